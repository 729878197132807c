import { LayoutClasses } from "../../../../../platform/framework/index";
import { REMIND_FALL_MEMBERS, remindFallLayout } from "../../../ui/equipform/RemindFallView";

/** The knock-off reminder: the piece, what its loss means, and when it can go on again. */
export const WuKuRemindEquipFallViewUI = LayoutClasses.define(
  "wukusystemui",
  "WuKuRemindEquipFallView",
  remindFallLayout("WuKuRemindEquipFallView"),
  REMIND_FALL_MEMBERS,
);
