import { LayoutClasses } from "../../../../../platform/framework/index";
import { HintRenderUI } from "./HintRenderUI";

/** Layout of a single hint button, from its scene file `modules/mainscreen/HintView`. */
export const HintViewUI = LayoutClasses.define("mainscreen", "HintView", "ViewBase", {
  __hint: HintRenderUI,
});
