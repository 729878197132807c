import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the daily level cap tip, from its scene file `modules/mainscreen/MaxLevelTipsView`. */
export const MaxLevelTipsViewUI = LayoutClasses.define("mainscreen", "MaxLevelTipsView", "ViewBase");
