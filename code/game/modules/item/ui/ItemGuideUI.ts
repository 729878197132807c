import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";
import "./ItemIconRender";

/** The item guide: the item, its description and the ways to obtain it. */
export const ItemGuideDialogUI = LayoutClasses.define("itemguide", "ItemGuideDialog", "DialogBase");

/** Buying from the item guide: prices, the stepper, the buy button and the other ways. */
export const ItemGuideBuyDialogUI = LayoutClasses.define("itemguide", "ItemGuideBuyDialog", "DialogBase");

/** One way to obtain an item: a button that opens its function. */
export const ItemGuideRenderUI = LayoutClasses.define("itemguide", "ItemGuideRender", "RenderBase");
