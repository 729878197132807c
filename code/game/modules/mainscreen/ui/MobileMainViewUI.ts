import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Layout of the bottom bar, from its scene file `modules/mobilemain/MobileMainView`. */
export const MobileMainViewUI = LayoutClasses.define("mobilemain", "MobileMainView", "ViewBase");
