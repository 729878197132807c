import { Button, Image } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of three image buttons and a red dot, from its scene file `modules/mainscreen/MobileSwitchView`. */
export const MobileSwitchViewUI = LayoutClasses.define("mainscreen", "MobileSwitchView", "ViewBase", {
  __btn1: Button,
  __btn2: Button,
  __btn3: Button,
  __imgRed: Image,
});
