import { LayoutClasses } from "../../../../../platform/framework/index";
import "./ItemIconRender";

/** The bulk-buy dialog: the item, its level, price, what is held, the stepper, the limit. */
export const PackageBuyDialogUI = LayoutClasses.define("pack", "PackageBuyDialog", "DialogBase");
