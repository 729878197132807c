import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of list of skill cells, from its scene file `modules/mainscreen/MainSkillView`. */
export const MainSkillViewUI = LayoutClasses.define("mainscreen", "MainSkillView", "ViewBase");
