import { ItemPosition as P } from "../../registries/ItemPosition";
import type { EquipFormLook } from "../../ui/equipform/EquipFormLayouts";

/** The seven ring slots, one per ring, in position order. */
export const RING_SLOTS: readonly number[] = Object.freeze(
  Array.from(
    { length: P.ITEMPOSITION_RINGWRAITHSEQUIP_END - P.ITEMPOSITION_RINGWRAITHSEQUIP_BEGIN + 1 },
    (_, i) => P.ITEMPOSITION_RINGWRAITHSEQUIP_BEGIN + i,
  ),
);

/**
 * The pages' art: the fusion page is the form's level page, the activation page its star kind
 * counted 0 (not active) or 1 (active), on the level page's layout.
 */
export const RING_LOOK: EquipFormLook = {
  main: {
    bg: "unpack/img_zssj_bg1.jpg",
    figure: "ringwraiths/img_zssj_ydk1.png",
    stand: "ringwraiths/img_zssj_lj.png",
    levelButton: "common/btn_ggqp_hs.png",
    starButton: "common/btn_ggqp_hs.png",
  },
  level: {
    bg: "unpack/img_zssj_bg2.png",
    frame: "ringwraiths/img_zssj_ydk2.png",
    button: "Слияние",
    max: "common/img_ggmz_ymj.png",
  },
  columns: 4,
};

/** The activation page's art: the same frame, its own button and the activated caption. */
export const RING_ACTIVE_LOOK: NonNullable<EquipFormLook["level"]> = {
  bg: "unpack/img_zssj_bg2.png",
  frame: "ringwraiths/img_zssj_ydk2.png",
  button: "Активировать",
  max: "common/img_ggmz_yjh.png",
};
