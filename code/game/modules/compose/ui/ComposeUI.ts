import { Box, Button, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** The composition window: five tab buttons, the help of the kind shown the exchange page and the synthesis row. */
export const ComposeDialogUI = LayoutClasses.define("compose", "ComposeDialog", "DialogBase", {
  __imgBg: Image,
  __imgTitle: Image,
  __btnClose: Button,
  __btnTab0: Button,
  __btnTab1: Button,
  __btnTab2: Button,
  __btnTab3: Button,
  __btnTab4: Button,
  __labHelp: Label,
  __boxDisplace: Box,
  __btnRecipe: Button,
  __labCount: Label,
  __btnCompose: Button,
});
