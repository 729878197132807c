import { equipViewLayout, pageButton, pageLabel } from "../../../ui/equipform/EquipFormLayouts";
import { ui } from "../../../ui/layout/ui";
import { MINIYISHOU_LOOK, PAGE_SLOTS } from "../MiniYishouEquipLook";

/** The main page with its page arrows and page label. */
export const MiniYishouEquipViewUI = ui.define(
  "miniyishouequipui",
  "MiniYishouEquipView",
  equipViewLayout(MINIYISHOU_LOOK, PAGE_SLOTS, {
    __btnPrev: pageButton(20, 120, 50, "miniyishou/btn_hmys_jt1.png", "<"),
    __btnNext: pageButton(400, 120, 50, "miniyishou/btn_hmys_jt2.png", ">"),
    __labPage: pageLabel(80, 130, 310, { align: "center" }),
  }),
);
