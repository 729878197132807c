import { Button, Node } from "../../engine/index";
import { Common } from "../Common";
import { ViewBase } from "./ViewBase";

/**
 * Base of the dialogs, opened through `G.Common.dlgMgr`. `data` is the open parameter, typed by
 * the dialog (`DialogBase<number>`); by default unknown (a number, a numeric text, an array
 * whose first element is a tab index, or nothing). The controls named
 * "close" or "cancel" (or the members `cancel`, `__btnClose`, `__btnCancel`) close the dialog; the
 * control named "ok" (or the member `ok`) confirms through `onOk`. A dialog whose layout names no
 * close control gets one of its own in its top-right corner, so no window traps the player.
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

  /** Side of a close control that the layout gives no size (its art alone would have sized it). */
  static readonly CLOSE_SIZE = 44;

  private _closers: Node[] = [];

  /** The control a player presses to close the dialog: the first the layout names, or the frame's own. */
  get closeControl(): Node | null {
    return this._closers.find((n) => !n.destroyed && n.visible) ?? this._closers[0] ?? null;
  }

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
    for (const n of [
      this.findByName("close"),
      this.findByName("cancel"),
      self.cancel,
      self.__btnClose,
      self.__btnCancel,
    ])
      if (n instanceof Node) closers.add(n);
    if (!closers.size) closers.add(this._frameClose());
    for (const n of closers) {
      n.on("click", this, this._onCloseClick);
      DialogBase._showAsCloser(n);
    }
    this._closers = [...closers];
    const ok = self.ok instanceof Node ? self.ok : this.findByName("ok");
    if (ok && !closers.has(ok)) ok.on("click", this, this._onOkClick);
  }

  /** A dialog whose layout cannot be loaded would cover the game with nothing on it. */
  protected override _onLayoutFailed(): void {
    super._onLayoutFailed();
    if (this.parent) this.close();
  }

  /** The frame's own close control, a cross in the top-right corner. */
  private _frameClose(): Node {
    const size = DialogBase.CLOSE_SIZE;
    const btn = new Button("common/btn_close.png");
    btn.name = "close";
    btn.stateNum = 1;
    btn.size(size, size);
    btn.pos(Math.max(0, this.width - size - 6), 6);
    this.addChild(btn);
    return btn;
  }

  /**
   * A close control without art or size would be an invisible, zero-sized target, and a small
   * one is hard to hit on a phone, where dialogs are scaled down: it takes at least the usual
   * size, keeping its right edge. One without a label draws as a cross.
   */
  private static _showAsCloser(n: Node): void {
    if (!(n instanceof Button)) return;
    const min = DialogBase.CLOSE_SIZE;
    if (!n.label) {
      n.setArtOwner("Close");
      if (n.width < min) n.x -= n.width ? min - n.width : 0;
      if (n.width < min || n.height < min) n.size(Math.max(n.width, min), Math.max(n.height, min));
    } else if (!n.width || !n.height) n.size(n.width || min, n.height || min);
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
