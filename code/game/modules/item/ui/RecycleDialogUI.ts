import { LayoutClasses } from "../../../../../platform/framework/index";
import "./ItemIconRender";

/** The recycle dialog: the count, six quality tabs, three family boxes, the grid, auto and confirm. */
export const RecycleDialogUI = LayoutClasses.define("recycle", "RecycleDialog", "DialogBase");

/** One item to recycle, with its tick. */
export const ItemRecycleRenderUI = LayoutClasses.define("recycle", "ItemRecycleRender", "RenderBase");
