import { LayoutClasses } from "../../../../../platform/framework/index";
import { EQUIP_UPLEV_MEMBERS, equipUpLevLayout } from "../../../ui/equipform/EquipFormLayouts";
import { SNAKE_LOOK } from "../SnakeEquipLook";

export const SnakeEquipUpLevViewUI = LayoutClasses.define(
  "snakeequipui",
  "SnakeEquipUpLevView",
  equipUpLevLayout(SNAKE_LOOK.level!, 10),
  EQUIP_UPLEV_MEMBERS,
);
