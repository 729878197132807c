import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of a frame with four image buttons, from its scene file `modules/mobilemain/MobileTaskView`. */
export const MobileTaskViewUI = LayoutClasses.define("mobilemain", "MobileTaskView", "Scene");
