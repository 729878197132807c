import { LayoutClasses } from "../../../../../platform/framework/index";

/** The composition window: five tab buttons and the box of the selected tab's page. */
export const ComposeDialogUI = LayoutClasses.define("compose", "ComposeDialog", "DialogBase");
