import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the artefact-upgrade tip bubble, from its scene file `modules/mainscreen/DemonSoulUpTipsView`. */
export const DemonSoulUpTipsViewUI = LayoutClasses.define("mainscreen", "DemonSoulUpTipsView", "ViewBase");
