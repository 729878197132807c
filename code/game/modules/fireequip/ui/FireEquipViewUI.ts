import { LayoutClasses } from "../../../../../platform/framework/index";
import { EQUIP_VIEW_MEMBERS, equipViewLayout } from "../../../ui/equipform/EquipFormLayouts";
import { FIRE_LOOK, FIRE_SLOTS } from "../FireEquipLook";

export const FireEquipViewUI = LayoutClasses.define(
  "firequipui",
  "FireEquipView",
  equipViewLayout(FIRE_LOOK, FIRE_SLOTS.length),
  EQUIP_VIEW_MEMBERS,
);
