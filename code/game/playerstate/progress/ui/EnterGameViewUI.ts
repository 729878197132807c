import { Box, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the enter-game view, from its scene file `modules/progress/EnterGameView`. */
export const EnterGameViewUI = LayoutClasses.define("progress", "EnterGameView", "ViewBase", {
  bg: Image,
  __imgBar: Image,
  __imgBarBg: Image,
  __imgFlower: Image,
  __imgLight: Image,
  bottomSprite: Box,
  tips: Label,
  remind1: Label,
  remind2: Label,
  remind3: Label,
  remind4: Label,
});
