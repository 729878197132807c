import { Node, POINTER_EVENTS } from "../display/Node";

/**
 * Base of the controls: a node with a data source, a disabled state (greyed, deaf to the pointer)
 * and optional placement relative to its parent (left/right/top/bottom/centerX/centerY).
 */
export class UIComponent extends Node {
  /** Free slot for the game's own data about the control. */
  tag: unknown = null;
  toolTip: unknown = null;

  protected _dataSource: unknown = null;
  protected _disabled = false;
  private _left = NaN;
  private _right = NaN;
  private _top = NaN;
  private _bottom = NaN;
  private _centerX = NaN;
  private _centerY = NaN;
  private _anchorX = NaN;
  private _anchorY = NaN;

  get dataSource(): unknown {
    return this._dataSource;
  }
  set dataSource(value: unknown) {
    this._dataSource = value;
    this.applyData(value);
  }

  /** Default binding: an object's fields are assigned as properties; controls with a main value override. */
  protected applyData(value: unknown): void {
    if (value && typeof value === "object" && !Array.isArray(value))
      this.assignProps(value as Record<string, unknown>);
  }

  /** Assigns plain fields to same-named properties, never over methods. */
  protected assignProps(props: Record<string, unknown>): void {
    for (const key of Object.keys(props)) {
      if (key === "__proto__" || key === "constructor") continue;
      if (typeof (this as any)[key] === "function") continue;
      (this as any)[key] = props[key];
    }
  }

  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    if (this._disabled === !!v) return;
    this._disabled = !!v;
    this.gray = this._disabled;
    this.onDisabledChanged();
  }
  protected onDisabledChanged(): void {}

  /** A disabled control ignores the pointer; the event still bubbles on to its parents. */
  override event(type: string, data?: unknown): boolean {
    if (this._disabled && POINTER_EVENTS.has(type)) return false;
    return super.event(type, data);
  }

  // ---- relative placement --------------------------------------------------------------------

  get left(): number {
    return this._left;
  }
  set left(v: number) {
    this._left = Number(v);
    this.applyRelative();
  }
  get right(): number {
    return this._right;
  }
  set right(v: number) {
    this._right = Number(v);
    this.applyRelative();
  }
  get top(): number {
    return this._top;
  }
  set top(v: number) {
    this._top = Number(v);
    this.applyRelative();
  }
  get bottom(): number {
    return this._bottom;
  }
  set bottom(v: number) {
    this._bottom = Number(v);
    this.applyRelative();
  }
  get centerX(): number {
    return this._centerX;
  }
  set centerX(v: number) {
    this._centerX = Number(v);
    this.applyRelative();
  }
  get centerY(): number {
    return this._centerY;
  }
  set centerY(v: number) {
    this._centerY = Number(v);
    this.applyRelative();
  }

  /** Pivot as a fraction of the size (0.5 = centre), kept when the size changes. */
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = Number(v);
    this.applyAnchor();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = Number(v);
    this.applyAnchor();
  }

  private applyAnchor(): void {
    if (!Number.isNaN(this._anchorX)) this.pivotX = this._anchorX * this.width;
    if (!Number.isNaN(this._anchorY)) this.pivotY = this._anchorY * this.height;
  }

  private get hasRelative(): boolean {
    return !(
      Number.isNaN(this._left) &&
      Number.isNaN(this._right) &&
      Number.isNaN(this._top) &&
      Number.isNaN(this._bottom) &&
      Number.isNaN(this._centerX) &&
      Number.isNaN(this._centerY)
    );
  }

  private placing = false;

  /** Places the control inside its parent from the relative settings. */
  protected applyRelative(): void {
    const p = this.parent;
    if (!p || !this.hasRelative || this.placing) return;
    this.placing = true;
    try {
      const pw = p.width;
      const ph = p.height;
      const sx = this.scaleX;
      const sy = this.scaleY;
      if (!Number.isNaN(this._left) && !Number.isNaN(this._right))
        this.width = (pw - this._left - this._right) / (sx || 1);
      if (!Number.isNaN(this._top) && !Number.isNaN(this._bottom))
        this.height = (ph - this._top - this._bottom) / (sy || 1);
      const px = this.pivotX * sx;
      const py = this.pivotY * sy;
      if (!Number.isNaN(this._centerX)) this.x = (pw - this.width * sx) / 2 + this._centerX + px;
      else if (!Number.isNaN(this._left)) this.x = this._left + px;
      else if (!Number.isNaN(this._right)) this.x = pw - this.width * sx - this._right + px;
      if (!Number.isNaN(this._centerY)) this.y = (ph - this.height * sy) / 2 + this._centerY + py;
      else if (!Number.isNaN(this._top)) this.y = this._top + py;
      else if (!Number.isNaN(this._bottom)) this.y = ph - this.height * sy - this._bottom + py;
    } finally {
      this.placing = false;
    }
  }

  /** Told by a child whose natural size changed (a texture that arrived); parts-based controls re-lay out. */
  onChildResize(_child: Node): void {}

  protected override onAdded(): void {
    super.onAdded();
    this.applyRelative();
  }

  protected override onResize(): void {
    super.onResize();
    this.applyAnchor();
    this.applyRelative();
    for (const c of this.children) if (c instanceof UIComponent) c.applyRelative();
  }
}
