import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of target choice dialog, from its scene file `modules/mainscreen/MainTargetDialog`. */
export const MainTargetDialogUI = LayoutClasses.define("mainscreen", "MainTargetDialog", "DialogBase");
