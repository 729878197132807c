/*
 * Defines the main page's layout from the whole fire look, sized by slot count.
 */
import { equipViewLayout } from "../../../ui/equipform/EquipFormLayouts";
import { ui } from "../../../ui/layout/ui";
import { FIRE_LOOK, FIRE_SLOTS } from "../FireEquipLook";

export const FireEquipViewUI = ui.define(
  "firequipui",
  "FireEquipView",
  equipViewLayout(FIRE_LOOK, FIRE_SLOTS.length),
);
