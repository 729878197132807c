import { Node } from "../../engine/index";
import { Common } from "../Common";
import { ViewBase } from "./ViewBase";

/**
 * Base of the dialogs, opened through `G.Common.dlgMgr`. `data` is the open parameter, typed by
 * the dialog (`DialogBase<number>`); by default unknown (a number, a numeric text, an array
 * whose first element is a tab index, or nothing). The controls named
 * "close" or "cancel" (or the members `cancel`) close the dialog; the control named "ok" (or the
 * member `ok`) confirms through `onOk`.
 */
export class DialogBase<TData = unknown> extends ViewBase {
  /** The open parameter of the latest opening. */
  data = undefined as TData;
  /** The paired dialog shown beside this one. */
  sister: DialogBase<unknown> | null = null;

  // Flags below may come from the layout's root, which is built inside the base constructor,
  // before this class's field initialisers would run: their defaults live on the prototype.

  /** Opening this dialog closes the other dialogs that are not locked (default true). */
  declare _closeOther: boolean;
  /** Left open when another dialog closes the others. */
  declare _isLock: boolean;
  /** The dialog shows 3D content (kept for the screens that set it). */
  declare _need3D: boolean;
  declare _dragEnable: boolean;
  /** A cover under the dialog keeps the pointer from what lies below (default true). */
  declare isModal: boolean;
  /** Centred on the screen when it opens (default true). */
  declare isPopupCenter: boolean;
  /** Side this dialog takes beside its sister: 1 the right, 0 the left. */
  declare sisterPos: number;
  /** Closing this dialog closes its sister too (default true). */
  declare _closeSister: boolean;

  close(): void {
    Common.dlgMgr.close(this);
  }

  /** Runs after every opening, once the dialog is shown and on top. */
  onOpened(): void {}

  /** The "ok" control; closes by default. */
  onOk(): void {
    this.close();
  }

  protected override _beforeAwake(): void {
    super._beforeAwake();
    const self = this as unknown as Record<string, unknown>;
    const closers = new Set<Node>();
    for (const n of [this.findByName("close"), this.findByName("cancel"), self.cancel])
      if (n instanceof Node) closers.add(n);
    for (const n of closers) n.on("click", this, this._onCloseClick);
    const ok = self.ok instanceof Node ? self.ok : this.findByName("ok");
    if (ok && !closers.has(ok)) ok.on("click", this, this._onOkClick);
  }

  /** A dialog whose layout cannot be loaded would cover the game with nothing on it. */
  protected override _onLayoutFailed(): void {
    super._onLayoutFailed();
    if (this.parent) this.close();
  }

  private _onCloseClick(): void {
    this.close();
  }

  private _onOkClick(): void {
    this.onOk();
  }
}

Object.assign(DialogBase.prototype, {
  _closeOther: true,
  _isLock: false,
  _need3D: false,
  _dragEnable: true,
  isModal: true,
  isPopupCenter: true,
  sisterPos: 0,
  _closeSister: true,
});
