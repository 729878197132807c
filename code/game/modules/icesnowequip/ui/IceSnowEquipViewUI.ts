import { LayoutClasses } from "../../../../../platform/framework/index";
import { EQUIP_VIEW_MEMBERS, equipViewLayout } from "../../../ui/equipform/EquipFormLayouts";
import { ICESNOW_LOOK, ICESNOW_SLOTS } from "../IceSnowEquipLook";

export const IceSnowEquipViewUI = LayoutClasses.define(
  "icesnowequipui",
  "IceSnowEquipView",
  equipViewLayout(ICESNOW_LOOK, ICESNOW_SLOTS.length),
  EQUIP_VIEW_MEMBERS,
);
