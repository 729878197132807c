import { Box, Button, Image, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** The resolve window: its tabs and the box of the selected tab's page. */
export const ResolveEquipDialogUI = LayoutClasses.define("resolveequip", "ResolveEquipDialog", "DialogBase", {
  __imgBg: Image,
  __imgTitle: Image,
  __btnClose: Button,
  __listTab: List,
  __boxPage: Box,
});
