import { EventDispatcher } from "../events/EventDispatcher";

/** What the renderer draws for a node besides its children. */
export type RenderKind = "box" | "image" | "text" | "html" | "input" | "d3";

export type Rect = { x: number; y: number; width: number; height: number };

/** A clip area in the node's local coordinates. A node used as a mask draws its graphics. */
export type Mask =
  | { kind: "rect"; x: number; y: number; width: number; height: number }
  /** Pie sector centred at (x, y), clockwise from startAngle to endAngle; see `pointInPie`. */
  | { kind: "pie"; x: number; y: number; radius: number; startAngle: number; endAngle: number }
  | { kind: "graphics"; node: Node };

export type Filter =
  | { kind: "glow"; color: string; blur: number; strength?: number; offX?: number; offY?: number }
  | { kind: "grey" };

/** One drawing command of a node's vector graphics. */
export type DrawCmd =
  | {
      kind: "rect";
      x: number;
      y: number;
      width: number;
      height: number;
      fill: string | null;
      line?: string;
      lineWidth?: number;
    }
  | { kind: "circle"; x: number; y: number; radius: number; fill: string | null }
  | {
      kind: "pie";
      x: number;
      y: number;
      radius: number;
      startAngle: number;
      endAngle: number;
      fill: string | null;
    };

let nextUid = 1;

/** Observers told about changes; the browser renderer is one. Headless runs have none. */
export interface NodeObserver {
  dirty(node: Node): void;
  /** Only the node's position changed (a cheaper redraw than `dirty`). */
  moved(node: Node): void;
  removed(node: Node): void;
  /** The node's children were added to, removed or reordered. */
  childrenChanged(node: Node): void;
}

export const renderHooks: { observer: NodeObserver | null } = { observer: null };

/**
 * Base display node: a retained scene-graph node with transform, visibility, input flags,
 * mask, filters and vector graphics. Controls build on it by composition of child nodes.
 */
export class Node extends EventDispatcher {
  /** Raised when width or height is set (only for listeners; layouts built late report so). */
  static readonly SIZE_CHANGED = "sizechanged";

  readonly uid = nextUid++;
  private _name = "";
  renderKind: RenderKind = "box";

  parent: Node | null = null;
  protected _children: Node[] = [];

  protected _x = 0;
  protected _y = 0;
  protected _width = 0;
  protected _height = 0;
  /** Whether width/height were set explicitly (otherwise measured from content). */
  protected _widthSet = false;
  protected _heightSet = false;
  protected _scaleX = 1;
  protected _scaleY = 1;
  protected _rotation = 0;
  protected _pivotX = 0;
  protected _pivotY = 0;
  protected _alpha = 1;
  protected _visible = true;

  private _mouseEnabled = false;
  /** Set when input was switched off explicitly: then the whole subtree is deaf. */
  private _mouseBlocked = false;
  /** When true, a hit on empty area of this node passes through to what lies below. */
  mouseThrough = false;
  /** Explicit hit area in local coordinates; null means the node's own bounds. */
  hitArea: Rect | null = null;

  protected _mask: Mask | null = null;
  protected _filters: Filter[] | null = null;
  protected _graphics: DrawCmd[] | null = null;
  protected _destroyed = false;
  /** Attached under the stage (drives the display/undisplay hooks). */
  private _inStage = false;
  /** Used as a graphics mask: reported to the renderer though not in the stage. */
  private _masking = false;
  /** Asked to be told when it is shown or hidden by a visibility change above it. */
  private _followsShown = false;
  /** Nodes in this subtree, itself included, that asked so; others are never walked for them. */
  private _shownFollowers = 0;
  /** Draw-call hint ("none" | "normal" | "bitmap"); the DOM renderer draws the same either way. */
  cacheAs = "none";

  /** Arbitrary per-node data used by layouts (`var` name) and tests. */
  varName = "";

