import type { Button, CheckBox, HTMLDivElement, Image, Node } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../registries/LayoutClasses";
import "../../../ui/HTMLDivCustom";

/** Controls of the purchase confirmation, by member name. */
export type CommonBuyDialogMembers = {
  __imgTitle: Image;
  /** The question (rich text). */
  __lblDesc: HTMLDivElement;
  /** The item's icon render. */
  __icon: Node & { dataSource?: unknown; refresh?: () => void };
  /** "Скрыть": do not ask again. */
  __checkTips: CheckBox;
  __btnOk: Button;
  __btnNo: Button;
  __close: Button;
};

/** Layout of the purchase confirmation (`CommonBuyDialog`). */
export const CommonBuyDialogUI = LayoutClasses.define<"DialogBase", CommonBuyDialogMembers>(
  "common",
  "CommonBuyDialog",
  "DialogBase",
);
