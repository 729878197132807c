import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the list of the hero's statuses. */
export const BuffListDialogUI = LayoutClasses.define("buff", "BuffListDialog", "DialogBase");
