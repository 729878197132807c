import { LayoutClasses } from "../../../../../platform/framework/index";
import { EQUIP_VIEW_MEMBERS, equipViewLayout } from "../../../ui/equipform/EquipFormLayouts";
import { THUNDER_LOOK, THUNDER_SLOTS } from "../ThunderEquipLook";

export const ThunderEquipViewUI = LayoutClasses.define(
  "thunderequipui",
  "ThunderEquipView",
  equipViewLayout(THUNDER_LOOK, THUNDER_SLOTS.length),
  EQUIP_VIEW_MEMBERS,
);
