import { Button, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the daily level cap tip, from its scene file `modules/mainscreen/MaxLevelTipsView`. */
export const MaxLevelTipsViewUI = LayoutClasses.define("mainscreen", "MaxLevelTipsView", "ViewBase", {
  __imgBg: Image,
  __txtTitle: Label,
  __txtTotalTitle: Label,
  __txtTotal: Label,
  __btnClose: Button,
});
