import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the full bag bubble, from its scene file `modules/mobilemain/MobilePackageTipView`. */
export const MobilePackageTipViewUI = LayoutClasses.define("mobilemain", "MobilePackageTipView", "ViewBase");
