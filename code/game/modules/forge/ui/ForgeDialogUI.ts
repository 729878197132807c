import { LayoutClasses } from "../../../../../platform/framework/index";

/** The forge window: frame, title, close, its tabs and the box the selected tab's page stands in. */
export const ForgeDialogUI = LayoutClasses.define("forge", "ForgeDialog", "DialogBase");
