import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of a target row, from its scene file `modules/mainscreen/MainTargetRender`. */
export const MainTargetRenderUI = LayoutClasses.define("mainscreen", "MainTargetRender", "RenderBase");
