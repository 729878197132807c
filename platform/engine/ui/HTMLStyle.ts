/*
 * Holds the text settings of a rich-text element and tells the owner when one changes. Setters
 * normalise their input and pass it to one shared method, which ignores equal values and reports
 * whether the lines must be laid out again or only redrawn. Width is not stored here: it is read
 * from and written to the owner through callbacks.
 */
import type { TextAlign, TextValign } from "./Text";

/** Base style of a rich-text element; changing it lays the element out again. */
export class HTMLStyle {
  /**
   * Read when a style is created and when its font is set to an empty value; styles that already
   * hold a font keep it.
   */
  static defaultFont = "Arial";

  private _fontSize = 12;
  private _color = "#000000";
  private _font = HTMLStyle.defaultFont;
  private _bold = false;
  private _italic = false;
  private _leading = 0;
  private _wordWrap = true;
  private _stroke = 0;
  private _strokeColor = "#000000";
  private _align: TextAlign = "left";
  private _valign: TextValign = "top";

  constructor(
    private readonly onChange: (relayout: boolean) => void,
    private readonly widthOf: () => number,
    private readonly setWidth: (w: number) => void,
  ) {}

  /**
   * The key is the private field's name as a string, so renaming a field means changing its setter
   * too. The value is stored before the callback, which may read it back.
   */
  private change(key: string, v: unknown, relayout = true): void {
    const self = this as unknown as Record<string, unknown>;
    if (self[key] === v) return;
    self[key] = v;
    this.onChange(relayout);
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    const n = Number(v);
    // Zero, negative and non-numeric sizes fall back to 12.
    this.change("_fontSize", n > 0 ? n : 12);
  }
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this.change("_color", v || "#000000");
  }
  get font(): string {
    return this._font;
  }
  set font(v: string) {
    this.change("_font", v || HTMLStyle.defaultFont);
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this.change("_bold", !!v);
  }
  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    this.change("_italic", !!v);
  }
  /** Extra space between lines, in pixels. */
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    this.change("_leading", Number(v) || 0);
  }
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this.change("_wordWrap", !!v);
  }
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    // The stroke does not affect line measurement, so it asks for a redraw only.
    this.change("_stroke", Math.max(0, Number(v) || 0), false);
  }
  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    this.change("_strokeColor", v || "#000000", false);
  }
  get align(): TextAlign {
    return this._align;
  }
  set align(v: TextAlign) {
    this.change("_align", v === "center" || v === "right" ? v : "left");
  }
  get valign(): TextValign {
    return this._valign;
  }
  set valign(v: TextValign) {
    this.change("_valign", v === "middle" || v === "bottom" ? v : "top");
  }
  /** The element's width: the line length text wraps at. */
  get width(): number {
    return this.widthOf();
  }
  set width(v: number) {
    this.setWidth(v);
  }
}
