import { Button, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of blue hint button, from its scene file `modules/mobilemain/MobileHintRender`. */
export const MobileHintRenderUI = LayoutClasses.define("mobilemain", "MobileHintRender", "RenderBase", {
  __btnHint: Button,
  __txtLabel: Label,
  __imgSelect: Image,
  __imgGold: Image,
});
