import { Button, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import {
  EQUIP_VIEW_MEMBERS,
  equipViewLayout,
  pageButton,
  pageLabel,
} from "../../../ui/equipform/EquipFormLayouts";
import { MINIYISHOU_LOOK, PAGE_SLOTS } from "../MiniYishouEquipLook";

/** The main page with its page arrows and page label. */
export const MiniYishouEquipViewUI = LayoutClasses.define(
  "miniyishouequipui",
  "MiniYishouEquipView",
  equipViewLayout(MINIYISHOU_LOOK, PAGE_SLOTS, [
    pageButton("__btnPrev", 20, 120, 50, "miniyishou/btn_hmys_jt1.png", "<"),
    pageButton("__btnNext", 400, 120, 50, "miniyishou/btn_hmys_jt2.png", ">"),
    pageLabel("__labPage", 80, 130, 310, { align: "center" }),
  ]),
  { ...EQUIP_VIEW_MEMBERS, __btnPrev: Button, __btnNext: Button, __labPage: Label },
);
