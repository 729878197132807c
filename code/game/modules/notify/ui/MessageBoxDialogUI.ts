import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Controls of the message box, by member name. */
/** Layout of the message box (`MessageBoxDialog`). */
export const MessageBoxDialogUI = LayoutClasses.define("notify", "MessageBoxDialog", "DialogBase");
