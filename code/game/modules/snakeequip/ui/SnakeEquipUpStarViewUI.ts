import { LayoutClasses } from "../../../../../platform/framework/index";
import { EQUIP_UPSTAR_MEMBERS, equipUpStarLayout } from "../../../ui/equipform/EquipFormLayouts";
import { SNAKE_LOOK } from "../SnakeEquipLook";

export const SnakeEquipUpStarViewUI = LayoutClasses.define(
  "snakeequipui",
  "SnakeEquipUpStarView",
  equipUpStarLayout(SNAKE_LOOK.star!, 10),
  EQUIP_UPSTAR_MEMBERS,
);