  /**
   * The node's element takes the page's pointer (read when the element is made). Input is still
   * decided on the scene graph; the page's own look under the pointer, which the browser takes
   * after every layout, stops at this element instead of walking every element below it.
   */
  pageStop = false;

  get destroyed(): boolean {
    return this._destroyed;
  }

  /**
   * Receives pointer events. Enabled automatically when a pointer listener is added. Setting it
   * to false explicitly makes the node and everything inside it deaf to the pointer; a node that
   * was never switched lets its children take input even when it takes none itself.
   */
  get mouseEnabled(): boolean {
    return this._mouseEnabled;
  }
  set mouseEnabled(v: boolean) {
    this._mouseEnabled = !!v;
    this._mouseBlocked = !v;
  }

  /** Whether the node sits under the stage now. */
  get inStage(): boolean {
    return this._inStage;
  }

  get cacheAsBitmap(): boolean {
    return this.cacheAs !== "none";
  }
  set cacheAsBitmap(v: boolean) {
    this.cacheAs = v ? "bitmap" : "none";
  }

  // ---- tree -------------------------------------------------------------------------------

  get numChildren(): number {
    return this._children.length;
  }

  get children(): readonly Node[] {
    return this._children;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (child === (this as Node)) throw new Error("a node cannot contain itself");
    if (child.parent) child.parent.removeChild(child);
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child.parent = this;
    if (child._shownFollowers) this.countFollowers(child._shownFollowers);
    // The child is not in the stage yet: it is reported for the parent that is.
    if (this._inStage) renderHooks.observer?.dirty(child);
    this.markDirty();
    renderHooks.observer?.childrenChanged(this);
    child.onAdded();
    child.event("added");
    if (this._inStage && !child._inStage && child.parent === this) child.setInStage(true);
    return child;
  }

  addChildren(...nodes: Node[]): this {
    for (const n of nodes) this.addChild(n);
    return this;
  }

