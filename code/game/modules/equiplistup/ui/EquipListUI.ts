import { Box, HTMLDivElement, Image, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** The activation popup: the piece, the congratulation, its attributes and the countdown line. */
export const EquipListDialogUI = LayoutClasses.define("equip", "EquipListDialog", "DialogBase", {
  __imgBg: Image,
  __boxIcon: Box,
  __htmlTitle: HTMLDivElement,
  __listAttr: List,
  __imgSkill: Image,
  __htmlCount: HTMLDivElement,
});

/** The main-screen panel: the item icons of the list. */
export const EquipListViewUI = LayoutClasses.define("equip", "EquipListView", "ViewBase", {
  __imgBg: Image,
  __listItem: List,
});
