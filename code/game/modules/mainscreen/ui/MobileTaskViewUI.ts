import { Button, Image } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of a frame with four image buttons, from its scene file `modules/mobilemain/MobileTaskView`. */
export const MobileTaskViewUI = LayoutClasses.define("mobilemain", "MobileTaskView", "Scene", {
  __imgFrame: Image,
  __btn1: Button,
  __btn2: Button,
  __btn3: Button,
  __btn4: Button,
});
