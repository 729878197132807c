import { Button, HTMLDivElement } from "../../../../platform/engine/index";
import { LayoutClasses } from "../../../../platform/framework/index";
import { button, frame, FRAME_MEMBERS, html, layoutRoot } from "./layoutNodes";

/** What a purchase confirmation shows and does on "Подтвердить". */
export type PurchaseConfirm = {
  /** The question, as markup of the feature's own text table (values already escaped). */
  text: string;
  onOk: () => void;
  okLabel?: string;
  cancelLabel?: string;
};

export const PurchaseConfirmDialogUI = LayoutClasses.define(
  "purchase",
  "PurchaseConfirmDialog",
  layoutRoot(
    "DialogBase",
    { width: 520, height: 300, name: "PurchaseConfirmDialog" },
    ...frame(520, 300),
    html("__txt", 40, 60, 440, 140, { align: "center" }),
    button("__btnOk", 80, 220, 160, 50, "Подтвердить", { name: "ok" }),
    button("__btnCancel", 280, 220, 160, 50, "Отмена", { name: "cancel" }),
  ),
  { ...FRAME_MEMBERS, __txt: HTMLDivElement, __btnOk: Button, __btnCancel: Button },
);

/** The shared "are you sure" of purchases: the question, "Подтвердить" runs the purchase. */
export class PurchaseConfirmDialog extends PurchaseConfirmDialogUI {
  declare data: PurchaseConfirm | undefined;
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    // Opened over the window it belongs to, which stays.
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__txt.innerHTML = this.data?.text ?? "";
    this.__btnOk.label = this.data?.okLabel ?? "Подтвердить";
    this.__btnCancel.label = this.data?.cancelLabel ?? "Отмена";
  }

  override onOk(): void {
    const run = this.data?.onOk;
    this.close();
    run?.();
  }
}
