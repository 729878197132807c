import { Common, G } from "../../../../platform/framework/index";
import { confirmSaveClose, confirmSkipped } from "../../ui/lottery/ConfirmSave";
import { XunBaoBuyDialogUI } from "./ui/XunBaoBuyDialogUI";

/** What the opener passes as the dialog's `data`. */
export type XunBaoBuyData = {
  message?: string;
  itemRendererDate?: unknown;
  num?: unknown;
  type?: number | string;
  aller?: unknown;
  confirmHandler?: ((num: unknown, checked: boolean) => void) | null;
  closeHandler?: (() => void) | null;
};

/**
 * The treasure hunt's purchase confirmation. OK runs the confirm handler, keeps the ticked type
 * in slot 5, then closes; "Отмена" and the cross only close. Every close runs the close handler
 * (no arguments); one opening confirms at most once.
 */
export class XunBaoBuyDialog extends XunBaoBuyDialogUI {
  constructor() {
    super();
    // Opened over the window that asks, which stays.
    this._closeOther = false;
  }

  declare data: XunBaoBuyData | undefined;
  private params: XunBaoBuyData = {};
  private answered = false;

  /**
   * Asks unless the player asked not to be asked about this type again, in which case it confirms
   * at once as a ticked confirmation would. Returns the dialog, or null when none was needed.
   */
  static ask(data: XunBaoBuyData): XunBaoBuyDialog | null {
    if (confirmSkipped(data.type)) {
      data.confirmHandler?.call(data.aller, data.num, true);
      data.closeHandler?.call(data.aller);
      return null;
    }
    return Common.dlgMgr.open(XunBaoBuyDialog, data);
  }

  override onAwake(): void {
    super.onAwake();
    this._isLock = true;
  }

  override onEnable(): void {
    super.onEnable();
    this.__BtnOk.on("click", this, this.onConfirm);
    this.__btnNo.on("click", this, this.close);
    this.params = this.data ?? {};
    this.answered = false;
    // The question is the opener's own string-table text (its colours are markup), never player text.
    this.__lblDesc.innerHTML = String(this.params.message ?? "");
    const icon = this.__icon as typeof this.__icon & { refresh?: () => void };
    icon.dataSource = (this.params.itemRendererDate ?? null) as never;
    icon.refresh?.();
    this.__icon.visible = this.params.itemRendererDate != null;
    this.__checkTips.selected = false;
    const model = G.Logics.notifyLogic?.getModelType();
    if (model === 1) this.__checkTips.visible = true;
    else if (model === 2) this.__checkTips.visible = false;
  }

  override onDisable(): void {
    if (this.__BtnOk) {
      this.__BtnOk.off("click", this, this.onConfirm);
      this.__btnNo.off("click", this, this.close);
    }
    super.onDisable();
  }

  onConfirm(): void {
    if (this.answered) return;
    const p = this.params;
    const ticked = this.__checkTips.selected;
    confirmSaveClose({
      confirm: () => p.confirmHandler?.call(p.aller, p.num, ticked),
      ticked,
      kind: p.type,
      close: () => this.close(),
    });
  }

  override close(): void {
    if (this.answered) return;
    this.answered = true;
    const p = this.params;
    p.closeHandler?.call(p.aller);
    super.close();
  }
}
