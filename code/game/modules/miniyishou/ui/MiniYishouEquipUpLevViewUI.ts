import { LayoutClasses } from "../../../../../platform/framework/index";
import { EQUIP_UPLEV_MEMBERS, equipUpLevLayout } from "../../../ui/equipform/EquipFormLayouts";
import { MINIYISHOU_LOOK, PAGE_SLOTS } from "../MiniYishouEquipLook";

export const MiniYishouEquipUpLevViewUI = LayoutClasses.define(
  "miniyishouequipui",
  "MiniYishouEquipUpLevView",
  equipUpLevLayout(MINIYISHOU_LOOK.level!, PAGE_SLOTS),
  EQUIP_UPLEV_MEMBERS,
);
