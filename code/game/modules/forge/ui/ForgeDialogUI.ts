import { Box, Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** The forge window: its tabs, the equipment cells, the forging and the gem pages. */
export const ForgeDialogUI = LayoutClasses.define("forge", "ForgeDialog", "DialogBase", {
  __imgBg: Image,
  __imgTitle: Image,
  __btnClose: Button,
  __listTab: List,
  __listEquip: List,
  __boxBless: Box,
  __labName: Label,
  __labLevel: Label,
  __btnUp: Button,
  __btnOneKey: Button,
  __imgRed: Image,
  __boxGem: Box,
  __labGem: Label,
  __btnInlay: Button,
});
