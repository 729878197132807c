/*
 * Maps a number in a range to the position of a thumb along a track, and maps presses and drags
 * back to that number. User input goes through the `value` setter, which clamps, lays out and then
 * notifies; `setScroll` does the same when the range moves too. `layoutParts` turns the value into
 * a thumb offset, and `dragThumb` applies the inverse ratio, so both must use the same free length
 * (track minus thumb).
 */
import type { Node } from "../display/Node";
import type { Handler } from "../events/Handler";
import { UIComponent } from "./UIComponent";
import { Image } from "./Image";
import { Button } from "./Button";
import { DragTracker } from "./DragTracker";
import { partSkin } from "./ProgressBar";

/**
 * A scroll bar: the track `skin` and a thumb (the skin's "$bar" art) that shows `value` between
 * `min` and `max`. `thumbPercent` sizes the thumb to the visible share of the content. Dragging
 * the thumb or pressing the track changes the value; each change raises "change" and runs
 * `changeHandler`.
 */
export class ScrollBar extends UIComponent {
  static minThumb = 16;

  changeHandler: Handler | null = null;
  /** Step of a track press (a page) and of the wheel. */
  scrollSize = 1;
  readonly track = new Image();
  readonly thumb = new Button();
  protected _vertical = true;
  private _min = 0;
  private _max = 100;
  private _value = 0;
  private _thumbPercent = 0;
  private dragStart = 0;
  /**
   * The axis is picked on each move, so a change of `_vertical` after construction is respected.
   */
  private readonly drag = new DragTracker((dx, dy) => this.dragThumb(this._vertical ? dy : dx));

  constructor(skin = "") {
    super();
    this.thumb.stateNum = 1;
    this.addChild(this.track);
    this.addChild(this.thumb);
    this.track.on("mousedown", this, this.onTrackDown);
    this.thumb.on("mousedown", this, this.onThumbDown);
    if (skin) this.skin = skin;
  }

  get isVertical(): boolean {
    return this._vertical;
  }

  get skin(): string {
    return this.track.skin;
  }
  set skin(v: string) {
    this.track.skin = v;
    this.thumb.skin = partSkin(v, "bar");
    this.layoutParts();
  }

