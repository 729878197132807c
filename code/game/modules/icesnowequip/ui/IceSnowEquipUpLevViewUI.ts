/*
 * Defines the level page's layout from the shared form, using the look's level part and the slot
 * count.
 */
import { equipUpLevLayout } from "../../../ui/equipform/EquipFormLayouts";
import { ui } from "../../../ui/layout/ui";
import { ICESNOW_LOOK, ICESNOW_SLOTS } from "../IceSnowEquipLook";

export const IceSnowEquipUpLevViewUI = ui.define(
  "icesnowequipui",
  "IceSnowEquipUpLevView",
  equipUpLevLayout(ICESNOW_LOOK.level!, ICESNOW_SLOTS.length),
);
