import { ui } from "../layout/ui";
import { Text, Buttons } from "../layout/styles";
import { frameWithClose } from "../layout/parts";

/** What a purchase confirmation shows and does on "Подтвердить". */
export type PurchaseConfirm = {
  /** The question, as markup of the feature's own text table (values already escaped). */
  text: string;
  onOk: () => void;
  okLabel?: string;
  cancelLabel?: string;
  /** Run by the cancel button only (a way elsewhere, such as activating a card); the cross just closes. */
  onCancel?: () => void;
};

export const PurchaseConfirmDialogUI = ui.define(
  "purchase",
  "PurchaseConfirmDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 300, name: "PurchaseConfirmDialog" },
    {
      ...frameWithClose(520, 300),
      __txt: ui.html({ ...Text.white, x: 40, y: 60, width: 440, height: 140, align: "center" }),
      __btnOk: ui.button({
        ...Buttons.purchase,
        x: 80,
        y: 220,
        width: 160,
        height: 50,
        label: "Подтвердить",
        name: "ok",
      }),
      __btnCancel: ui.button({
        ...Buttons.purchase,
        x: 280,
        y: 220,
        width: 160,
        height: 50,
        label: "Отмена",
        name: "cancel",
      }),
    },
  ),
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
    this.__btnCancel.on("click", this, this.onCancelPress);
  }

  override onDisable(): void {
    this.__btnCancel.off("click", this, this.onCancelPress);
    super.onDisable();
  }

  private onCancelPress(): void {
    this.data?.onCancel?.();
  }

  override onOk(): void {
    const run = this.data?.onOk;
    this.close();
    run?.();
  }
}
