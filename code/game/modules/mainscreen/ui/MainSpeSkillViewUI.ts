import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of special-skill button, from its scene file `modules/mainscreen/MainSpeSkillView`. */
export const MainSpeSkillViewUI = LayoutClasses.define("mainscreen", "MainSpeSkillView", "ViewBase");
