/*
 * Builds the main thunder page from the shared form builder and the thunder look.
 */
import { equipViewLayout } from "../../../ui/equipform/EquipFormLayouts";
import { ui } from "../../../ui/layout/ui";
import { THUNDER_LOOK, THUNDER_SLOTS } from "../ThunderEquipLook";

export const ThunderEquipViewUI = ui.define(
  "thunderequipui",
  "ThunderEquipView",
  equipViewLayout(THUNDER_LOOK, THUNDER_SLOTS.length),
);
