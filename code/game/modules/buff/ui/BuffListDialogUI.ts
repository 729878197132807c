import { LayoutClasses } from "../../../registries/LayoutClasses";

/** Layout of the list of the hero's statuses. */
export const BuffListDialogUI = LayoutClasses.define("buff", "BuffListDialog", "DialogBase");
