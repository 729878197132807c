import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of one status of the list. */
export const BuffListRenderUI = LayoutClasses.define("buff", "BuffListRender", "RenderBase");
