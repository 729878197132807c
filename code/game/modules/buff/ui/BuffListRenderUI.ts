import { LayoutClasses } from "../../../registries/LayoutClasses";

/** Layout of one status of the list. */
export const BuffListRenderUI = LayoutClasses.define("buff", "BuffListRender", "RenderBase");
