/*
 * Defines the main page's layout from the shared form, using the whole look and the slot count.
 */
import { equipViewLayout } from "../../../ui/equipform/EquipFormLayouts";
import { ui } from "../../../ui/layout/ui";
import { ICESNOW_LOOK, ICESNOW_SLOTS } from "../IceSnowEquipLook";

export const IceSnowEquipViewUI = ui.define(
  "icesnowequipui",
  "IceSnowEquipView",
  equipViewLayout(ICESNOW_LOOK, ICESNOW_SLOTS.length),
);
