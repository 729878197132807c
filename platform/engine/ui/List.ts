import { Node } from "../display/Node";
import type { Handler } from "../events/Handler";
import { timer } from "../time/Timer";
import { Tween } from "../time/Tween";
import { Ease } from "../time/Ease";
import { Box } from "./Box";
import { ScrollBar } from "./ScrollBar";
import { VScrollBar } from "./VScrollBar";
import { HScrollBar } from "./HScrollBar";
import { DragTracker } from "./DragTracker";
import { buildView } from "./ViewBuilder";
import type { ViewDescription } from "./ViewBuilder";

export type ItemRender = (new () => Node) | ViewDescription;

type Geometry = {
  vertical: boolean;
  /** Cells per line. */
  per: number;
  /** Distance between two lines along the scroll direction. */
  line: number;
  /** Length of all lines, and of the visible part, along the scroll direction. */
  content: number;
  view: number;
  /** Cells needed to fill the view at any scroll position. */
  capacity: number;
  maxScroll: number;
};

const CELL_EVENTS = ["click", "mousedown", "mouseup", "mouseover", "mouseout"] as const;

/**
 * A list of records shown through recycled cells. Only the cells that fit the visible area plus
 * one line are made; scrolling re-binds them to other records (`dataSource`, then
 * `renderHandler` with (cell, index)). Cells are laid out in `repeatX` columns (vertical) or
 * `repeatY` rows (horizontal) with `spaceX`/`spaceY` gaps. Selection belongs to the record
 * index, not to a cell: the child named "selectBox" of a cell shows only while that cell shows
 * the selected record.
 */
export class List extends Box {
  renderHandler: Handler | null = null;
  /** Runs with (event, index) for pointer events on cells. */
  mouseHandler: Handler | null = null;
  /** Runs with the new index when the selection changes. */
  selectHandler: Handler | null = null;
  /** Whether a click on a cell selects it. */
  selectEnable = false;
  /** Pixels per wheel step; 0 scrolls one line. */
  wheelStep = 0;

  private _itemRender: ItemRender | null = null;
  private _array: unknown[] = [];
  private _repeatX = 0;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _direction: "" | "vertical" | "horizontal" = "";
  private _barlessDirection: "" | "vertical" | "horizontal" = "";
  private _selectedIndex = -1;
  private _scrollPos = 0;
  private _cells: Node[] = [];
  /** Record index each cell shows (-1 when hidden), parallel to `_cells`. */
  private _bound: number[] = [];
  private _cellW = 0;
  private _cellH = 0;
  /** The cells' layout as last written, so steps within one line leave the cells alone. */
  private _shown = { start: -1, end: -1, count: 0, per: 0, line: 0, cells: 0 };
  /**
   * The clip stays put on this layer while the cell layer under it moves: a moving clip makes
   * the browser re-clip the whole content on every scroll step.
   */
  private readonly _clip = new Box();
  private readonly _content = new Box();
  private _scrollBar: ScrollBar | null = null;
  private _ownBar = false;
  private _syncing = false;
  private dragStartPos = 0;
  private readonly drag = new DragTracker(
    (dx, dy) => (this.scrollPos = this.dragStartPos - (this.isVertical ? dy : dx)),
  );

  constructor() {
    super();
    super.addChildAt(this._clip, 0);
    this._clip.addChild(this._content);
    this.on("mousedown", this, this.onPress);
    this.on("mousewheel", this, this.onWheel);
  }

  // ---- template and data -----------------------------------------------------------------

  /** Cell template: a class, or a layout description built for each cell. */
  get itemRender(): ItemRender | null {
    return this._itemRender;
  }
  set itemRender(v: ItemRender | null) {
    this._itemRender = v;
    for (const c of this._cells) c.destroy();
    this._cells = [];
    this._bound = [];
    this._cellW = this._cellH = 0;
    this.update(true);
  }

  get array(): unknown[] {
    return this._array;
  }
  set array(v: unknown[]) {
    this._array = Array.isArray(v) ? v : [];
    if (this._selectedIndex >= this._array.length) this.selectedIndex = -1;
    this.update(true);
  }

  get length(): number {
    return this._array.length;
  }

