import { ItemConst } from "../../../registries/ItemConst";
import { ItemPosition, inRange } from "../../../registries/ItemPosition";
import type { Item } from "../Item";
import { inFamily, ItemSort, type ItemFamily } from "../ItemFamily";
import { SPECIALITEM } from "../SPECIALITEM";
import { PART_LISTS, type PartListName } from "./PartLists";
import { TipProviders } from "./TipProviders";
import { TipSections } from "../../../ui/TipSections";

const C = ItemConst;
const P = ItemPosition;

/** Item-type id ranges with their own list, tested first (both ends included). */
const BY_TYPE_ID: readonly (readonly [number, number, PartListName])[] = [
  [C.CHUANSHIFABAOCLIPSTART, C.CHUANSHIFABAOCLIPEND, "CSFABAOCLIP_PART_TYPE"],
  [C.EQUIPACTIVATION_START, C.EQUIPACTIVATION_END, "GODEQUIPACTIVATION"],
  [C.PUTIEQUIPACTIVATION_START, C.PUTIEQUIPACTIVATION_END, "BODHIEQUIPACTIVATION"],
  [C.REALMEQUIPACTIVATION_START, C.REALMEQUIPACTIVATION_END, "REALMEQUIPACTIVATION"],
  [C.PUTITREE_ITEM1, C.PUTITREE_ITEM6, "SPECIALITEM_PUTITREE_PART_TYPE"],
  [C.JINSHENPELLET_START, C.JINSHENPELLET_END, "JINSHEN_PELLET_ITEM_PART_TYPE"],
  [C.MINIYISHOUPELLET_START, C.MINIYISHOUPELLET_END, "MINIYISHOU_PELLET_ITEM_PART_TYPE"],
  [C.SNAKEEQUIPPEPILL, C.SNAKEEQUIPPEPILL, "SNAKE_PELLET_ITEM_PART_TYPE"],
  [C.FABAO_PELLET, C.FABAO_PELLET, "FABAO_PELLET_ITEM_PART_TYPE"],
  [C.BLOODYS_START, C.BLOODYS_END, "BLOODYS_PART_TYPE"],
  [C.WUKUSPE_START, C.WUKUSPE_END, "WUKUSPE_ITEM_PART_TYPE"],
  // The appearance pellets of the four appearance kinds share one range.
  [SPECIALITEM.WAIGUANUPPELLETSTART, SPECIALITEM.WAIGUANUPPELLETEND, "WAIGUAN_COM_PELLET_ITEM_PART_TYPE"],
];

/**
 * Slot ranges of the growth systems' equipment that the item family table does not name. The
 * primal-spirit slot that ends each group of ten (531, 541 … 581) is the special one.
 */
const BY_SLOT: readonly (readonly [
  number,
  number,
  PartListName | ((pos: number, item: Item) => PartListName),
])[] = [
  [P.ITEMPOSITION_PRIMITIVEEQUIPB, P.ITEMPOSITION_PRIMITIVEEQUIPE, "HONGHUANG_PART_TYPE"],
  [P.ITEMPOSITION_RARETREASUREEQUIPB, P.ITEMPOSITION_RARETREASUREEQUIPE, "MIBAOBAODUNEQUIP_PART_TYPE"],
  // A zodiac piece that has been blessed shows its blessing and the blessed suit skill.
  [
    P.ITEMPOSITION_ZODIACEQUIP_TIGER_START,
    P.ITEMPOSITION_ZODIACEQUIP_END,
    (_p, item) => (item.bless > 0 ? "ZODIAC_BLESS_ITEM_PART_TYPE" : "ZODIAC_NORMAL_ITEM_PART_TYPE"),
  ],
  [P.ITEMPOSITION_TOUXIANEQUIP_START, P.ITEMPOSITION_TOUXIANEQUIP_END, "TOUXIANEQUIP_PART_TYPE"],
  [
    P.ITEMPOSITION_YUANSHENEQUIP_BEGIN,
    P.ITEMPOSITION_YUANSHENEQUIP_END,
    (pos) => (pos % 10 === 1 ? "YUANSHENSPE_PART_TYPE" : "YUANSHENEQUIP_PART_TYPE"),
  ],
  [P.ITEMPOSITION_RINGWRAITHSEQUIP_BEGIN, P.ITEMPOSITION_RINGWRAITHSEQUIP_END, "RINGWRAITHS_PART_TYPE"],
  [P.ITEMPOSITION_ICEANDSNOWEQUIPB, P.ITEMPOSITION_ICEANDSNOWEQUIPE, "ICESNOWEQUIP_PART_TYPE"],
  [P.ITEMPOSITION_SHANHAI_ONEB, P.ITEMPOSITION_SHANHAI_GOD_FOURE, "SHANHAIEQUIP_PART_TYPE"],
  [P.ITEMPOSITION_SNAKE_BEGIN, P.ITEMPOSITION_SNAKE_END, "SNAKEEQUIP_PART_TYPE"],
];

