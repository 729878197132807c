import { Button, Image, isReady, Label, Node, resolveTexture } from "../../engine/index";
import { Common } from "../Common";
import { ViewBase } from "./ViewBase";

/**
 * Base of the dialogs, opened through `G.Common.dlgMgr`. `data` is the open parameter, typed by
 * the dialog (`DialogBase<number>`, or `declare data: …` on a screen derived from a layout class),
 * and `dlgMgr.open` takes that type; by default unknown (a number, a numeric text, an array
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

  declare private _closers: Node[] | undefined;

  /**
   * The window's title for the stand-in of its title plate: what the game's table of titles gives
   * for the dialog (`DialogBase.titleOf`), unless the dialog names its own.
   */
  get title(): string {
    return this._title ?? DialogBase.titleOf(this);
  }
  set title(v: string) {
    this._title = v;
    this._showTitle();
  }
  // Set from the layout's build, inside the base constructor: no initialisers may reset them.
  declare private _title: string | undefined;
  declare private _titleLabel: Label | null | undefined;

  /** The game's titles of its windows (by their function numbers); none by default. */
  static titleOf: (dlg: DialogBase) => string = () => "";

  /** The control a player presses to close the dialog: the first the layout names, or the frame's own. */
  get closeControl(): Node | null {
    const all = this._closers ?? [];
    return all.find((n) => !n.destroyed && n.visible) ?? all[0] ?? null;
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
    this._showTitle();
    const ok = self.ok instanceof Node ? self.ok : this.findByName("ok");
    if (ok && !closers.has(ok)) ok.on("click", this, this._onOkClick);
  }

  /** A dialog whose layout cannot be loaded would cover the game with nothing on it. */
  protected override _onLayoutFailed(): void {
    super._onLayoutFailed();
    if (this.parent) this.close();
  }

  /**
   * The title plate (`__imgTitle`) draws its title as art; while the art is missing, the title
   * is written on the plate's place instead, so the player reads which window this is.
   */
  private _showTitle(): void {
    const plate = (this as unknown as Record<string, unknown>).__imgTitle;
    const text = this.title;
    if (!(plate instanceof Image) || !plate.parent) return;
    const art = isReady(plate.skin ? resolveTexture(plate.skin) : null);
    if (art || !text) {
      if (this._titleLabel) this._titleLabel.visible = false;
      return;
    }
    let l = this._titleLabel;
    if (!l) {
      l = this._titleLabel = new Label();
      l.name = "titlePlate";
      l.fontSize = 28;
      l.bold = true;
      l.color = "#f4e2b0";
      l.stroke = 3;
      l.strokeColor = "#2a1a08";
      l.align = "center";
      l.valign = "middle";
      l.mouseEnabled = false;
      plate.parent.addChildAt(l, plate.parent.getChildIndex(plate) + 1);
    }
    // The plate's own box where the layout sizes it; else a band across the window's top.
    const w = plate.width > 40 ? plate.width : Math.min(260, Math.max(160, this.width - 200));
    const h = plate.height > 20 ? plate.height : 44;
    const x = plate.width > 40 ? plate.x : (this.width - w) / 2;
    l.size(w, h);
    l.pos(x, plate.width > 40 ? plate.y : Math.max(4, plate.y));
    l.text = text;
    // A layout that writes its own title (or anything else) there keeps its text alone.
    l.visible = !this._textUnder(l);
  }

  /** Whether a visible text of the dialog, other than `l`, lies over the place of `l`. */
  private _textUnder(l: Label): boolean {
    const a = l.localToGlobal(0, 0);
    const b = l.localToGlobal(l.width, l.height);
    const walk = (n: Node): boolean => {
      for (const c of n.children) {
        if (c === l || !c.visible) continue;
        const t = (c as unknown as { text?: unknown }).text;
        if ((c.renderKind === "text" || c.renderKind === "html") && typeof t === "string" && t.trim()) {
          const p = c.localToGlobal(0, 0);
          const q = c.localToGlobal(c.width, c.height);
          if (p.x < b.x && q.x > a.x && p.y < b.y && q.y > a.y) return true;
        }
        if (walk(c)) return true;
      }
      return false;
    };
    return walk(this);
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
