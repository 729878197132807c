import { LayoutClasses } from "../../../../../platform/framework/index";
import "./ItemIconRender";

/** Gift pack: choose a reward. */
export const AutoLiBaoSelectDialogUI = LayoutClasses.define("item", "AutoLiBaoSelectDialog", "DialogBase");

/** One choice: the reward's icon, its tick box (frame 1 ticked) and its count. */
export const AutoLiBaoSelectRenderUI = LayoutClasses.define("item", "AutoLiBaoSelectRender", "RenderBase");

/** Gift pack: what it may give. */
export const AutoLiBaoShowDialogUI = LayoutClasses.define("item", "AutoLiBaoShowDialog", "DialogBase");

/** An item icon with its name below. */
export const ItemIconNameRenderUI = LayoutClasses.define("item", "ItemIconNameRender", "RenderBase");
