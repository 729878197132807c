import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of seven action buttons and the boss-ownership label, from its scene file `modules/mainscreen/MainStatusButtonView`. */
export const MainStatusButtonViewUI = LayoutClasses.define("mainscreen", "MainStatusButtonView", "ViewBase");
