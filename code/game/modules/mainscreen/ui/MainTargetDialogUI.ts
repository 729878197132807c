import { Animation, Button, Image, Label, List, Tab } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of target choice dialog, from its scene file `modules/mainscreen/MainTargetDialog`. */
export const MainTargetDialogUI = LayoutClasses.define("mainscreen", "MainTargetDialog", "DialogBase", {
  __imgBg: Image,
  __btnClose: Button,
  __tab: Tab,
  __list: List,
  __txtSwitch: Label,
  __txtOwner: Label,
  __aniOwner: Animation,
});
