import { Box, Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** The storage: a page of 25 cells and the used/total count. */
export const StorageDialogUI = LayoutClasses.define("pack", "StorageDialog", "DialogBase", {
  __imgBg: Image,
  __imgTitle: Image,
  __btnClose: Button,
  __btnAll: Button,
  __labTitleCount: Label,
  __labCount: Label,
  __listItem: List,
  __btnPrev: Button,
  __labPage: Label,
  __btnNext: Button,
  __boxMenu: Box,
});
