import { Box, Button, Image, Panel } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of function menu, from its scene file `modules/mobilemain/MobileFunView`. */
export const MobileFunViewUI = LayoutClasses.define("mobilemain", "MobileFunView", "Scene", {
  __imgBg: Image,
  __btnArrow: Button,
  __panel: Panel,
  __box: Box,
});
