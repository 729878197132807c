import { Common, G } from "../../../../platform/framework/index";
import { confirmSaveClose, confirmSkipped } from "../../ui/lottery/ConfirmSave";
import { CommonBuyDialogUI } from "./ui/CommonBuyDialogUI";

export { CONFIRM_SLOT } from "../../ui/lottery/ConfirmSave";
/** Where the question stands when no item is shown. */
export const DESC_Y_WITHOUT_ICON = 95;

/** What the opener passes as the dialog's `data`. */
export type CommonDivinationBuyData = {
  message?: string;
  aller?: unknown;
  confirmHandler?: ((num: unknown, checked: boolean) => void) | null;
  closeHandler?: ((flag: boolean, num: unknown) => void) | null;
  itemRendererDate?: unknown;
  type?: number | string;
  num?: unknown;
};

/**
 * The purchase confirmation with its do-not-ask-again box. Confirming runs the confirm handler,
 * saves the ticked kind to slot 5, then closes with the flag false; declining or the close button
 * runs only the close handler, with true. One opening confirms at most once, however fast the
 * button is tapped.
 */
export class CommonDivinationBuyDialog extends CommonBuyDialogUI {
  private params: CommonDivinationBuyData = {};
  private answered = false;
  private descY = 0;

  constructor() {
    super();
    this._closeOther = false;
  }

  /**
   * How a feature asks before a purchase: a kind the player asked not to be asked about again
   * (`confirmLogic.isSkipped`) confirms at once, as a confirmation with the box ticked would;
   * any other opens the dialog. Returns the dialog, or null when it was not needed.
   */
  static ask(data: CommonDivinationBuyData): CommonDivinationBuyDialog | null {
    if (confirmSkipped(data.type)) {
      if (typeof data.confirmHandler === "function") data.confirmHandler.call(data.aller, data.num, true);
      if (typeof data.closeHandler === "function") data.closeHandler.call(data.aller, false, data.num);
      return null;
    }
    return Common.dlgMgr.open(CommonDivinationBuyDialog, data);
  }

  override onAwake(): void {
    super.onAwake();
    this._isLock = true;
    const d = this.__lblDesc;
    d.fontSize = 15;
    d.stroke = 1;
    d.strokeColor = "#000000";
    d.leading = 5;
    this.descY = d.y;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnOk.on("click", this, this.onConfirm);
    this.__btnNo.on("click", this, this.onClose);
    this.__close.on("click", this, this.onClose);
    const data = (this.data ?? {}) as CommonDivinationBuyData;
    this.params = data;
    this.answered = false;
    // The question is the opener's own text (string tables, formatted numbers).
    this.__lblDesc.innerHTML = String(data.message ?? "");
    const item = data.itemRendererDate;
    // The item feature's icon render; until it is there the node only shows or hides.
    const icon = this.__icon as typeof this.__icon & { dataSource?: unknown; refresh?: () => void };
    icon.dataSource = item ?? null;
    icon.refresh?.();
    const hasItem = item !== undefined && item !== null;
    this.__icon.visible = hasItem;
    // A reused dialog must not keep the last opening's place or tick.
    this.__lblDesc.y = hasItem ? this.descY : DESC_Y_WITHOUT_ICON;
    this.__checkTips.selected = false;
    const model = G.Logics.notifyLogic?.getModelType();
    if (model === 1) this.__checkTips.visible = true;
    else if (model === 2) this.__checkTips.visible = false;
  }

  override onDisable(): void {
    if (this.__btnOk) {
      this.__btnOk.off("click", this, this.onConfirm);
      this.__btnNo.off("click", this, this.onClose);
      this.__close.off("click", this, this.onClose);
    }
    super.onDisable();
  }

  onConfirm(): void {
    if (this.answered) return;
    this.answered = true;
    const p = this.params;
    confirmSaveClose({
      confirm: () => {
        if (typeof p.confirmHandler === "function")
          p.confirmHandler.call(p.aller, p.num, this.__checkTips.selected);
      },
      ticked: this.__checkTips.selected,
      kind: p.type,
      close: () => this.onClose(false),
    });
  }

  onClose(flag: unknown = true): void {
    // Button clicks pass their event: only a real false means "after a confirmation".
    const f = flag !== false;
    if (f && this.answered) return;
    this.answered = true;
    const p = this.params;
    if (typeof p.closeHandler === "function") p.closeHandler.call(p.aller, f, p.num);
    this.close();
  }
}
