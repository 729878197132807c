import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** The activation popup: the piece, the congratulation, its attributes and the countdown line. */
export const EquipListDialogUI = LayoutClasses.define("equip", "EquipListDialog", "DialogBase");

/** The main-screen panel: the item icons of the list. */
export const EquipListViewUI = LayoutClasses.define("equip", "EquipListView", "ViewBase");
