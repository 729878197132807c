import { ItemPosition, inRange, type PositionRange } from "../../registries/ItemPosition";

const P = ItemPosition;
const r = (begin: number, end: number): PositionRange => Object.freeze({ begin, end });

/**
 * Equipment families by the `equipposition` range of their slots. Every family test of `Item`
 * and every check that asks "which family" reads this one table.
 */
export const ITEM_FAMILY_RANGES = Object.freeze({
  player: r(P.ITEMPOSITION_WRISTBANDS, P.ITEMPOSITION_CLOTH),
  waiGuanUpStep: r(P.ITEMPOSITION_RIDEQUIPB, P.ITEMPOSITION_FASHIONEQUIPE),
  waiGuanUpLevel: r(P.WAIGUANEQUIP_ONE_B, P.WAIGUANEQUIP_FOUR_E),
  holyBeast: r(P.ITEMPOSITION_GODBEASTSTAMPEQUIPB, P.ITEMPOSITION_GODBEASTSTAMPEQUIPE),
  overlord: r(P.ITEMPOSITION_LORDEQUIPB, P.ITEMPOSITION_LORDEQUIPE),
  fabao: r(P.ITEMPOSITION_FABAOEQUIP_START, P.ITEMPOSITION_FABAOEQUIP_END),
  godWeaponSpe: r(P.ITEMPOSITION_GODWEAPONEQUIP_START, P.ITEMPOSITION_GODWEAPONEQUIP_END),
  lingShou: r(P.ITEMPOSITION_LINGSHOUEQUIPB, P.ITEMPOSITION_LINGSHOUEQUIPE),
  fengShen: r(P.ITEMPOSITION_FENGSHENEQUIP_BEGIN, P.ITEMPOSITION_FENGSHENEQUIP_END),
  miniYishou: r(P.ITEMPOSITION_MINIYISHOU_BEGIN, P.ITEMPOSITION_MINIYISHOU_END),
  miniYiShouSpe: r(P.ITEMPOSITION_MINIYISHOU2_SPE1, P.ITEMPOSITION_MINIYISHOU_END),
  puti: r(P.ITEMPOSITION_PUTI_BEGIN, P.ITEMPOSITION_PUTI_END),
  wuKu: r(P.ITEMPOSITION_WUKUSYSTEM_START, P.ITEMPOSITION_WUKUSYSTEM_END),
  thunder: r(P.ITEMPOSITION_THUNDER_BEGIN, P.ITEMPOSITION_THUNDER_END),
});

export type ItemFamily = keyof typeof ITEM_FAMILY_RANGES;

/** Whether an equipment position belongs to a family. */
export function inFamily(family: ItemFamily, equipposition: number): boolean {
  const range = ITEM_FAMILY_RANGES[family];
  return equipposition > 0 && inRange(equipposition, range.begin, range.end);
}

/**
 * Item sorts (`itemtype.sort`) as the bag reads them: the category tab an item falls under and
 * the experience elixirs, which the containers do not count.
 */
export const ItemSort = Object.freeze({
  EQUIP: 1,
  USABLE: 2,
  MATERIAL: 3,
  SHARD: 4,
  OTHER: 5,
  EXP_MEDECINE: 6,
});

/** Whether a position is an equipment slot (not a bag, store, guild place or storage). */
export function isEquipPosition(position: number): boolean {
  if (inRange(position, P.ITEMPOSITION_GODARMS_BEGIN, P.ITEMPOSITION_USER_LIMIT - 1)) return true;
  return position >= P.ITEMPOSITION_RIDEQUIPB && position !== P.ITEMPOSITION_NONE;
}