  /** The cells made so far (shown and hidden). */
  get cells(): readonly Node[] {
    return this._cells;
  }

  // ---- layout props ------------------------------------------------------------------------

  get repeatX(): number {
    return this._repeatX;
  }
  set repeatX(v: number) {
    this._repeatX = Math.max(0, Math.floor(Number(v) || 0));
    this.update(true);
  }
  get repeatY(): number {
    return this._repeatY;
  }
  set repeatY(v: number) {
    this._repeatY = Math.max(0, Math.floor(Number(v) || 0));
    this.update(true);
  }
  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = Number(v) || 0;
    this.update(true);
  }
  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(v: number) {
    this._spaceY = Number(v) || 0;
    this.update(true);
  }

  /** Scroll direction; by default horizontal with a horizontal bar or a single row of several columns. */
  get direction(): "vertical" | "horizontal" {
    if (this._direction) return this._direction;
    if (this._scrollBar) return this._scrollBar.isVertical ? "vertical" : "horizontal";
    if (this._barlessDirection) return this._barlessDirection;
    return this._repeatY === 1 && this._repeatX > 1 ? "horizontal" : "vertical";
  }
  set direction(v: "vertical" | "horizontal") {
    this._direction = v === "horizontal" || v === "vertical" ? v : "";
    this.update(true);
  }
  get isVertical(): boolean {
    return this.direction === "vertical";
  }

  protected override onResize(): void {
    super.onResize();
    this.update(false);
  }

  // ---- geometry ----------------------------------------------------------------------------

  private ensureCellSize(): void {
    if (this._cellW && this._cellH) return;
    if (!this._itemRender) return;
    const probe = this._cells[0] ?? this.makeCell();
    if (probe.width > 0 && probe.height > 0) {
      this._cellW = probe.width;
      this._cellH = probe.height;
      return;
    }
    // The cell's layout is not built yet (its scene is still loading): lay out with a stand-in
    // size now and measure again once the cell is given its size.
    this._cellW = Math.max(1, probe.width);
    this._cellH = Math.max(1, probe.height);
    this._provisionalCell = true;
    probe.once(Node.SIZE_CHANGED, this, this.onCellSized);
  }

  private _provisionalCell = false;

  private onCellSized(): void {
    if (!this._provisionalCell) return;
    this._provisionalCell = false;
    this._cellW = this._cellH = 0;
    this.update(true);
  }

  private get perLine(): number {
    this.ensureCellSize();
    if (this.isVertical) {
      if (this._repeatX > 0) return this._repeatX;
      return this._widthSet
        ? Math.max(1, Math.floor((this._width + this._spaceX) / (this._cellW + this._spaceX)))
        : 1;
    }
    if (this._repeatY > 0) return this._repeatY;
    return this._heightSet
      ? Math.max(1, Math.floor((this._height + this._spaceY) / (this._cellH + this._spaceY)))
      : 1;
  }

  /** The list's lines worked out in one go (scrolling asks for them on every step). */
  private geometry(): Geometry {
    this.ensureCellSize();
    const vertical = this.isVertical;
    const per = this.perLine;
    const gap = vertical ? this._spaceY : this._spaceX;
    const line = (vertical ? this._cellH : this._cellW) + gap;
    const lines = Math.ceil(this._array.length / per);
    const content = lines ? lines * line - gap : 0;
    let view: number;
    if (vertical ? this._heightSet : this._widthSet) view = vertical ? this._height : this._width;
    else {
      const repeat = vertical ? this._repeatY : this._repeatX;
      view = repeat > 0 ? repeat * line - gap : content;
    }
    const capacity = Math.min(this._array.length, (Math.ceil(view / line) + 1) * per);
    return { vertical, per, line, content, view, capacity, maxScroll: Math.max(0, content - view) };
  }

  /** Distance between two lines along the scroll direction. */
  private get lineSize(): number {
    return this.geometry().line;
  }

  private get contentLength(): number {
    return this.geometry().content;
  }

  /** Visible length along the scroll direction. */
  private get viewLength(): number {
    return this.geometry().view;
  }

  /** Largest scroll position in pixels. */
  get maxScroll(): number {
    return this.geometry().maxScroll;
  }

  protected override measureWidth(): number {
    this.ensureCellSize();
    if (!this._cellW) return 0;
    if (this.isVertical) {
      const cols = this._repeatX || 1;
      return cols * (this._cellW + this._spaceX) - this._spaceX;
    }
    return this.viewLength;
  }
  protected override measureHeight(): number {
    this.ensureCellSize();
    if (!this._cellH) return 0;
    if (!this.isVertical) {
      const rows = this._repeatY || 1;
      return rows * (this._cellH + this._spaceY) - this._spaceY;
    }
    return this.viewLength;
  }

  // ---- scrolling ---------------------------------------------------------------------------

  /** Scroll position in pixels along the scroll direction. */
  get scrollPos(): number {
    return this._scrollPos;
  }
  set scrollPos(v: number) {
    const n = Number(v);
    const g = this.geometry();
    const c = Math.max(0, Math.min(g.maxScroll, Number.isFinite(n) ? n : 0));
    if (c === this._scrollPos) return;
    this._scrollPos = c;
    this.update(false, g);
  }

  /** Index of the first record of the first visible line. */
  get startIndex(): number {
    const line = this.lineSize > 0 ? Math.floor(this._scrollPos / this.lineSize) : 0;
    return line * this.perLine;
  }

  /** Scrolls so the line of record `index` is the first visible. */
  scrollTo(index: number): void {
    Tween.clearAll(this);
    this.scrollPos = this.positionOf(index);
  }

  /** Scrolls to record `index` smoothly. */
  tweenTo(index: number, durationMs = 300, complete: Handler | null = null): void {
    Tween.clearAll(this);
    Tween.to(
      this,
      { scrollPos: Math.min(this.positionOf(index), this.maxScroll) },
      durationMs,
      Ease.linearNone,
      complete,
    );
  }

  /** Scrolls by `delta` pixels (wheel, drag, code). */
  scrollBy(delta: number): void {
    this.scrollPos = this._scrollPos + (Number(delta) || 0);
  }

  private positionOf(index: number): number {
    const i = Math.max(0, Math.floor(Number(index) || 0));
    return Math.floor(i / this.perLine) * this.lineSize;
  }

  private onPress(e: { stageX?: number; stageY?: number }): void {
    if (this.maxScroll <= 0) return;
    Tween.clearAll(this);
    this.dragStartPos = this._scrollPos;
    this.drag.start(e);
  }

  private onWheel(e: { delta?: number }): void {
    const steps = Number(e?.delta) || 0;
    if (steps) this.scrollBy(steps * (this.wheelStep || this.lineSize));
  }

  // ---- scroll bar --------------------------------------------------------------------------

  /** The list's scroll bar: its child named "scrollBar", one made from a skin, or none. */
  get scrollBar(): ScrollBar | null {
    return this._scrollBar;
  }
  set scrollBar(bar: ScrollBar | null) {
    if (bar === this._scrollBar) return;
    if (this._scrollBar) {
      this._scrollBar.off("change", this, this.onBarChange);
      if (this._ownBar) this._scrollBar.destroy();
    }
    this._ownBar = false;
    this._scrollBar = bar;
    if (bar) {
      if (bar.parent !== this) super.addChildAt(bar, this.numChildren);
      bar.on("change", this, this.onBarChange);
    }
    this.update(true);
  }

  get vScrollBarSkin(): string {
    return this._scrollBar?.isVertical ? this._scrollBar.skin : "";
  }
  set vScrollBarSkin(v: string) {
    this.makeBar(v, true);
  }
  get hScrollBarSkin(): string {
    return this._scrollBar && !this._scrollBar.isVertical ? this._scrollBar.skin : "";
  }
  set hScrollBarSkin(v: string) {
    this.makeBar(v, false);
  }

  private makeBar(skin: string, vertical: boolean): void {
    if (!skin) {
      // A bar named without a skin scrolls its way unseen: "" on the horizontal bar keeps the
      // cells in their rows, scrolled sideways, instead of wrapping them under each other.
      this._barlessDirection = vertical ? "vertical" : "horizontal";
      this.scrollBar = null;
      return;
    }
    this._barlessDirection = "";
    const bar = vertical ? new VScrollBar(skin) : new HScrollBar(skin);
    bar.name = "scrollBar";
    this.scrollBar = bar;
    this._ownBar = true;
    this.update(false);
  }

  /** A child named "scrollBar" that a layout adds becomes the list's bar. */
  override addChildAt<T extends Node>(child: T, index: number): T {
    super.addChildAt(child, index);
    if (child instanceof ScrollBar) {
      if (child.name === "scrollBar") this.scrollBar = child;
      else timer.callLater(this, this.adoptNamedBar);
    }
    return child;
  }

  private adoptNamedBar(): void {
    const bar = this.getChildByName("scrollBar");
    if (bar instanceof ScrollBar && bar !== this._scrollBar) this.scrollBar = bar;
  }

  private onBarChange(value: number): void {
    if (this._syncing) return;
    this.scrollPos = value;
  }

  private syncBar(): void {
    const bar = this._scrollBar;
    if (!bar) return;
    this._syncing = true;
    try {
      if (this._ownBar) {
        if (bar.isVertical) {
          bar.height = this.height;
          bar.x = this.width - bar.width;
          bar.y = 0;
        } else {
          bar.width = this.width;
          bar.y = this.height - bar.height;
          bar.x = 0;
        }
      }
      const content = this.contentLength;
      bar.thumbPercent = content > 0 ? Math.min(1, this.viewLength / content) : 0;
      bar.scrollSize = this.lineSize;
      bar.setScroll(0, this.maxScroll, this._scrollPos);
    } finally {
      this._syncing = false;
    }
  }

  // ---- cells -------------------------------------------------------------------------------

  private makeCell(): Node {
    const r = this._itemRender!;
    const cell = typeof r === "function" ? new r() : buildView(r);
    for (const type of CELL_EVENTS) cell.on(type, this, this.onCellEvent, [cell]);
    this._cells.push(cell);
    this._bound.push(-1);
    cell.visible = false;
    this._content.addChild(cell);
    return cell;
  }

  /** Lays out and binds the visible cells; `all` re-binds cells whose record did not change. */
  private update(all: boolean, g = this.geometry()): void {
    if (!this._itemRender) {
      this.syncBar();
      return;
    }
    if (this._scrollPos > g.maxScroll) this._scrollPos = g.maxScroll;
    const capacity = g.capacity;
    while (this._cells.length < capacity) this.makeCell();
    const cells = this._cells;
    const count = Math.max(1, Math.min(cells.length, capacity));
    const start = g.line > 0 ? Math.floor(this._scrollPos / g.line) * g.per : 0;
    const end = Math.min(this._array.length, start + capacity);
    // A step within the same line moves the cell layer and no cell.
    const shown = this._shown;
    const same =
      !all &&
      shown.start === start &&
      shown.end === end &&
      shown.count === count &&
      shown.per === g.per &&
      shown.line === g.line &&
      shown.cells === cells.length;
    if (!same) {
      this._shown = { start, end, count, per: g.per, line: g.line, cells: cells.length };
      const across = g.vertical ? this._cellW + this._spaceX : this._cellH + this._spaceY;
      // Record i shows in cell i % count; the cells past `count` stay hidden.
      const first = start % count;
      for (let k = 0; k < cells.length; k++) {
        const cell = cells[k];
        const index = k < count ? start + ((k - first + count) % count) : -1;
        if (index < 0 || index >= end) {
          if (this._bound[k] !== -1 || cell.visible) {
            this._bound[k] = -1;
            cell.visible = false;
          }
          continue;
        }
        const l = Math.floor(index / g.per);
        const a = (index % g.per) * across;
        if (g.vertical) cell.pos(a, l * g.line);
        else cell.pos(l * g.line, a);
        cell.visible = true;
        if (all || this._bound[k] !== index) {
          this._bound[k] = index;
          this.bindCell(cell, index);
        }
      }
    }
    this.applyScroll(g);
    this.syncBar();
  }

  private bindCell(cell: Node, index: number): void {
    (cell as any).dataSource = this._array[index];
    this.showSelectBox(cell, index === this._selectedIndex);
    this.renderHandler?.runWith(cell, index);
  }

  /** Moves the cell layer and clips it to the list while the content is larger than the view. */
  private applyScroll(g: Geometry): void {
    const v = g.vertical;
    const content = this._content;
    content.pos(v ? 0 : -this._scrollPos, v ? -this._scrollPos : 0);
    // The layer spans all lines, so its size changes with the records, not with the scroll.
    const along = g.content;
    const across = v ? this.measureWidth() : this.measureHeight();
    if (content.width !== (v ? across : along) || content.height !== (v ? along : across))
      content.size(v ? across : along, v ? along : across);
    // The clip layer covers the list, so its clip is its own box.
    const clip = this._clip;
    const w = this.width;
    const h = this.height;
    if (clip.width !== w || clip.height !== h) clip.size(w, h);
    const m = clip.mask;
    if (g.maxScroll > 0) {
      if (!m || m.kind !== "rect" || m.x !== 0 || m.y !== 0 || m.width !== w || m.height !== h)
        clip.mask = { kind: "rect", x: 0, y: 0, width: w, height: h };
    } else if (m) {
      clip.mask = null;
    }
  }

  private showSelectBox(cell: Node, on: boolean): void {
    const box = cell.getChildByName("selectBox") ?? cell.findByName("selectBox");
    if (box) box.visible = on;
  }

  private cellIndex(cell: Node): number {
    const k = this._cells.indexOf(cell);
    return k < 0 ? -1 : this._bound[k];
  }

  private onCellEvent(cell: Node, e: { type?: string }): void {
    const index = this.cellIndex(cell);
    if (index < 0) return;
    if (e?.type === "click" && this.selectEnable && !this.drag.moved) this.selectedIndex = index;
    this.mouseHandler?.runWith(e, index);
  }

  /** The cell now showing record `index`, or null when it is out of view. */
  getCell(index: number): Node | null {
    const k = this._bound.indexOf(index);
    return k < 0 || index < 0 ? null : this._cells[k];
  }

  /** Binds every visible cell again (after the records changed in place). */
  refresh(): void {
    this.update(true);
  }

  /** Replaces one record and re-binds its cell if it is in view. */
  changeItem(index: number, data: unknown): void {
    if (index < 0 || index >= this._array.length) return;
    this._array[index] = data;
    const cell = this.getCell(index);
    if (cell) this.bindCell(cell, index);
  }

  addItem(data: unknown): void {
    this.addItemAt(data, this._array.length);
  }

  addItemAt(data: unknown, index: number): void {
    const i = Math.max(0, Math.min(this._array.length, Math.floor(index)));
    this._array.splice(i, 0, data);
    if (this._selectedIndex >= i) this._selectedIndex++;
    this.update(true);
  }

  deleteItem(index: number): void {
    if (index < 0 || index >= this._array.length) return;
    this._array.splice(index, 1);
    if (this._selectedIndex === index) this.selectedIndex = -1;
    else if (this._selectedIndex > index) this._selectedIndex--;
    this.update(true);
  }

  // ---- selection ---------------------------------------------------------------------------

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    const n = Math.floor(Number(v));
    const i = Number.isFinite(n) && n >= 0 && n < this._array.length ? n : -1;
    if (i === this._selectedIndex) return;
    const old = this.getCell(this._selectedIndex);
    this._selectedIndex = i;
    if (old) this.showSelectBox(old, false);
    const cell = this.getCell(i);
    if (cell) this.showSelectBox(cell, true);
    this.event("change", [i]);
    this.selectHandler?.runWith(i);
  }

  get selectedItem(): unknown {
    return this._selectedIndex >= 0 ? this._array[this._selectedIndex] : null;
  }
  set selectedItem(item: unknown) {
    this.selectedIndex = this._array.indexOf(item);
  }

  /** The cell showing the selected record, or null. */
  get selection(): Node | null {
    return this.getCell(this._selectedIndex);
  }
  set selection(cell: Node | null) {
    this.selectedIndex = cell ? this.cellIndex(cell) : -1;
  }

  protected override applyData(value: unknown): void {
    if (Array.isArray(value)) this.array = value;
    else super.applyData(value);
  }

  override destroy(destroyChildren = true): void {
    this.drag.stop();
    Tween.clearAll(this);
    timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}
