/*
 * Builds the thunder level-up page from the shared form builder, sized by the thunder slot count.
 */
import { equipUpLevLayout } from "../../../ui/equipform/EquipFormLayouts";
import { ui } from "../../../ui/layout/ui";
import { THUNDER_LOOK, THUNDER_SLOTS } from "../ThunderEquipLook";

export const ThunderEquipUpLevViewUI = ui.define(
  "thunderequipui",
  "ThunderEquipUpLevView",
  equipUpLevLayout(THUNDER_LOOK.level!, THUNDER_SLOTS.length),
);
