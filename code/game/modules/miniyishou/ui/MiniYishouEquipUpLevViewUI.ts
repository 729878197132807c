/*
 * Builds the star-up page's layout from the shared level layout, the mini-beast look and its
 * slots.
 */
import { equipUpLevLayout } from "../../../ui/equipform/EquipFormLayouts";
import { ui } from "../../../ui/layout/ui";
import { MINIYISHOU_LOOK, PAGE_SLOTS } from "../MiniYishouEquipLook";

export const MiniYishouEquipUpLevViewUI = ui.define(
  "miniyishouequipui",
  "MiniYishouEquipUpLevView",
  equipUpLevLayout(MINIYISHOU_LOOK.level!, PAGE_SLOTS),
);
