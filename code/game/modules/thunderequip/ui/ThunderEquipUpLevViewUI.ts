import { LayoutClasses } from "../../../../../platform/framework/index";
import { EQUIP_UPLEV_MEMBERS, equipUpLevLayout } from "../../../ui/equipform/EquipFormLayouts";
import { THUNDER_LOOK, THUNDER_SLOTS } from "../ThunderEquipLook";

export const ThunderEquipUpLevViewUI = LayoutClasses.define(
  "thunderequipui",
  "ThunderEquipUpLevView",
  equipUpLevLayout(THUNDER_LOOK.level!, THUNDER_SLOTS.length),
  EQUIP_UPLEV_MEMBERS,
);
