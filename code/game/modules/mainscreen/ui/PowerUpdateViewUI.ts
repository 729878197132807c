import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of fight-power change popup, from its scene file `modules/mainscreen/PowerUpdateView`. */
export const PowerUpdateViewUI = LayoutClasses.define("mainscreen", "PowerUpdateView", "ViewBase");
