/*
 * Defines the level-up page's layout from the fire look's level part, sized by slot count.
 */
import { equipUpLevLayout } from "../../../ui/equipform/EquipFormLayouts";
import { ui } from "../../../ui/layout/ui";
import { FIRE_LOOK, FIRE_SLOTS } from "../FireEquipLook";

export const FireEquipUpLevViewUI = ui.define(
  "firequipui",
  "FireEquipUpLevView",
  equipUpLevLayout(FIRE_LOOK.level!, FIRE_SLOTS.length),
);
