import { Box, Button, Image } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** The composition window: five tab buttons and the box of the selected tab's page. */
export const ComposeDialogUI = LayoutClasses.define("compose", "ComposeDialog", "DialogBase", {
  __imgBg: Image,
  __imgTitle: Image,
  __btnClose: Button,
  __btnTab0: Button,
  __btnTab1: Button,
  __btnTab2: Button,
  __btnTab3: Button,
  __btnTab4: Button,
  __boxPage: Box,
});
