import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** After a big breakthrough: the new realm's heading, the new level cap, the count-down and "OK". */
export const RealmBigBreakDialogUI = LayoutClasses.define("realm", "RealmBigBreakDialog", "DialogBase");
