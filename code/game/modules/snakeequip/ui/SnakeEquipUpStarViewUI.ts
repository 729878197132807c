/*
 * Defines the star page's layout from the `star` part of the snake look.
 */
import { equipUpStarLayout } from "../../../ui/equipform/EquipFormLayouts";
import { ui } from "../../../ui/layout/ui";
import { SNAKE_LOOK } from "../SnakeEquipLook";

export const SnakeEquipUpStarViewUI = ui.define(
  "snakeequipui",
  "SnakeEquipUpStarView",
  equipUpStarLayout(SNAKE_LOOK.star!, 10),
);
