import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of list of hint buttons, from its scene file `modules/mobilemain/MobileHintDialog`. */
export const MobileHintDialogUI = LayoutClasses.define("mobilemain", "MobileHintDialog", "DialogBase");
