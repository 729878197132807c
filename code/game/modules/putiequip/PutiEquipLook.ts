/*
 * Gives the bodhi equipment its slot list and the form's pictures. Slot order matters:
 * `PutiEquipLogic` uses a slot's index here to read its open flag, so 662 reads flag 0.
 */
import { ItemPosition as P } from "../../registries/ItemPosition";
import type { EquipFormLook } from "../../ui/equipform/EquipFormLayouts";

/** The six bodhi slots, 662 to 667. */
export const PUTI_SLOTS: readonly number[] = Object.freeze(
  Array.from(
    { length: P.ITEMPOSITION_PUTI_END - P.ITEMPOSITION_PUTI_BEGIN + 1 },
    (_, i) => P.ITEMPOSITION_PUTI_BEGIN + i,
  ),
);

export const PUTI_LOOK: EquipFormLook = {
  main: { bg: "unpack/img_ptzb_bg1.png", levelButton: "putiequip/btn_js_sx2.png" },
  level: {
    bg: "unpack/img_ptsl_jxbg1.png",
    frame: "putiequip/img_ptsl_jxxz.png",
    button: "Повышение ★",
    max: "common/img_ggmz_ymx.png",
  },
};
