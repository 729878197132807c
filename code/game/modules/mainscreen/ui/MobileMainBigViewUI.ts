import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Layout of the expanded chat panel, from its scene file `modules/mobilemain/MobileMainBigView`. */
export const MobileMainBigViewUI = LayoutClasses.define("mobilemain", "MobileMainBigView", "ViewBase");
