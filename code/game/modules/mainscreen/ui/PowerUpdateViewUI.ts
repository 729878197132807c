import { FontClip, Image } from "../../../../../platform/engine/index";
import { LayoutClasses, ViewBase } from "../../../../../platform/framework/index";

/** Layout of fight-power change popup, from its scene file `modules/mainscreen/PowerUpdateView`. */
export const PowerUpdateViewUI = LayoutClasses.define("mainscreen", "PowerUpdateView", "ViewBase", {
  __imgBg: Image,
  __imgUp: Image,
  __imgDown: Image,
  __fclipPower: FontClip,
  __fclipAdd: FontClip,
  __rollNum: ViewBase,
});
