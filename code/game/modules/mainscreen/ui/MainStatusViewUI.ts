import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of status panel: life, realm ring, experience, chat button, from its scene file `modules/mainscreen/MainStatusView`. */
export const MainStatusViewUI = LayoutClasses.define("mainscreen", "MainStatusView", "ViewBase");