/**
 * Equipment families by slot range (the one table of ItemFamily), then the realm slots. The special
 * small beasts are tested before the small beasts they lie inside.
 */
const BY_FAMILY: readonly (readonly [ItemFamily, PartListName])[] = [
  ["puti", "PUTIEQUIP_PART_TYPE"],
  ["wuKu", "WUKUEQUIP_PART_TYPE"],
  ["overlord", "OVERLORD_PART_TYPE"],
  ["holyBeast", "HOLYBEASTEQUIP_PART_TYPE"],
  ["fengShen", "FENGSHENFENGSHENEQUIP_PART_TYPE"],
  ["miniYiShouSpe", "MINIYISHOUSPEEQUIP_PART_TYPE"],
  ["godWeaponSpe", "GODWEAPONEQUIP_PART_TYPE"],
];

/**
 * The family → part-list mapping, the one place that decides which sections an item's tip
 * shows: the list the owning system names (its `ItemTipsFamily` provider), then special item-type ids first (fragments, awakening items, pellets, Bodhi-tree items,
 * blood beasts, special arsenal items, appearance pellets), then the equipment family of the
 * slot, then realm slots, the other growth systems' slots and the divine-artefact store; any
 * other equipment (the main body's twelve slots among them) gets `EQUIP_PART_TYPE`, and
 * everything else the ordinary item list.
 */
export function partListNameOf(item: Item): PartListName {
  // A system that owns the item may name its list; a name that is no list is not taken.
  let named: unknown = TipProviders.read("ItemTipsFamily", item)?.list;
  if (typeof named !== "string") named = TipSections.familyOf(item);
  if (typeof named === "string" && Object.prototype.hasOwnProperty.call(PART_LISTS, named))
    return named as PartListName;
  const id = item.itemTypeId;
  for (const [b, e, list] of BY_TYPE_ID) if (inRange(id, b, e)) return list;
  const pos = item.equipposition;
  if (pos > 0) {
    for (const [family, list] of BY_FAMILY) if (inFamily(family, pos)) return list;
    if (inRange(pos, P.ITEMPOSITION_REALMEQUIPB1, P.ITEMPOSITION_REALMEQUIPE4)) return "REALMEQUIP_PART_TYPE";
    for (const [b, e, list] of BY_SLOT)
      if (inRange(pos, b, e)) return typeof list === "function" ? list(pos, item) : list;
    // Divine-artefact pieces: worn on their twelve slots, in the bag or in their own store.
    if (inRange(pos, P.ITEMPOSITION_GODREVELATIONEOUIPB, P.ITEMPOSITION_GODREVELATIONEOUIPE))
      return "SHENQIEQUIP_PART_TYPE";
  }
  if (item.position === P.ITEMPOSITION_SHENQIPACK) return "SHENQIEQUIP_PART_TYPE";
  if (pos > 0 || item.sort === ItemSort.EQUIP) return "EQUIP_PART_TYPE";
  return "ITEM_PART_TYPE";
}

export function partListOf(item: Item): readonly string[] {
  return PART_LISTS[partListNameOf(item)];
}