  removeChild<T extends Node>(child: T): T {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i);
    return child;
  }

  removeChildAt(index: number): Node | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    child.parent = null;
    if (child._shownFollowers) this.countFollowers(-child._shownFollowers);
    renderHooks.observer?.removed(child);
    this.markDirty();
    if (child._inStage) child.setInStage(false);
    child.onRemoved();
    child.event("removed");
    return child;
  }

  removeChildren(): this {
    while (this._children.length) this.removeChildAt(this._children.length - 1);
    return this;
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  setChildIndex(child: Node, index: number): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    this.markDirty();
    renderHooks.observer?.childrenChanged(this);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Depth-first search of the subtree for a node with `name`. */
  findByName(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const deep = c.findByName(name);
      if (deep) return deep;
    }
    return null;
  }

  contains(node: Node | null): boolean {
    for (let n = node; n; n = n.parent) if (n === this) return true;
    return false;
  }

  /** Called after this node was added to a parent. */
  protected onAdded(): void {}
  /** Called after this node was removed from its parent. */
  protected onRemoved(): void {}

  /** Called each time the node comes under the stage, parents before children. */
  protected onDisplay(): void {}
  /** Called each time the node leaves the stage, children before parents. */
  protected onUndisplay(): void {}

  /** Marks the subtree as under the stage or not, running the hooks and "display"/"undisplay". */
  protected setInStage(v: boolean): void {
    if (this._inStage === v || (v && this._destroyed)) return;
    this._inStage = v;
    if (v) {
      this.safely("display", () => this.onDisplay());
      this.event("display");
      for (const c of [...this._children]) if (c.parent === this && this._inStage) c.setInStage(true);
    } else {
      for (const c of [...this._children]) c.setInStage(false);
      this.safely("undisplay", () => this.onUndisplay());
      this.event("undisplay");
    }
  }

  private safely(hook: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      console.error("[e] " + hook + " hook failed", err);
    }
  }

  /** Removes the node and destroys it and (by default) all its children. */
  destroy(destroyChildren = true): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this.removeSelf();
    if (destroyChildren) for (const c of [...this._children]) c.destroy(true);
    else this.removeChildren();
    this._children = [];
    this.offAll();
    renderHooks.observer?.removed(this);
  }

  // ---- geometry ---------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x !== v) {
      this._x = v;
      if (this._reported) renderHooks.observer?.moved(this);
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y !== v) {
      this._y = v;
      if (this._reported) renderHooks.observer?.moved(this);
    }
  }
  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  get width(): number {
    return this._widthSet ? this._width : this.measureWidth();
  }
  set width(v: number) {
    this._width = v;
    this._widthSet = true;
    this.markDirty();
    this.onResize();
    if (this.hasListener(Node.SIZE_CHANGED)) this.event(Node.SIZE_CHANGED);
  }
  get height(): number {
    return this._heightSet ? this._height : this.measureHeight();
  }
  set height(v: number) {
    this._height = v;
    this._heightSet = true;
    this.markDirty();
    this.onResize();
    if (this.hasListener(Node.SIZE_CHANGED)) this.event(Node.SIZE_CHANGED);
  }
  /** Whether the width was set, rather than measured from the content. */
  get fixedWidth(): boolean {
    return this._widthSet;
  }
  /** Whether the height was set, rather than measured from the content. */
  get fixedHeight(): boolean {
    return this._heightSet;
  }
  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  /** Content width when no width is set: the right edge of the children. */
  protected measureWidth(): number {
    let w = this.graphicsBounds()?.right ?? 0;
    for (const c of this._children)
      if (c._visible) w = Math.max(w, c._x + c.width * c._scaleX - c._pivotX * c._scaleX);
    return w;
  }
  protected measureHeight(): number {
    let h = this.graphicsBounds()?.bottom ?? 0;
    for (const c of this._children)
      if (c._visible) h = Math.max(h, c._y + c.height * c._scaleY - c._pivotY * c._scaleY);
    return h;
  }

  /** Called when width or height is set, for controls that lay out their parts. */
  protected onResize(): void {}

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX !== v) {
      this._scaleX = v;
      this.markDirty();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY !== v) {
      this._scaleY = v;
      this.markDirty();
    }
  }
  scale(sx: number, sy: number = sx): this {
    this.scaleX = sx;
    this.scaleY = sy;
    return this;
  }
  /** Rotation in degrees, clockwise (y down). */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (this._rotation !== v) {
      this._rotation = v;
      this.markDirty();
    }
  }
  get pivotX(): number {
    return this._pivotX;
  }
  set pivotX(v: number) {
    if (this._pivotX !== v) {
      this._pivotX = v;
      this.markDirty();
    }
  }
  get pivotY(): number {
    return this._pivotY;
  }
  set pivotY(v: number) {
    if (this._pivotY !== v) {
      this._pivotY = v;
      this.markDirty();
    }
  }
  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }
  get alpha(): number {
    return this._alpha;
  }
  /** The node's name; a renamed node is drawn again, so the page shows its new name. */
  get name(): string {
    return this._name;
  }
  set name(v: string) {
    if (this._name !== v) {
      this._name = v;
      this.markDirty();
    }
  }
  set alpha(v: number) {
    const a = Math.max(0, Math.min(1, v));
    if (this._alpha !== a) {
      this._alpha = a;
      this.markDirty();
    }
  }
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (this._visible !== v) {
      this._visible = v;
      this.markDirty();
      this.onVisibleChanged();
      if (this._shownFollowers) this.tellFollowers(v);
    }
  }
  protected onVisibleChanged(): void {}

  /**
   * Asks for `onShownChanged` whenever this node's own `visible`, or an ancestor's, changes
   * (once per change). Only the branches that hold such nodes are walked.
   */
  protected followShown(): void {
    if (this._followsShown) return;
    this._followsShown = true;
    for (let n: Node | null = this; n; n = n.parent) n._shownFollowers++;
  }

  /** Told (after `followShown`) that this node or an ancestor became visible or hidden. */
  protected onShownChanged(): void {}

  /** Number of nodes in this subtree, itself included, that follow whether they are shown. */
  get shownFollowers(): number {
    return this._shownFollowers;
  }

  private countFollowers(delta: number): void {
    for (let n: Node | null = this; n; n = n.parent) n._shownFollowers += delta;
  }

  /**
   * Tells the followers below a visibility change: outermost first when shown, deepest first
   * when hidden, so an outer screen comes up before the ones inside it and goes down after them.
   * Branches hidden themselves are left out: nothing in them changes.
   */
  private tellFollowers(shown: boolean): void {
    const found: Node[] = [];
    const walk = (n: Node): void => {
      if (n._followsShown) found.push(n);
      for (const c of n._children) if (c._shownFollowers && c._visible) walk(c);
    };
    walk(this);
    if (!shown) found.reverse();
    for (const n of found) if (!n._destroyed) n.safely("shown", () => n.onShownChanged());
  }

  /** Shown: visible itself and every ancestor visible, and attached to a root that is a stage. */
  get displayedInStage(): boolean {
    let n: Node | null = this;
    while (n) {
      if (!n._visible) return false;
      if (n.isStage) return true;
      n = n.parent;
    }
    return false;
  }
  protected get isStage(): boolean {
    return false;
  }

  // ---- mask, filters, graphics -------------------------------------------------------------

  get mask(): Mask | null {
    return this._mask;
  }
  set mask(m: Mask | null) {
    this._mask = m;
    // A mask node lies outside the stage, yet redrawing it redraws what it clips.
    if (m?.kind === "graphics") m.node._masking = true;
    this.markDirty();
  }

  get filters(): Filter[] | null {
    return this._filters;
  }
  set filters(f: Filter[] | null) {
    this._filters = f && f.length ? f : null;
    this.markDirty();
  }

  /** Greys the node out (the grey filter), keeping other filters. */
  get gray(): boolean {
    return !!this._filters?.some((f) => f.kind === "grey");
  }
  set gray(v: boolean) {
    const others = (this._filters ?? []).filter((f) => f.kind !== "grey");
    this.filters = v ? [...others, { kind: "grey" }] : others;
  }

  get graphics(): readonly DrawCmd[] {
    return this._graphics ?? [];
  }
  drawRect(
    x: number,
    y: number,
    width: number,
    height: number,
    fill: string | null,
    line?: string,
    lineWidth?: number,
  ): this {
    (this._graphics ??= []).push({ kind: "rect", x, y, width, height, fill, line, lineWidth });
    this.markDirty();
    return this;
  }
  drawCircle(x: number, y: number, radius: number, fill: string | null): this {
    (this._graphics ??= []).push({ kind: "circle", x, y, radius, fill });
    this.markDirty();
    return this;
  }
  drawPie(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    fill: string | null,
  ): this {
    (this._graphics ??= []).push({ kind: "pie", x, y, radius, startAngle, endAngle, fill });
    this.markDirty();
    return this;
  }
  /** Right and bottom edges of the vector graphics in local space, or null without graphics. */
  protected graphicsBounds(): { right: number; bottom: number } | null {
    if (!this._graphics?.length) return null;
    let right = 0;
    let bottom = 0;
    for (const d of this._graphics) {
      if (d.kind === "rect") {
        right = Math.max(right, d.x + d.width);
        bottom = Math.max(bottom, d.y + d.height);
      } else {
        right = Math.max(right, d.x + d.radius);
        bottom = Math.max(bottom, d.y + d.radius);
      }
    }
    return { right, bottom };
  }

  clearGraphics(): this {
    this._graphics = null;
    this.markDirty();
    return this;
  }

  // ---- transforms and hit testing ----------------------------------------------------------

  /** Maps a point from this node's local space to its parent's space. */
  localToParent(px: number, py: number): { x: number; y: number } {
    let x = (px - this._pivotX) * this._scaleX;
    let y = (py - this._pivotY) * this._scaleY;
    if (this._rotation) {
      const r = (this._rotation * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      [x, y] = [x * c - y * s, x * s + y * c];
    }
    return { x: x + this._x, y: y + this._y };
  }

  /** Maps a point from the parent's space into this node's local space. */
  parentToLocal(px: number, py: number): { x: number; y: number } {
    let x = px - this._x;
    let y = py - this._y;
    if (this._rotation) {
      const r = (-this._rotation * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      [x, y] = [x * c - y * s, x * s + y * c];
    }
    return {
      x: (this._scaleX ? x / this._scaleX : 0) + this._pivotX,
      y: (this._scaleY ? y / this._scaleY : 0) + this._pivotY,
    };
  }

  localToGlobal(px = 0, py = 0): { x: number; y: number } {
    let p = { x: px, y: py };
    for (let n: Node | null = this; n && !n.isStage; n = n.parent) p = n.localToParent(p.x, p.y);
    return p;
  }

  globalToLocal(px: number, py: number): { x: number; y: number } {
    const chain: Node[] = [];
    for (let n: Node | null = this; n && !n.isStage; n = n.parent) chain.push(n);
    let p = { x: px, y: py };
    for (let i = chain.length - 1; i >= 0; i--) p = chain[i].parentToLocal(p.x, p.y);
    return p;
  }

  /** Whether a local point lies inside the node's own area (hit area or bounds). */
  hitTestLocal(x: number, y: number): boolean {
    const r = this.hitArea ?? { x: 0, y: 0, width: this.width, height: this.height };
    if (x >= r.x && y >= r.y && x < r.x + r.width && y < r.y + r.height) return true;
    // Drawn shapes outside the box (negative coordinates) still count when no hit area is set.
    return !this.hitArea && !!this._graphics?.some((d) => insideDraw(d, x, y));
  }

  /** Pointer position in this node's local space (0 when the node is not under a stage). */
  get mouseX(): number {
    const root = this.rootNode();
    return root.isStage ? this.globalToLocal(root.mouseX, root.mouseY).x : 0;
  }
  get mouseY(): number {
    const root = this.rootNode();
    return root.isStage ? this.globalToLocal(root.mouseX, root.mouseY).y : 0;
  }

  private rootNode(): Node {
    let n: Node = this;
    while (n.parent) n = n.parent;
    return n;
  }

  /** Whether a point in stage coordinates lies inside this node's own area. */
  hitTestPoint(stageX: number, stageY: number): boolean {
    const p = this.globalToLocal(stageX, stageY);
    return this.hitTestLocal(p.x, p.y);
  }

  /** Bounding box of the node's own area in its parent's space. */
  getBounds(): Rect {
    const w = this.width;
    const h = this.height;
    const pts = [
      this.localToParent(0, 0),
      this.localToParent(w, 0),
      this.localToParent(0, h),
      this.localToParent(w, h),
    ];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  /** Whether a local point lies inside the mask (when there is one). */
  insideMask(x: number, y: number): boolean {
    const m = this._mask;
    if (!m) return true;
    if (m.kind === "rect") return x >= m.x && y >= m.y && x < m.x + m.width && y < m.y + m.height;
    if (m.kind === "pie") return pointInPie(x, y, m.x, m.y, m.radius, m.startAngle, m.endAngle);
    const g = m.node;
    const p = g.parentToLocal(x, y);
    return g.graphics.some((d) => insideDraw(d, p.x, p.y));
  }

  /**
   * Finds the deepest node under a point given in this node's parent space that takes pointer
   * input. Children are tested topmost first; a node that takes input but is hit only on empty
   * area lets the point pass through when `mouseThrough` is set.
   */
  hitTest(px: number, py: number): Node | null {
    // Transparent nodes still take input, as page elements do; hidden or deaf ones do not.
    if (!this._visible || this._destroyed || this._mouseBlocked) return null;
    const p = this.parentToLocal(px, py);
    if (!this.insideMask(p.x, p.y)) return null;
    for (let i = this._children.length - 1; i >= 0; i--) {
      const hit = this._children[i].hitTest(p.x, p.y);
      if (hit) return hit;
    }
    if (!this.mouseEnabled) return null;
    if (!this.mouseThrough) return this.hitTestLocal(p.x, p.y) ? this : null;
    // Pass-through lets the node's own area through; a press on a child it holds (a picture, a
    // text that takes no input itself) is still the node's.
    return this.childContentAt(p.x, p.y) ? this : null;
  }

  /**
   * Whether a picture or text held directly by this node lies under a local point. Containers
   * below are not searched, so a layer of screens stays transparent where no screen takes input.
   */
  protected childContentAt(x: number, y: number): boolean {
    for (const c of this._children) {
      if (!c._visible || c._destroyed || c.renderKind === "box") continue;
      const q = c.parentToLocal(x, y);
      if (c.insideMask(q.x, q.y) && c.hitTestLocal(q.x, q.y)) return true;
    }
    return false;
  }

  protected override onListenerAdded(type: string): void {
    // An explicit "off" wins over a listener added later.
    if (POINTER_EVENTS.has(type) && !this._mouseBlocked) this._mouseEnabled = true;
  }

  // ---- rendering ---------------------------------------------------------------------------

  /**
   * Tells the renderer (if any) that this node must be redrawn. Only nodes in the stage (and
   * mask nodes) are reported: a tree built away from the stage is drawn whole when it is added,
   * so building a screen costs no report per property set.
   */
  markDirty(): void {
    if (this._reported) renderHooks.observer?.dirty(this);
  }

  /** Whether the renderer hears of this node's changes. */
  private get _reported(): boolean {
    return this._inStage || this._masking;
  }
}

export const POINTER_EVENTS = new Set([
  "mousedown",
  "mouseup",
  "click",
  "mousemove",
  "mouseover",
  "mouseout",
  "rightclick",
  "doubleclick",
]);

function insideDraw(d: DrawCmd, x: number, y: number): boolean {
  if (d.kind === "rect") return x >= d.x && y >= d.y && x < d.x + d.width && y < d.y + d.height;
  if (d.kind === "circle") return (x - d.x) ** 2 + (y - d.y) ** 2 <= d.radius ** 2;
  return pointInPie(x, y, d.x, d.y, d.radius, d.startAngle, d.endAngle);
}

/**
 * Clockwise sweep of a sector in degrees, in [0, 360]: from `start` to `end` going clockwise
 * (y down), wrapping past 360. Equal angles give 0; a difference of 360 or more gives a full circle.
 */
export function pieSweep(start: number, end: number): number {
  const d = end - start;
  if (d >= 360) return 360;
  if (d <= -360) return 0;
  return ((d % 360) + 360) % 360;
}

/**
 * Point-in-sector test. Angles are degrees from the positive x axis with y pointing down, so
 * they grow clockwise on screen (270 is straight up); the sector runs clockwise from `start` to
 * `end` (270 → 30 covers 120 degrees).
 */
export function pointInPie(
  x: number,
  y: number,
  cx: number,
  cy: number,
  r: number,
  start: number,
  end: number,
): boolean {
  const dx = x - cx;
  const dy = y - cy;
  if (dx * dx + dy * dy > r * r) return false;
  const sweep = pieSweep(start, end);
  if (sweep >= 360) return true;
  if (sweep <= 0) return false;
  if (dx === 0 && dy === 0) return true;
  let a = (Math.atan2(dy, dx) * 180) / Math.PI;
  if (a < 0) a += 360;
  let rel = (a - start) % 360;
  if (rel < 0) rel += 360;
  return rel <= sweep + 1e-9;
}
