import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of two image buttons, from its scene file `modules/mobilemain/MobileSpView`. */
export const MobileSpViewUI = LayoutClasses.define("mobilemain", "MobileSpView", "ViewBase");
