import { Animation, Button, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of seven action buttons and the boss-ownership label, from its scene file `modules/mainscreen/MainStatusButtonView`. */
export const MainStatusButtonViewUI = LayoutClasses.define("mainscreen", "MainStatusButtonView", "ViewBase", {
  __btn1: Button,
  __btn2: Button,
  __btn3: Button,
  __btn4: Button,
  __btn5: Button,
  __btn6: Button,
  __btn7: Button,
  __imgHelper: Image,
  __txtOwner: Label,
  __aniOwner: Animation,
});
