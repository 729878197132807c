import { LayoutClasses } from "../../../../../platform/framework/index";
import "./ItemIconRender";
import "./ItemIconRenderUI";

/** A second layout of the item icon, from its scene (its class is the icon's: `ItemIconRender`). */
export const ItemIconRender1UI = LayoutClasses.define("item", "ItemIconRender1", "RenderBase");

/** The item tip's own frame: the stretchable background, the item's icon cell and its name. */
export const ItemTipsUI = LayoutClasses.define("item", "ItemTips", "TipsBase");
