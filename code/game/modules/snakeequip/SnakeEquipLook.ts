import { ItemConst } from "../../registries/ItemConst";
import { ItemPosition as P } from "../../registries/ItemPosition";
import type { EquipFormLook } from "../../ui/equipform/EquipFormLayouts";

/** Five sets of six (758-787), three rare slots (788-790) and the special slot (791). */
export const SNAKE_SLOTS: readonly number[] = Object.freeze(
  Array.from(
    { length: P.ITEMPOSITION_SNAKE_END - P.ITEMPOSITION_SNAKE_BEGIN + 1 },
    (_, i) => P.ITEMPOSITION_SNAKE_BEGIN + i,
  ),
);

/** The set (1 to 5) a slot belongs to; 0 for the rare and special slots. */
export function snakeSetOf(pos: number): number {
  const i = pos - P.ITEMPOSITION_SNAKE_BEGIN;
  const sets = 5;
  return i >= 0 && i < sets * ItemConst.SNAKE_EQUIP ? Math.floor(i / ItemConst.SNAKE_EQUIP) + 1 : 0;
}

/** The slots the main page shows for a set: its six pieces, then the rare and special slots. */
export function snakePageSlots(set: number): number[] {
  const first = P.ITEMPOSITION_SNAKE_BEGIN + (set - 1) * ItemConst.SNAKE_EQUIP;
  const own = Array.from({ length: ItemConst.SNAKE_EQUIP }, (_, i) => first + i);
  return [
    ...own,
    P.ITEMPOSITION_SNAKE_RARE1,
    P.ITEMPOSITION_SNAKE_RARE2,
    P.ITEMPOSITION_SNAKE_RARE3,
    P.ITEMPOSITION_SNAKE_SPE,
  ];
}

export const SNAKE_LOOK: EquipFormLook = {
  main: {
    bg: "unpack/img_snzb_bg1.jpg",
    figure: "unpack/img_snzb_zb.png",
    levelButton: "icesnowequip/img_jmaj_zbsj2.png",
    starButton: "snakeequip/img_jmaj_zbdx.png",
  },
  level: { bg: "unpack/img_snzb_bg6.jpg", button: "Повышение", max: "common/zuoqi_text_ymj.png" },
  star: { bg: "unpack/img_snzb_bg7.jpg", button: "★ усиление", max: "common/img_ggmz_ymx.png" },
  columns: 5,
};
