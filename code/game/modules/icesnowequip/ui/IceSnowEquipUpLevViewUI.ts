import { LayoutClasses } from "../../../../../platform/framework/index";
import { EQUIP_UPLEV_MEMBERS, equipUpLevLayout } from "../../../ui/equipform/EquipFormLayouts";
import { ICESNOW_LOOK, ICESNOW_SLOTS } from "../IceSnowEquipLook";

export const IceSnowEquipUpLevViewUI = LayoutClasses.define(
  "icesnowequipui",
  "IceSnowEquipUpLevView",
  equipUpLevLayout(ICESNOW_LOOK.level!, ICESNOW_SLOTS.length),
  EQUIP_UPLEV_MEMBERS,
);
