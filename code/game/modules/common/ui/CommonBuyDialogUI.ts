import { Button, CheckBox, HTMLDivElement, Image, Node } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Controls of the purchase confirmation, by member name. */
const CommonBuyDialogMembers = {
  __imgTitle: Image,
  /** The question (rich text). */
  __lblDesc: HTMLDivElement,
  /** The item's icon render. */
  __icon: Node,
  /** "Скрыть": do not ask again. */
  __checkTips: CheckBox,
  __btnOk: Button,
  __btnNo: Button,
  __close: Button,
};

/** Layout of the purchase confirmation (`CommonBuyDialog`). */
export const CommonBuyDialogUI = LayoutClasses.define(
  "common",
  "CommonBuyDialog",
  "DialogBase",
  CommonBuyDialogMembers,
);
