import { remindFallLayout } from "../../../ui/equipform/RemindFallView";
import { ui } from "../../../ui/layout/ui";

/** The mini-beast knock-off reminder: the piece, what its loss means, and when it can go on again. */
export const MiniYishouRemindEquipFallViewUI = ui.define(
  "miniyishouequipui",
  "MiniYishouRemindEquipFallView",
  remindFallLayout("MiniYishouRemindEquipFallView"),
);
