import { Button, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the nearly-full bag tip, from its scene file `modules/mainscreen/PackageTipsView`. */
export const PackageTipsViewUI = LayoutClasses.define("mainscreen", "PackageTipsView", "ViewBase", {
  __imgBg: Image,
  __txtFull: Label,
  __txtLink: Label,
  __txtCard: Label,
  __btnClose: Button,
});
