import type { Button, CheckBox, Image, Label, Node } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../registries/LayoutClasses";

/** Controls of the fast-use prompt, by member name. */
export type FastUseViewMembers = {
  __imgBg: Image;
  __imgTitleBg: Image;
  __imgTitle: Image;
  /** Also named "close". */
  __btnClose: Button;
  /** The item's icon render. */
  __itemIcon: Node;
  __btnUse: Button;
  /** The countdown, "(3s)" in the layout. */
  __labTime: Label;
  __chkHide: CheckBox;
  __labTips: Label;
};

/** Layout of the fast-use prompt (`FastUseView`). */
export const FastUseViewUI = LayoutClasses.define<"ViewBase", FastUseViewMembers>(
  "remind",
  "FastUseView",
  "ViewBase",
);
