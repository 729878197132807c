import { Box, Button, CheckBox, HTMLDivElement, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Controls of the message box, by member name. */
const MessageBoxDialogMembers = {
  __imgTitle: Image,
  /** Plain text, centred, green. */
  __lblText: Label,
  /** Orange note, hidden unless used. */
  __lblTips: Label,
  /** Marked-up messages. */
  __htmlText: HTMLDivElement,
  /** Row of item icons. */
  __boxItems: Box,
  __chkHide: CheckBox,
  /** Also named "ok". */
  ok: Button,
  /** Also named "cancel". */
  cancel: Button,
  /** Also named "close". */
  __btnClose: Button,
};

/** Layout of the message box (`MessageBoxDialog`). */
export const MessageBoxDialogUI = LayoutClasses.define(
  "notify",
  "MessageBoxDialog",
  "DialogBase",
  MessageBoxDialogMembers,
);
