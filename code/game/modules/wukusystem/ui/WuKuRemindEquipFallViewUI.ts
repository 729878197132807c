import { remindFallLayout } from "../../../ui/equipform/RemindFallView";
import { ui } from "../../../ui/layout/ui";

/** The knock-off reminder: the piece, what its loss means, and when it can go on again. */
export const WuKuRemindEquipFallViewUI = ui.define(
  "wukusystemui",
  "WuKuRemindEquipFallView",
  remindFallLayout("WuKuRemindEquipFallView"),
);
