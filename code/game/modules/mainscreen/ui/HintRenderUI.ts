import { Button, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of one hint button with its label and selection frame, from its scene file `modules/mainscreen/HintRender`. */
export const HintRenderUI = LayoutClasses.define("mainscreen", "HintRender", "RenderBase", {
  __btnHint: Button,
  __txtLabel: Label,
  __imgSelect: Image,
});
