/*
 * Defines the star page's layout from the shared form, using the look's star part and the slot
 * count.
 */
import { equipUpStarLayout } from "../../../ui/equipform/EquipFormLayouts";
import { ui } from "../../../ui/layout/ui";
import { ICESNOW_LOOK, ICESNOW_SLOTS } from "../IceSnowEquipLook";

export const IceSnowEquipUpStarViewUI = ui.define(
  "icesnowequipui",
  "IceSnowEquipUpStarView",
  equipUpStarLayout(ICESNOW_LOOK.star!, ICESNOW_SLOTS.length),
);
