import { Button } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { EQUIP_VIEW_MEMBERS, equipViewLayout, pageButton } from "../../../ui/equipform/EquipFormLayouts";
import { PUTI_LOOK, PUTI_SLOTS } from "../PutiEquipLook";

/** The main page with the awakening button beside the form's. */
export const PutiEquipViewUI = LayoutClasses.define(
  "putiequip",
  "PutiEquipView",
  equipViewLayout(PUTI_LOOK, PUTI_SLOTS.length, [
    pageButton("__btnAwake", 576, 330, 110, "putiequip/btn_js_ptkg.png", "Пробуждение"),
  ]),
  { ...EQUIP_VIEW_MEMBERS, __btnAwake: Button },
);
