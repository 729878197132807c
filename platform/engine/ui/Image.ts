import type { RenderKind } from "../display/Node";
import { UIComponent } from "./UIComponent";
import { afterNextLoad, cancelLoadWait, isReady, numberList, resolveTexture } from "./TextureSource";
import type { Texture } from "./TextureSource";

/** Nine-slice insets in texture pixels; `repeat` tiles the middle parts instead of stretching. */
export type SizeGrid = { top: number; right: number; bottom: number; left: number; repeat: boolean };

/** Parses "top,right,bottom,left[,repeat]"; anything shorter or all zero means no grid. */
export function parseSizeGrid(v: string | readonly number[] | null | undefined): SizeGrid | null {
  const n = numberList(v);
  if (n.length < 4) return null;
  const [top, right, bottom, left] = n.map((x) => Math.max(0, x));
  if (!top && !right && !bottom && !left) return null;
  return { top, right, bottom, left, repeat: n[4] === 1 };
}

/**
 * A picture: a skin path ("comp/img_bg.png", looked up in the loaded atlases) or a texture set
 * directly. Its size defaults to the texture's; `sizeGrid` keeps the borders when stretched.
 */
export class Image extends UIComponent {
  override renderKind: RenderKind = "image";

  protected _skin = "";
  protected _source: Texture | null = null;
  protected _sizeGrid = "";
  /** The parsed nine-slice grid the renderer draws with, or null. */
  grid: SizeGrid | null = null;
  /**
   * Type of the control this picture is the skin of ("Button", "Tab", "ProgressBar.bar" …);
   * with the skin's name it picks the stand-in drawn while the art is missing.
   */
  artOwner = "";
  private _artState = "";

  constructor(skin = "") {
    super();
    if (skin) this.skin = skin;
  }

  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    v = v ?? "";
    if (this._skin === v && isReady(this._source)) return;
    this._skin = v;
    this._source = v ? resolveTexture(v) : null;
    this.waitForArt();
    this.onTextureChanged();
  }

  /**
   * Art that arrives after the skin was set is picked up when a load completes. Only a control
   * under the stage waits: the loader would otherwise hold a closed window's controls (and the
   * window) for as long as their art is missing; coming back under the stage looks again.
   */
  private waitForArt(): void {
    if (this._skin && this.inStage && !this._destroyed && !isReady(this._source))
      afterNextLoad(this, this.retryTexture);
    else cancelLoadWait(this, this.retryTexture);
  }

  private retryTexture(): void {
    if (this._destroyed || !this._skin) return;
    if (isReady(this.source)) return;
    this.waitForArt();
  }

  protected override onDisplay(): void {
    super.onDisplay();
    // Art that came while off the stage is drawn now; otherwise the wait starts again.
    if (this._skin && !isReady(this.source)) this.waitForArt();
  }

  protected override onUndisplay(): void {
    super.onUndisplay();
    cancelLoadWait(this, this.retryTexture);
  }

  /** The whole texture of the skin; looked up again while it is not loaded yet. */
  get source(): Texture | null {
    if (this._skin && !isReady(this._source)) {
      const t = resolveTexture(this._skin);
      if (isReady(t)) {
        this._source = t;
        this.onTextureChanged();
      }
    }
    return this._source;
  }

  /** The texture the renderer draws (the skin's, or a frame of it in subclasses). */
  get texture(): Texture | null {
    return this.source;
  }
  /** Draws a texture given directly (a glyph or frame cut by another control). */
  set texture(t: Texture | null) {
    cancelLoadWait(this, this.retryTexture);
    this._skin = "";
    this._source = t;
    this.onTextureChanged();
  }

  /** Pointer state the owning control shows ("up", "over", "down", "disabled"), for stand-ins. */
  get artState(): string {
    return this._artState;
  }
  set artState(v: string) {
    if (v === this._artState) return;
    this._artState = v;
    // Only a stand-in shows the state by itself; real art shows it by its frame.
    if (!isReady(this._source)) this.markDirty();
  }

  get sizeGrid(): string {
    return this._sizeGrid;
  }
  set sizeGrid(v: string) {
    this._sizeGrid = Array.isArray(v) ? v.join(",") : (v ?? "");
    this.grid = parseSizeGrid(this._sizeGrid);
    this.markDirty();
  }

  protected onTextureChanged(): void {
    this.markDirty();
    // A measured parent may change size with the texture.
    const p = this.parent;
    if (p) {
      p.markDirty();
      if (p instanceof UIComponent) p.onChildResize(this);
    }
  }

  protected override measureWidth(): number {
    return this.texture?.sourceWidth ?? 0;
  }
  protected override measureHeight(): number {
    return this.texture?.sourceHeight ?? 0;
  }

  override destroy(destroyChildren = true): void {
    cancelLoadWait(this, this.retryTexture);
    super.destroy(destroyChildren);
  }

  protected override applyData(value: unknown): void {
    if (typeof value === "string") this.skin = value;
    else super.applyData(value);
  }
}
