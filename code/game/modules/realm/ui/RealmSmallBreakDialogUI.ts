import "../../../ui/HTMLDivCustom";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** After a small breakthrough: the realm pictures before and after, the count-down and "OK". */
export const RealmSmallBreakDialogUI = LayoutClasses.define("realm", "RealmSmallBreakDialog", "DialogBase");
