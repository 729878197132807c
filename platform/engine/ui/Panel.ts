import type { Node } from "../display/Node";
import { timer } from "../time/Timer";
import { Tween } from "../time/Tween";
import { Box } from "./Box";
import type { ScrollBar } from "./ScrollBar";
import { VScrollBar } from "./VScrollBar";
import { HScrollBar } from "./HScrollBar";
import { DragTracker } from "./DragTracker";

/**
 * A clipping container: children added to it go into an inner content box clipped to the
 * panel's size. With `vScrollBarSkin`/`hScrollBarSkin` (or by drag, wheel and `scrollTo`) the
 * content scrolls.
 */
export class Panel extends Box {
  /** Pixels per wheel step. */
  wheelStep = 40;
  readonly content = new Box();
  /**
   * Holds the content and the clip, which stays put while the content moves under it: a moving
   * clip makes the browser re-clip the whole content on every scroll step.
   */
  private readonly clipLayer = new Box();
  private _vBar: ScrollBar | null = null;
  private _hBar: ScrollBar | null = null;
  private _scrollX = 0;
  private _scrollY = 0;
  private _syncing = false;
  private dragFrom = { x: 0, y: 0 };
  private readonly drag = new DragTracker((dx, dy) =>
    this.scrollTo(this.dragFrom.x - dx, this.dragFrom.y - dy),
  );

  constructor() {
    super();
    super.addChildAt(this.clipLayer, 0);
    this.clipLayer.addChild(this.content);
    this.on("mousedown", this, this.onPress);
    this.on("mousewheel", this, this.onWheel);
    this.applyClip();
  }

