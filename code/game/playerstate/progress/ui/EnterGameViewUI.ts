import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the enter-game view, from its scene file `modules/progress/EnterGameView`. */
export const EnterGameViewUI = LayoutClasses.define("progress", "EnterGameView", "ViewBase");
