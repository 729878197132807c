/*
 * Defines the star-up page's layout from the form's shared level layout, with the bodhi look and
 * slot count.
 */
import { equipUpLevLayout } from "../../../ui/equipform/EquipFormLayouts";
import { ui } from "../../../ui/layout/ui";
import { PUTI_LOOK, PUTI_SLOTS } from "../PutiEquipLook";

export const PutiEquipUpLevViewUI = ui.define(
  "putiequip",
  "PutiEquipUpLevView",
  equipUpLevLayout(PUTI_LOOK.level!, PUTI_SLOTS.length),
);