  // Children of the panel live in the content box.
  override addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this.content.numChildren);
  }
  override addChildAt<T extends Node>(child: T, index: number): T {
    if (
      (child as Node) === this.clipLayer ||
      (child as Node) === this._vBar ||
      (child as Node) === this._hBar
    )
      return super.addChildAt(child, index);
    this.content.addChildAt(child, index);
    timer.callLater(this, this.refresh);
    return child;
  }
  override removeChild<T extends Node>(child: T): T {
    if (child.parent === this.content) {
      this.content.removeChild(child);
      timer.callLater(this, this.refresh);
      return child;
    }
    // The panel's own parts (clip layer, bars) go by their own index: the base would call the
    // override below, which counts in the content and would take off a content child instead.
    const i = this._children.indexOf(child);
    if (i >= 0) super.removeChildAt(i);
    return child;
  }
  override removeChildAt(index: number): Node | null {
    const c = this.content.removeChildAt(index);
    timer.callLater(this, this.refresh);
    return c;
  }
  override removeChildren(): this {
    this.content.removeChildren();
    timer.callLater(this, this.refresh);
    return this;
  }
  override getChildAt(index: number): Node | null {
    return this.content.getChildAt(index);
  }
  override getChildByName(name: string): Node | null {
    return this.content.getChildByName(name);
  }
  override get numChildren(): number {
    return this.content.numChildren;
  }

  get vScrollBar(): ScrollBar | null {
    return this._vBar;
  }
  get hScrollBar(): ScrollBar | null {
    return this._hBar;
  }

  get vScrollBarSkin(): string {
    return this._vBar?.skin ?? "";
  }
  set vScrollBarSkin(v: string) {
    this._vBar?.destroy();
    this._vBar = v ? new VScrollBar(v) : null;
    if (this._vBar) this.adoptBar(this._vBar);
    this.refresh();
  }
  get hScrollBarSkin(): string {
    return this._hBar?.skin ?? "";
  }
  set hScrollBarSkin(v: string) {
    this._hBar?.destroy();
    this._hBar = v ? new HScrollBar(v) : null;
    if (this._hBar) this.adoptBar(this._hBar);
    this.refresh();
  }

  private adoptBar(bar: ScrollBar): void {
    super.addChildAt(bar, this._children.length);
    bar.on("change", this, this.onBarChange);
  }

  get contentWidth(): number {
    return this.content.width;
  }
  get contentHeight(): number {
    return this.content.height;
  }

  private get viewWidth(): number {
    return this._widthSet ? this._width : this.contentWidth;
  }
  private get viewHeight(): number {
    return this._heightSet ? this._height : this.contentHeight;
  }
  get maxScrollX(): number {
    return Math.max(0, this.contentWidth - this.viewWidth);
  }
  get maxScrollY(): number {
    return Math.max(0, this.contentHeight - this.viewHeight);
  }

  get scrollX(): number {
    return this._scrollX;
  }
  get scrollY(): number {
    return this._scrollY;
  }

  /** Scrolls the content so (x, y) of it is at the panel's top left, clamped to the content. */
  scrollTo(x = 0, y = 0): void {
    const cx = Math.max(0, Math.min(this.maxScrollX, Number(x) || 0));
    const cy = Math.max(0, Math.min(this.maxScrollY, Number(y) || 0));
    this._scrollX = cx;
    this._scrollY = cy;
    this.content.pos(-cx, -cy);
    this.applyClip();
    this.syncBars();
  }

  /** Scrolls by a vertical (and horizontal) offset: wheel, drag, code. */
  scrollBy(dy: number, dx = 0): void {
    this.scrollTo(this._scrollX + (Number(dx) || 0), this._scrollY + (Number(dy) || 0));
  }

  /** Recomputes the scroll range after the content changed. */
  refresh(): void {
    this.scrollTo(this._scrollX, this._scrollY);
  }

  protected override measureWidth(): number {
    return this.contentWidth;
  }
  protected override measureHeight(): number {
    return this.contentHeight;
  }

  protected override onResize(): void {
    super.onResize();
    this.refresh();
  }

  private applyClip(): void {
    const layer = this.clipLayer;
    const m = layer.mask;
    if (!this._widthSet && !this._heightSet) {
      if (m) layer.mask = null;
      return;
    }
    // The layer covers the view, so its clip is its own box.
    const w = this.viewWidth;
    const h = this.viewHeight;
    if (layer.width !== w || layer.height !== h) layer.size(w, h);
    if (!m || m.kind !== "rect" || m.x !== 0 || m.y !== 0 || m.width !== w || m.height !== h)
      layer.mask = { kind: "rect", x: 0, y: 0, width: w, height: h };
  }

  private syncBars(): void {
    this._syncing = true;
    try {
      const v = this._vBar;
      if (v) {
        v.pos(this.viewWidth - v.width, 0);
        v.height = this.viewHeight;
        v.thumbPercent = this.contentHeight > 0 ? Math.min(1, this.viewHeight / this.contentHeight) : 0;
        v.setScroll(0, this.maxScrollY, this._scrollY);
      }
      const h = this._hBar;
      if (h) {
        h.pos(0, this.viewHeight - h.height);
        h.width = this.viewWidth;
        h.thumbPercent = this.contentWidth > 0 ? Math.min(1, this.viewWidth / this.contentWidth) : 0;
        h.setScroll(0, this.maxScrollX, this._scrollX);
      }
    } finally {
      this._syncing = false;
    }
  }

  private onBarChange(): void {
    if (this._syncing) return;
    this.scrollTo(
      this._hBar ? this._hBar.value : this._scrollX,
      this._vBar ? this._vBar.value : this._scrollY,
    );
  }

  private onPress(e: { stageX?: number; stageY?: number }): void {
    if (this.maxScrollX <= 0 && this.maxScrollY <= 0) return;
    Tween.clearAll(this);
    this.dragFrom = { x: this._scrollX, y: this._scrollY };
    this.drag.start(e);
  }

  private onWheel(e: { delta?: number }): void {
    const steps = Number(e?.delta) || 0;
    if (!steps) return;
    if (this.maxScrollY > 0) this.scrollBy(steps * this.wheelStep);
    else this.scrollBy(0, steps * this.wheelStep);
  }

  override destroy(destroyChildren = true): void {
    this.drag.stop();
    timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}
