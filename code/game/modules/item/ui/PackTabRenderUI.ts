import { LayoutClasses } from "../../../../../platform/framework/index";

/** A category tab of the bag: a button with a label, a red dot and a text. */
export const PackTabRenderUI = LayoutClasses.define("pack", "PackTabRender", "RenderBase");
