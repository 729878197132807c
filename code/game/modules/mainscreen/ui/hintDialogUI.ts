import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of hint dialog: a list of hint buttons and one more button, from its scene file `modules/mainscreen/hintDialog`. */
export const hintDialogUI = LayoutClasses.define("mainscreen", "hintDialog", "DialogBase");
