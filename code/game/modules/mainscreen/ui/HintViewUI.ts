import { LayoutClasses } from "../../../../../platform/framework/index";
import "./HintRenderUI";

/** Layout of a single hint button, from its scene file `modules/mainscreen/HintView`. */
export const HintViewUI = LayoutClasses.define("mainscreen", "HintView", "ViewBase");
