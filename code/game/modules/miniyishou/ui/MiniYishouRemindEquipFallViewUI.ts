import { LayoutClasses } from "../../../../../platform/framework/index";
import { REMIND_FALL_MEMBERS, remindFallLayout } from "../../../ui/equipform/RemindFallView";

/** The mini-beast knock-off reminder: the piece, what its loss means, and when it can go on again. */
export const MiniYishouRemindEquipFallViewUI = LayoutClasses.define(
  "miniyishouequipui",
  "MiniYishouRemindEquipFallView",
  remindFallLayout("MiniYishouRemindEquipFallView"),
  REMIND_FALL_MEMBERS,
);
