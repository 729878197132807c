import { Box, Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** The bag: category tabs, a page of 45 cells, the cell count and the buttons below. */
export const PackageDialogUI = LayoutClasses.define("pack", "PackageDialog", "DialogBase", {
  __imgBg: Image,
  __imgTitle: Image,
  __btnClose: Button,
  __listTab: List,
  __listItem: List,
  __btnPrev: Button,
  __labPage: Label,
  __btnNext: Button,
  __labTitleCount: Label,
  __labCount: Label,
  __btnAdd: Button,
  __btnStorage: Button,
  __btnRecycle: Button,
  __btnAll: Button,
  __btnExchange: Button,
  __imgRed: Image,
  __boxMenu: Box,
  __btnVip: Button,
});
