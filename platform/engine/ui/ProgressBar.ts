/*
 * Shows a fraction as two stacked images, a track and a fill whose width follows that fraction.
 * Changes of skin, value or size all end in `layoutParts`, which sizes the fill from the
 * component's current width and height. A value change lays the parts out first and notifies
 * afterwards, the handler before the "change" event, so listeners already find the new fill in
 * place.
 */
import type { Node } from "../display/Node";
import type { Handler } from "../events/Handler";
import { UIComponent } from "./UIComponent";
import { Image } from "./Image";

/** "comp/progress.png" → "comp/progress$bar.png": the fill art that goes with a track skin. */
export function partSkin(skin: string, part: string): string {
  if (!skin) return "";
  const dot = skin.lastIndexOf(".");
  const slash = skin.lastIndexOf("/");
  // The dot counts as an extension only after the last slash: "a.b/track" has its dot at 1 and its
  // slash at 3, so it becomes "a.b/track$bar".
  return dot > slash ? skin.slice(0, dot) + "$" + part + skin.slice(dot) : skin + "$" + part;
}

/**
 * A horizontal bar: the track `skin` and the fill (`barSkin`, by default the skin's "$bar" art)
 * stretched to `value` (0..1, clamped) of the width. `changeHandler` runs with each new value.
 */
export class ProgressBar extends UIComponent {
  changeHandler: Handler | null = null;
  protected readonly _bg = new Image();
  protected readonly _bar = new Image();
  private _value = 0;
  private _barSkin = "";

  constructor(skin = "") {
    super();
    this._bg.artOwner = "ProgressBar";
    this._bar.artOwner = "ProgressBar.bar";
    this.addChild(this._bg);
    this.addChild(this._bar);
    if (skin) this.skin = skin;
    this.layoutParts();
  }

  get skin(): string {
    return this._bg.skin;
  }
  set skin(v: string) {
    this._bg.skin = v;
    // A fill skin set explicitly survives a change of track.
    if (!this._barSkin) this._bar.skin = partSkin(v, "bar");
    this.layoutParts();
  }

  /** Fill art; empty uses the skin's "$bar" art. */
  get barSkin(): string {
    return this._barSkin || this._bar.skin;
  }
  set barSkin(v: string) {
    this._barSkin = v ?? "";
    this._bar.skin = this._barSkin || partSkin(this._bg.skin, "bar");
    this.layoutParts();
  }

  get sizeGrid(): string {
    return this._bg.sizeGrid;
  }
  set sizeGrid(v: string) {
    this._bg.sizeGrid = v;
    this._bar.sizeGrid = v;
  }

  /** The track image. */
  get bg(): Image {
    return this._bg;
  }
  /** The fill image. */
  get bar(): Image {
    return this._bar;
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    const n = Number(v);
    // NaN and both infinities become 0, so Infinity empties the bar instead of filling it.
    const c = Number.isFinite(n) ? Math.max(0, Math.min(1, n)) : 0;
    if (c === this._value) return;
    this._value = c;
    this.layoutParts();
    this.changeHandler?.runWith(c);
    this.event("change", [c]);
  }

  protected override measureWidth(): number {
    return this._bg.width;
  }
  protected override measureHeight(): number {
    return this._bg.height;
  }

  protected override onResize(): void {
    super.onResize();
    this.layoutParts();
  }

  override onChildResize(child: Node): void {
    if (child === this._bg || child === this._bar) this.layoutParts();
  }

  protected layoutParts(): void {
    // Only an explicit size is pushed onto the track; otherwise the track keeps its own, which
    // `measureWidth` and `measureHeight` report.
    if (this._widthSet) this._bg.width = this._width;
    if (this._heightSet) this._bg.height = this._height;
    const w = this.width;
    const h = this.height;
    // At width 200 and value 0.25 the fill is 50 wide.
    this._bar.size(w * this._value, h);
    this._bar.visible = this._value > 0;
  }

  protected override applyData(value: unknown): void {
    if (typeof value === "number") this.value = value;
    else super.applyData(value);
  }
}
