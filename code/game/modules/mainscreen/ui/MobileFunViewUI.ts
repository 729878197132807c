import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of function menu, from its scene file `modules/mobilemain/MobileFunView`. */
export const MobileFunViewUI = LayoutClasses.define("mobilemain", "MobileFunView", "Scene");
