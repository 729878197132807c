import { LayoutClasses } from "../../../../../platform/framework/index";

/** The resolve window: its tabs and the box of the selected tab's page. */
export const ResolveEquipDialogUI = LayoutClasses.define("resolveequip", "ResolveEquipDialog", "DialogBase");
