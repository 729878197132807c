import type { RenderKind } from "../display/Node";
import { UIComponent } from "./UIComponent";
import { ellipsize, fitFloor, lineHeightOf, measureText, plainForms, wrapLine } from "./TextMeasure";
import { numberList } from "./TextureSource";
import { ELLIPSIS, MAX_SHOWN_CHARS } from "./HtmlParser";

export type TextAlign = "left" | "center" | "right";
export type TextValign = "top" | "middle" | "bottom";

/**
 * Plain text. Without an explicit width it is as wide as its longest line; with `wordWrap` and
 * a width it wraps. The renderer draws `lines` (or lays the text out itself with the same style).
 */
export class Text extends UIComponent {
  static defaultFont = "Arial";
  static defaultFontSize = 12;
  static defaultColor = "#000000";

  override renderKind: RenderKind = "text";

  protected _text = "";
  protected _font = Text.defaultFont;
  protected _fontSize = Text.defaultFontSize;
  protected _color = Text.defaultColor;
  protected _bold = false;
  protected _italic = false;
  protected _underline = false;
  protected _stroke = 0;
  protected _strokeColor = "#000000";
  protected _align: TextAlign = "left";
  protected _valign: TextValign = "top";
  protected _wordWrap = false;
  protected _leading = 0;
  protected _padding: number[] = [0, 0, 0, 0];
  protected _overflow = "visible";
  /**
   * What the text lies on, for the renderer's legibility rule: a panel, a button's face, or a face
   * painted in a known colour ("#rrggbb"), against which the text's colour is judged.
   */
  backdrop: "panel" | "button" | `#${string}` = "panel";

  private _lines: string[] | null = null;
  private _textWidth = 0;
  private _truncated = false;
  /** The size the text is drawn at: its font size, or less where that did not fit its box. */
  private _fitSize = 0;
  private _cut = false;

  constructor(text = "") {
    super();
    if (text) this.text = text;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string | number) {
    v = v === null || v === undefined ? "" : String(v);
    if (this._text === v) return;
    this._text = v;
    this.invalidate();
  }

  /** Text shown after input masking (password fields override). */
  get displayText(): string {
    return this._text;
  }

