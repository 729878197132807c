/*
 * Supplies the slot numbers and pictures with which the shared equipment form becomes the
 * ice-and-snow one. The slot range includes both ends: 597 - 589 + 1 = 9, so `i` runs from 0 to 8.
 */
import { ItemPosition as P } from "../../registries/ItemPosition";
import type { EquipFormLook } from "../../ui/equipform/EquipFormLayouts";

/** The nine slots: six normal pieces (589-594), then the other three (595-597). */
export const ICESNOW_SLOTS: readonly number[] = Object.freeze(
  Array.from(
    { length: P.ITEMPOSITION_ICEANDSNOWEQUIPE - P.ITEMPOSITION_ICEANDSNOWEQUIPB + 1 },
    (_, i) => P.ITEMPOSITION_ICEANDSNOWEQUIPB + i,
  ),
);

/**
 * The main page's buttons are pictures, while the level and star pages take button texts.
 */
export const ICESNOW_LOOK: EquipFormLook = {
  main: {
    bg: "unpack/img_bxzb_bg1.jpg",
    figure: "unpack/img_bxzb_rw.png",
    stand: "unpack/img_bxzb_zbd.png",
    levelButton: "icesnowequip/img_jmaj_zbsj2.png",
    starButton: "icesnowequip/img_jmaj_zbqh.png",
  },
  level: {
    bg: "unpack/img_bxzb_bg2.jpg",
    frame: "icesnowequip/img_bxzb_tbk1.png",
    button: "Повышение",
    max: "common/zuoqi_text_ymj.png",
  },
  star: { bg: "unpack/img_bxzb_bg3.jpg", button: "Усиление", max: "common/img_ggqt1_ymj.png" },
};
