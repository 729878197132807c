import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of three image buttons and a red dot, from its scene file `modules/mainscreen/MobileSwitchView`. */
export const MobileSwitchViewUI = LayoutClasses.define("mainscreen", "MobileSwitchView", "ViewBase");
