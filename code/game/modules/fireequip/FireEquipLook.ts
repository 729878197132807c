/*
 * Builds the fire slots from the two ends of their position range and holds the pictures and
 * captions of the form's pages. Both ends count as slots, hence the + 1 in the length.
 */
import { ItemPosition as P } from "../../registries/ItemPosition";
import type { EquipFormLook } from "../../ui/equipform/EquipFormLayouts";

/** The eight fire slots. */
export const FIRE_SLOTS: readonly number[] = Object.freeze(
  Array.from(
    { length: P.ITEMPOSITION_FIREE_END - P.ITEMPOSITION_FIRE_BEGIN + 1 },
    (_, i) => P.ITEMPOSITION_FIRE_BEGIN + i,
  ),
);

export const FIRE_LOOK: EquipFormLook = {
  main: {
    bg: "unpack/img_lhzb_bg1.png",
    figure: "unpack/img_lhzb_rw.png",
    stand: "unpack/img_lhzb_zbd.png",
    levelButton: "icesnowequip/img_jmaj_zbsj2.png",
  },
  level: { bg: "unpack/img_lhzb_bg2.png", button: "Повышение", max: "common/zuoqi_text_ymj.png" },
  columns: 4,
};
