/*
 * Draws a short text as a row, or several rows, of image cells cut from one strip texture. The
 * sheet string is parsed into a map from character to grid position, and a rebuild turns the value
 * into placed cells using that map, the strip's size, the spacing and the alignment. Changes to
 * these inputs go through the same rebuild, which also records the content size that the base
 * class measures. When the strip is not ready the cells are hidden, and under the stage a wait for
 * the next load runs the rebuild again.
 */
import { UIComponent } from "./UIComponent";
import { Image } from "./Image";
import { afterNextLoad, cancelLoadWait, isReady, resolveTexture, subTexture } from "./TextureSource";
import type { Texture } from "./TextureSource";
import type { TextAlign } from "./Text";

/**
 * A bitmap-font number: `value` drawn glyph by glyph from a strip whose glyph order is `sheet`
 * (rows of the strip separated by spaces, "0123456789" or "01234 56789"). Each character is one
 * image cell; a space leaves a glyph-wide gap and characters missing from the sheet are skipped.
 */
export class FontClip extends UIComponent {
  private _skin = "";
  private _sheet = "0123456789";
  private _value = "";
  private _spaceX = 0;
  private _spaceY = 0;
  private _align: TextAlign = "left";
  /**
   * Grid position of each drawable character. It must match _cols and _rows, so parseSheet sets
   * all three together.
   */
  private _glyphs = new Map<string, { col: number; row: number }>();
  private _cols = 10;
  private _rows = 1;
  /**
   * Pool of cells that grows to the longest value shown. Cells past the current value are hidden,
   * not removed.
   */
  private _cells: Image[] = [];
  private _contentW = 0;
  private _contentH = 0;

  constructor(skin = "", sheet = "") {
    super();
    if (sheet) this._sheet = sheet;
    // The map starts empty even for the default sheet, and the skin setter below lays out at once,
    // so the sheet has to be parsed first.
    this.parseSheet();
    if (skin) this.skin = skin;
  }

  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    this._skin = v ?? "";
    this.rebuild();
  }

  get sheet(): string {
    return this._sheet;
  }
  set sheet(v: string) {
    this._sheet = v ?? "";
    this.parseSheet();
    this.rebuild();
  }

  get value(): string {
    return this._value;
  }
  set value(v: string | number) {
    const s = v === null || v === undefined ? "" : String(v);
    // Compares the text form, so 5 after "5" costs no layout.
    if (s === this._value) return;
    this._value = s;
    this.rebuild();
  }

  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = Number(v) || 0;
    this.rebuild();
  }
  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(v: number) {
    this._spaceY = Number(v) || 0;
    this.rebuild();
  }
  get align(): TextAlign {
    return this._align;
  }
  set align(v: TextAlign) {
    this._align = v === "center" || v === "right" ? v : "left";
    this.rebuild();
  }

  /** The image cells now showing the value, in character order. */
  get cells(): readonly Image[] {
    return this._cells.filter((c) => c.visible);
  }

  /**
   * For "012 345阶" this gives two rows and four columns, with "5" at column 2, row 1. Spreading
   * counts code points, so a character outside the basic plane is still one column. Both counts
   * are at least 1, which keeps the glyph size division valid for an empty sheet. If a character
   * is repeated, its first position wins.
   */
  private parseSheet(): void {
    this._glyphs.clear();
    const rows = this._sheet.split(" ").filter((r) => r.length);
    this._rows = Math.max(1, rows.length);
    this._cols = Math.max(1, ...rows.map((r) => [...r].length));
    rows.forEach((r, row) =>
      [...r].forEach((ch, col) => this._glyphs.has(ch) || this._glyphs.set(ch, { col, row })),
    );
  }

  private get strip(): Texture | null {
    return this._skin ? resolveTexture(this._skin) : null;
  }

  private rebuild(): void {
    // Any rebuild replaces the wait of an earlier one, so a load does not trigger a second,
    // needless layout.
    cancelLoadWait(this, this.rebuild);
    const t = this.strip;
    if (!isReady(t)) {
      for (const c of this._cells) c.visible = false;
      this._contentW = this._contentH = 0;
      // Only under the stage: off it the loader would hold the clip (and its window) while the
      // sheet is missing; coming back under the stage builds again.
      if (this._skin && this._value && this.inStage) afterNextLoad(this, this.rebuild);
      this.markDirty();
      return;
    }
    // Rounding down keeps glyphs on whole pixels; a remainder at the strip's right or bottom edge
    // goes unused.
    const gw = Math.floor(t.width / this._cols);
    const gh = Math.floor(t.height / this._rows);
    const lines = this._value.split("\n");
    const placed: { ch: string; x: number; y: number; line: number }[] = [];
    const lineWidths: number[] = [];
    // Spacing is added before every kept character except the first of its line, so n characters
    // have n - 1 gaps. Skipped characters add neither width nor spacing.
    lines.forEach((line, li) => {
      let x = 0;
      let any = false;
      for (const ch of line) {
        if (ch !== " " && !this._glyphs.has(ch)) continue;
        if (any) x += this._spaceX;
        if (ch !== " ") placed.push({ ch, x, y: li * (gh + this._spaceY), line: li });
        x += gw;
        any = true;
      }
      lineWidths.push(x);
    });
    this._contentW = Math.max(0, ...lineWidths);
    // An empty value still counts as one line, so it measures one glyph high and zero wide. Two
    // lines of 20 px with spaceY 4 measure 44.
    this._contentH = lines.length ? lines.length * gh + (lines.length - 1) * this._spaceY : 0;
    const boxW = this._widthSet ? this._width : this._contentW;
    placed.forEach((p, i) => {
      let cell = this._cells[i];
      if (!cell) {
        cell = new Image();
        this._cells.push(cell);
        this.addChild(cell);
      }
      const g = this._glyphs.get(p.ch)!;
      cell.texture = subTexture(t, g.col * gw, g.row * gh, gw, gh);
      // A line wider than the box makes this negative, so centred text overflows on both sides and
      // right-aligned text on the left.
      const free = boxW - lineWidths[p.line];
      const off = this._align === "center" ? free / 2 : this._align === "right" ? free : 0;
      cell.pos(p.x + off, p.y);
      cell.visible = true;
    });
    for (let i = placed.length; i < this._cells.length; i++) this._cells[i].visible = false;
    this.markDirty();
  }

  protected override onResize(): void {
    super.onResize();
    // Left-aligned cells do not depend on the box width, so only the other alignments need new
    // positions.
    if (this._align !== "left") this.rebuild();
  }

  protected override measureWidth(): number {
    return this._contentW;
  }
  protected override measureHeight(): number {
    return this._contentH;
  }

  protected override applyData(value: unknown): void {
    if (typeof value === "string" || typeof value === "number") this.value = String(value);
    else super.applyData(value);
  }

  protected override onDisplay(): void {
    super.onDisplay();
    if (this._skin && this._value && !isReady(this.strip)) this.rebuild();
  }

  /**
   * Ends the wait that a rebuild may have started under the stage.
   */
  protected override onUndisplay(): void {
    super.onUndisplay();
    cancelLoadWait(this, this.rebuild);
  }

  override destroy(destroyChildren = true): void {
    // Cancelled before the base class tears down, so a later load cannot rebuild a destroyed clip.
    cancelLoadWait(this, this.rebuild);
    super.destroy(destroyChildren);
  }
}