  get font(): string {
    return this._font;
  }
  set font(v: string) {
    this.setStyle("_font", v || Text.defaultFont);
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    const n = Number(v);
    this.setStyle("_fontSize", n > 0 ? n : Text.defaultFontSize);
  }
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this.setStyle("_color", v || Text.defaultColor, false);
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this.setStyle("_bold", !!v);
  }
  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    this.setStyle("_italic", !!v);
  }
  get underline(): boolean {
    return this._underline;
  }
  set underline(v: boolean) {
    this.setStyle("_underline", !!v, false);
  }
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    this.setStyle("_stroke", Math.max(0, Number(v) || 0), false);
  }
  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    this.setStyle("_strokeColor", v || "#000000", false);
  }
  get align(): TextAlign {
    return this._align;
  }
  set align(v: TextAlign) {
    this.setStyle("_align", v === "center" || v === "right" ? v : "left", false);
  }
  get valign(): TextValign {
    return this._valign;
  }
  set valign(v: TextValign) {
    this.setStyle("_valign", v === "middle" || v === "bottom" ? v : "top", false);
  }
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this.setStyle("_wordWrap", !!v);
  }
  /** Extra space between lines, in pixels. */
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    this.setStyle("_leading", Number(v) || 0);
  }
  /** Insets "top,right,bottom,left" (text or list). */
  get padding(): number[] {
    return this._padding;
  }
  set padding(v: number[] | string) {
    const n = numberList(v as string);
    this._padding = [n[0] ?? 0, n[1] ?? 0, n[2] ?? 0, n[3] ?? 0];
    this.invalidate();
  }
  /** "visible", "hidden" (clipped to the size) or "scroll". */
  get overflow(): string {
    return this._overflow;
  }
  set overflow(v: string) {
    this.setStyle("_overflow", v || "visible", false);
  }

  private setStyle(key: string, value: unknown, relayout = true): void {
    const self = this as unknown as Record<string, unknown>;
    if (self[key] === value) return;
    self[key] = value;
    if (relayout) this.invalidate();
    else this.markDirty();
  }

  protected invalidate(): void {
    this._lines = null;
    this.markDirty();
    // A parent measured from its content may change size with the text; one of fixed size
    // (a list cell re-labelled on every scroll step) is not redrawn for it.
    const p = this.parent;
    if (p && !(p.fixedWidth && p.fixedHeight)) p.markDirty();
  }

  protected override onResize(): void {
    // The text fits its box: a new size lays it out again.
    this._lines = null;
    super.onResize();
  }

  /** Line height without leading, at the size the text is drawn at. */
  get lineHeight(): number {
    return lineHeightOf(this.fitFontSize);
  }

  /**
   * The size the text is drawn at. A text with a set width fits it: a word too wide for the box
   * shrinks the text down to `fitFloor` of its size, and what is still too wide is cut with an
   * ellipsis; so are the lines that do not fit a set height. Nothing is drawn past the box.
   */
  get fitFontSize(): number {
    if (!this._lines) this.layoutLines();
    return this._fitSize || this._fontSize;
  }

  /** The text broken into the lines it is drawn in. */
  get lines(): readonly string[] {
    if (!this._lines) this.layoutLines();
    return this._lines!;
  }

  /** Width of the widest line; measured only when asked (drawing a text needs no width). */
  get textWidth(): number {
    if (!this._lines) this.layoutLines();
    if (this._textWidth < 0) {
      let w = 0;
      for (const l of this._lines!) w = Math.max(w, this.measure(l));
      this._textWidth = w;
    }
    return this._textWidth;
  }
  /** Height of all lines with the leading between them. */
  get textHeight(): number {
    const n = this.lines.length;
    return n ? n * this.lineHeight + (n - 1) * this._leading : 0;
  }

  protected measure(s: string, size = this.fitFontSize): number {
    return measureText(s, size, this._font, this._bold).width;
  }

  /**
   * Whether the text is longer than any real text (`MAX_SHOWN_CHARS`) and drawn cut, with an
   * ellipsis; such a text is also clipped to its box.
   */
  get truncated(): boolean {
    if (!this._lines) this.layoutLines();
    return this._truncated;
  }

  /** Whether the text was cut with an ellipsis to fit its box (it is then clipped to the box too). */
  get cut(): boolean {
    if (!this._lines) this.layoutLines();
    return this._cut;
  }

  private layoutLines(): void {
    let text = this.displayText;
    this._truncated = text.length > MAX_SHOWN_CHARS;
    if (this._truncated) text = text.slice(0, MAX_SHOWN_CHARS - 1) + ELLIPSIS;
    const pad = this._padding;
    const boxW = this._widthSet ? this._width - pad[1] - pad[3] : 0;
    const boxH = this._heightSet ? this._height - pad[0] - pad[2] : 0;
    const paras = text ? plainForms(text).replace(/\r\n?/g, "\n").split("\n") : [];
    let size = this._fontSize;
    let lines: string[] = [];
    let cut = false;
    if (boxW > 0 && text) {
      const floor = fitFloor(size);
      // A wrapped column too narrow for two letters is written top to bottom, a letter a line.
      const column = this._wordWrap && boxW < size * 1.2;
      // Shrinks a step at a time until every line fits the width (and, wrapped, the height).
      for (;;) {
        const m = (s: string) => this.measure(s, size);
        lines = column
          ? paras.flatMap((p) => [...p].filter((c) => c.trim()))
          : this._wordWrap
            ? paras.flatMap((p) => wrapLine(p, boxW, m))
            : paras;
        const wide = lines.some((l) => m(l) > boxW + 0.5);
        const tall = lines.length > 1 && boxH > 0 && this.blockHeight(lines.length, size) > boxH + 0.5;
        if ((!wide && !tall) || size <= floor) break;
        size = Math.max(floor, size - 1);
      }
      const m = (s: string) => this.measure(s, size);
      const whole = lines;
      // The same half-pixel slack as the fit test, so a line that fitted is never cut.
      lines = lines.map((l) => ellipsize(l, boxW + 0.5, m));
      cut = lines.some((l, i) => l !== whole[i]);
      // A scrolled text shows its other lines on a scroll; one cut for its length is clipped.
      if (lines.length > 1 && boxH > 0 && this._overflow !== "scroll" && !this._truncated) {
        const fit = Math.max(
          1,
          Math.floor((boxH + this._leading) / (lineHeightOf(size) + this._leading) + 0.01),
        );
        if (fit < lines.length) {
          lines = lines.slice(0, fit);
          lines[fit - 1] = ellipsize(lines[fit - 1] + ELLIPSIS, boxW, m);
          cut = true;
        }
      }
    } else lines = paras;
    this._fitSize = size;
    this._cut = cut;
    this._lines = lines;
    this._textWidth = -1;
  }

  /** Height of `n` lines at a font size, with the leading between them. */
  private blockHeight(n: number, size: number): number {
    return n * lineHeightOf(size) + (n - 1) * this._leading;
  }

  protected override measureWidth(): number {
    return this.textWidth + this._padding[1] + this._padding[3];
  }
  protected override measureHeight(): number {
    return this.textHeight + this._padding[0] + this._padding[2];
  }

  protected override applyData(value: unknown): void {
    if (typeof value === "string" || typeof value === "number") this.text = String(value);
    else super.applyData(value);
  }
}
