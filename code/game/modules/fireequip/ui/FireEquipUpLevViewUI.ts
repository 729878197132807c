import { LayoutClasses } from "../../../../../platform/framework/index";
import { EQUIP_UPLEV_MEMBERS, equipUpLevLayout } from "../../../ui/equipform/EquipFormLayouts";
import { FIRE_LOOK, FIRE_SLOTS } from "../FireEquipLook";

export const FireEquipUpLevViewUI = LayoutClasses.define(
  "firequipui",
  "FireEquipUpLevView",
  equipUpLevLayout(FIRE_LOOK.level!, FIRE_SLOTS.length),
  EQUIP_UPLEV_MEMBERS,
);
