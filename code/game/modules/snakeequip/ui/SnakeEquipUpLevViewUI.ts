/*
 * Defines the level-up page's layout from the `level` part of the snake look.
 */
import { equipUpLevLayout } from "../../../ui/equipform/EquipFormLayouts";
import { ui } from "../../../ui/layout/ui";
import { SNAKE_LOOK } from "../SnakeEquipLook";

export const SnakeEquipUpLevViewUI = ui.define(
  "snakeequipui",
  "SnakeEquipUpLevView",
  equipUpLevLayout(SNAKE_LOOK.level!, 10),
);
