import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Controls of the purchase confirmation, by member name. */
/** Layout of the purchase confirmation (`CommonBuyDialog`). */
export const CommonBuyDialogUI = LayoutClasses.define("common", "CommonBuyDialog", "DialogBase");