  get sizeGrid(): string {
    return this.track.sizeGrid;
  }
  set sizeGrid(v: string) {
    this.track.sizeGrid = v;
    this.thumb.sizeGrid = v;
  }

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    // Goes through `setScroll` so that the current value is clamped again to the new range; input
    // that is not a number counts as 0.
    this.setScroll(Number(v) || 0, this._max, this._value);
  }
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this.setScroll(this._min, Number(v) || 0, this._value);
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    const n = Number(v);
    // A value that is not finite falls back to `_min`, not to the nearer end.
    const c = Math.max(this._min, Math.min(this._max, Number.isFinite(n) ? n : this._min));
    if (c === this._value) return;
    this._value = c;
    this.layoutParts();
    this.changeHandler?.runWith(c);
    this.event("change", [c]);
  }

  /** Sets the range and the value in one go (the value clamped into the range). */
  setScroll(min: number, max: number, value: number): void {
    this._min = min;
    // The lower bound wins: a `min` of 50 with a `max` of 20 gives the empty range 50..50.
    this._max = Math.max(min, max);
    const c = Math.max(this._min, Math.min(this._max, value));
    const changed = c !== this._value;
    this._value = c;
    // Runs even when the value stays the same, because a new range alone moves or hides the thumb.
    // Listeners are told only of a changed value.
    this.layoutParts();
    if (changed) {
      this.changeHandler?.runWith(c);
      this.event("change", [c]);
    }
  }

  /** Thumb length as a share of the track (0 keeps the thumb art's size). */
  get thumbPercent(): number {
    return this._thumbPercent;
  }
  set thumbPercent(v: number) {
    this._thumbPercent = Math.max(0, Math.min(1, Number(v) || 0));
    this.layoutParts();
  }

  private get trackLength(): number {
    return this._vertical ? this.height : this.width;
  }
  private get thumbLength(): number {
    const natural = this._vertical ? this.thumb.height : this.thumb.width;
    if (!this._thumbPercent) return natural;
    // The minimum keeps a small share easy to grab, and the track length caps it: with `minThumb`
    // 16, a share of 0.05 on a track of 200 gives 16 instead of 10, while a track of 10 gives 10.
    return Math.min(this.trackLength, Math.max(ScrollBar.minThumb, this.trackLength * this._thumbPercent));
  }

  protected override measureWidth(): number {
    return this.track.width;
  }
  protected override measureHeight(): number {
    return this.track.height;
  }

  protected override onResize(): void {
    super.onResize();
    this.layoutParts();
  }

  override onChildResize(child: Node): void {
    if (child === this.track) this.layoutParts();
  }

  /**
   * True while `layoutParts` runs. Sizing the track there may report back through `onChildResize`,
   * and this flag ends the nested call at once.
   */
  private laying = false;

  protected layoutParts(): void {
    if (this.laying) return;
    this.laying = true;
    try {
      if (this._widthSet) this.track.width = this._width;
      if (this._heightSet) this.track.height = this._height;
      const len = this.thumbLength;
      const free = Math.max(0, this.trackLength - len);
      const range = this._max - this._min;
      // With value 25 in 0..100, a track of 200 and a thumb of 40, the free length is 160 and the
      // thumb sits at 40. An empty range gives 0, which avoids a division by zero.
      const at = range > 0 ? ((this._value - this._min) / range) * free : 0;
      if (this._vertical) {
        if (this._thumbPercent) this.thumb.height = len;
        this.thumb.x = (this.width - this.thumb.width) / 2;
        this.thumb.y = at;
      } else {
        if (this._thumbPercent) this.thumb.width = len;
        this.thumb.y = (this.height - this.thumb.height) / 2;
        this.thumb.x = at;
      }
      // With an empty range there is nothing to scroll, so the thumb is hidden.
      this.thumb.visible = range > 0;
    } finally {
      // Cleared even when a setter throws; a flag left on would block all later layouts.
      this.laying = false;
    }
  }

  private onThumbDown(e: { stageX?: number; stageY?: number; stopPropagation?: () => void }): void {
    e?.stopPropagation?.();
    // `dragThumb` adds its delta to this saved value, so deltas must count from the press, not
    // from the previous move.
    this.dragStart = this._value;
    this.drag.start(e);
  }

  private dragThumb(delta: number): void {
    const free = this.trackLength - this.thumbLength;
    // A thumb that fills the track has no room to move, and the division below needs a positive
    // length.
    if (free <= 0) return;
    // With 160 free pixels and a range of 100, a drag of 80 adds 50 to the starting value. The
    // setter clamps drags past either end.
    this.value = this.dragStart + (delta / free) * (this._max - this._min);
  }

  private onTrackDown(e: { stageX?: number; stageY?: number }): void {
    if (e?.stageX === undefined || e?.stageY === undefined) return;
    const p = this.globalToLocal(e.stageX, e.stageY);
    // The press is brought into the bar's own coordinates, the ones the thumb's `x` and `y` use.
    const at = this._vertical ? p.y : p.x;
    const thumbAt = this._vertical ? this.thumb.y : this.thumb.x;
    const page = this.scrollSize;
    // Moves one page towards the press rather than jumping to it; the setter clamps the last page
    // at the end of the range.
    this.value = at < thumbAt ? this._value - page : this._value + page;
  }

  /** Wheel or code: moves the value by `delta`. */
  scrollBy(delta: number): void {
    this.value = this._value + delta;
  }

  override destroy(destroyChildren = true): void {
    // Ends a drag still in progress before the parts go, so that it cannot move a destroyed thumb.
    this.drag.stop();
    super.destroy(destroyChildren);
  }
}
