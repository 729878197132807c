/*
 * Derives the frozen list of thunder positions from the registry's first and last values, both
 * included, and holds the pictures the two thunder layouts are built from.
 */
import { ItemPosition as P } from "../../registries/ItemPosition";
import type { EquipFormLook } from "../../ui/equipform/EquipFormLayouts";

/** The eight thunder slots. */
export const THUNDER_SLOTS: readonly number[] = Object.freeze(
  Array.from(
    { length: P.ITEMPOSITION_THUNDER_END - P.ITEMPOSITION_THUNDER_BEGIN + 1 },
    (_, i) => P.ITEMPOSITION_THUNDER_BEGIN + i,
  ),
);

/**
 * The level-up layout reads the level block with a non-null assertion, so it must stay filled in.
 */
export const THUNDER_LOOK: EquipFormLook = {
  main: {
    bg: "unpack/img_ldzb_bg1.jpg",
    stand: "thunderequip/img_ldzb_dk1.png",
    levelButton: "icesnowequip/img_jmaj_zbsj2.png",
  },
  level: { bg: "unpack/img_fszb_ld_bg1.jpg", button: "Повышение", max: "common/zuoqi_text_ymj.png" },
  columns: 4,
};
