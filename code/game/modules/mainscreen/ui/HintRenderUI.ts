import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of one hint button with its label and selection frame, from its scene file `modules/mainscreen/HintRender`. */
export const HintRenderUI = LayoutClasses.define("mainscreen", "HintRender", "RenderBase");
