/*
 * Shows one cell of a texture grid at a time and can step through the cells on a timer. The grid,
 * the frame number and the source texture together decide the frame, which is cut only when
 * `texture` is read and then cached. Setters that alter the grid or the index go through
 * `frameChanged`, which drops that cache and signals the change. Playback moves the same `index`
 * that callers set, so both raise "change" in the same way.
 */
import { timer } from "../time/Timer";
import { Image } from "./Image";
import { isReady, subTexture } from "./TextureSource";
import type { Texture } from "./TextureSource";

/**
 * A strip of equal frames cut from one texture (`clipX` columns by `clipY` rows, or frames of
 * `clipWidth` by `clipHeight`); `index` picks the frame. `play()` steps through the frames on
 * the engine timer.
 */
export class Clip extends Image {
  private _clipX = 1;
  private _clipY = 1;
  private _clipWidth = 0;
  private _clipHeight = 0;
  private _index = 0;
  /**
   * 0 means no explicit count, so `total` is worked out from the grid.
   */
  private _total = 0;
  private _interval = 50;
  private _autoPlay = false;
  private _playing = false;
  /**
   * Keyed by source and index only; a change to the grid must clear it through `frameChanged`.
   */
  private _frameCache: { src: Texture; index: number; frame: Texture } | null = null;

  constructor(skin = "", clipX = 1, clipY = 1) {
    super();
    this._clipX = Math.max(1, clipX);
    this._clipY = Math.max(1, clipY);
    // Set last, so the grid is already in place when the skin is applied.
    if (skin) this.skin = skin;
  }

  get clipX(): number {
    return this._clipX;
  }
  set clipX(v: number) {
    // Zero and non-numeric input become 1 and fractions are cut, so 2.7 gives 2; the divisions by
    // the column count rely on it being at least 1.
    this._clipX = Math.max(1, Math.floor(Number(v) || 1));
    this.frameChanged();
  }
  get clipY(): number {
    return this._clipY;
  }
  set clipY(v: number) {
    this._clipY = Math.max(1, Math.floor(Number(v) || 1));
    this.frameChanged();
  }
  /** Frame width; when set, the column count follows from the texture. */
  get clipWidth(): number {
    return this._clipWidth;
  }
  set clipWidth(v: number) {
    this._clipWidth = Math.max(0, Number(v) || 0);
    this.frameChanged();
  }
  get clipHeight(): number {
    return this._clipHeight;
  }
  set clipHeight(v: number) {
    this._clipHeight = Math.max(0, Number(v) || 0);
    this.frameChanged();
  }

  private get columns(): number {
    const t = this.source;
    // A 100 wide texture with `clipWidth` 30 gives 3 columns and leaves the last 10 pixels unused.
    // Until the texture is ready, `clipX` stands in.
    return this._clipWidth && isReady(t) ? Math.max(1, Math.floor(t.width / this._clipWidth)) : this._clipX;
  }
  private get rows(): number {
    const t = this.source;
    return this._clipHeight && isReady(t)
      ? Math.max(1, Math.floor(t.height / this._clipHeight))
      : this._clipY;
  }

  /** Number of frames (defaults to every cell of the grid). */
  get total(): number {
    return this._total || this.columns * this.rows;
  }
  set total(v: number) {
    this._total = Math.max(0, Math.floor(Number(v) || 0));
    this.frameChanged();
  }

  get index(): number {
    return this._index;
  }
  set index(v: number) {
    const n = Math.floor(Number(v) || 0);
    const total = this.total;
    const i = total > 0 ? Math.max(0, Math.min(n, total - 1)) : 0;
    // Compared after clamping: with 3 frames, setting 7 while on frame 2 changes nothing and
    // raises no "change".
    if (i === this._index) return;
    this._index = i;
    this.frameChanged();
    this.event("change");
  }

  /** Milliseconds per frame while playing. */
  get interval(): number {
    return this._interval;
  }
  set interval(v: number) {
    // 0 or a non-number falls back to 50, while a negative value is raised to 1.
    this._interval = Math.max(1, Number(v) || 50);
    if (this._playing) this.startTimer();
  }

  get autoPlay(): boolean {
    return this._autoPlay;
  }
  set autoPlay(v: boolean) {
    this._autoPlay = !!v;
    if (this._autoPlay) this.play();
    else this.stop();
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  play(from = this._index): void {
    this._playing = true;
    this.index = from;
    this.startTimer();
  }

  stop(): void {
    this._playing = false;
    // Must name the same object and method as `startTimer`, as that pair identifies the loop.
    timer.clear(this, this.nextFrame);
  }

  private startTimer(): void {
    timer.loop(this._interval, this, this.nextFrame);
  }

  private nextFrame(): void {
    const total = this.total;
    // Wraps to 0 after the last frame; with a single frame the index stays 0, so no "change" is
    // raised.
    if (total > 0) this.index = (this._index + 1) % total;
  }

  private frameChanged(): void {
    // Cleared before the notification, so a read of `texture` during it cuts a new frame.
    this._frameCache = null;
    this.onTextureChanged();
  }

  override get texture(): Texture | null {
    const src = this.source;
    if (!isReady(src)) return src;
    const c = this._frameCache;
    if (c && c.src === src && c.index === this._index) return c.frame;
    const cols = this.columns;
    const rows = this.rows;
    const w = this._clipWidth || Math.floor(src.width / cols);
    const h = this._clipHeight || Math.floor(src.height / rows);
    const col = this._index % cols;
    // Frames run left to right, then down. The modulo wraps an index left beyond a smaller grid:
    // index 2 with one column and two rows shows row 0.
    const row = Math.floor(this._index / cols) % rows;
    const frame = subTexture(src, col * w, row * h, w, h);
    this._frameCache = { src, index: this._index, frame };
    return frame;
  }
  /**
   * Overriding only the getter would hide the inherited setter, so assignments are forwarded
   * explicitly.
   */
  override set texture(t: Texture | null) {
    super.texture = t;
  }

  protected override applyData(value: unknown): void {
    if (typeof value === "number") this.index = value;
    else super.applyData(value);
  }

  override destroy(destroyChildren = true): void {
    // Ends the timer loop first, so `nextFrame` does not run on a destroyed clip.
    this.stop();
    super.destroy(destroyChildren);
  }
}
