import type { RenderKind } from "../display/Node";
import { UIComponent } from "./UIComponent";
import { HTMLStyle } from "./HTMLStyle";
import { parseHtml } from "./HtmlParser";
import type { HtmlRun, ParsedHtml } from "./HtmlParser";
import { ellipsize, fitFloor, lineHeightOf, measureText, wrapTokens } from "./TextMeasure";
import { isReady, resolveTexture } from "./TextureSource";
import type { TextAlign, TextValign } from "./Text";

/** A part of a run placed on one line. */
export type HtmlSegment = { run: HtmlRun; text: string; x: number; width: number; height: number };
/** One laid-out line; `x` is the offset from alignment, `y` the top in local coordinates. */
export type HtmlLine = { x: number; y: number; width: number; height: number; segments: HtmlSegment[] };

/**
 * Rich text from a whitelisted HTML subset. `innerHTML` is parsed into runs (never into DOM),
 * laid out into `lines` at the element's width; a click on a link run raises "link" with the
 * href text as written.
 */
export class HTMLDivElement extends UIComponent {
  override renderKind: RenderKind = "html";

  readonly style: HTMLStyle;
  private _innerHTML = "";
  private _parsed: ParsedHtml | null = null;
  private _lines: HtmlLine[] | null = null;
  private _contentWidth = 0;
  private _contentHeight = 0;

  constructor() {
    super();
    this.style = new HTMLStyle(
      (relayout) => (relayout ? this.invalidate(true) : this.markDirty()),
      () => this.width,
      (w) => (this.width = w),
    );
  }

  get innerHTML(): string {
    return this._innerHTML;
  }
  set innerHTML(v: string) {
    v = v === null || v === undefined ? "" : String(v);
    if (v === this._innerHTML && this._parsed) return;
    this._innerHTML = v;
    this.invalidate(true);
  }

  /** Plain-text access (the text is still parsed as markup). */
  get text(): string {
    return this._innerHTML;
  }
  set text(v: string) {
    this.innerHTML = v;
  }

  /** Appends markup to the current content. */
  appendHTML(html: string): void {
    this.innerHTML = this._innerHTML + html;
  }

  // Layout props set on the element itself go to its style.
  get fontSize(): number {
    return this.style.fontSize;
  }
  set fontSize(v: number) {
    this.style.fontSize = v;
  }
  get color(): string {
    return this.style.color;
  }
  set color(v: string) {
    this.style.color = v;
  }
  get font(): string {
    return this.style.font;
  }
  set font(v: string) {
    this.style.font = v;
  }
  get bold(): boolean {
    return this.style.bold;
  }
  set bold(v: boolean) {
    this.style.bold = v;
  }
  get leading(): number {
    return this.style.leading;
  }
  set leading(v: number) {
    this.style.leading = v;
  }
  get wordWrap(): boolean {
    return this.style.wordWrap;
  }
  set wordWrap(v: boolean) {
    this.style.wordWrap = v;
  }
  get stroke(): number {
    return this.style.stroke;
  }
  set stroke(v: number) {
    this.style.stroke = v;
  }
  get strokeColor(): string {
    return this.style.strokeColor;
  }
  set strokeColor(v: string) {
    this.style.strokeColor = v;
  }
  get align(): TextAlign {
    return this.style.align;
  }
  set align(v: TextAlign) {
    this.style.align = v;
  }
  get valign(): TextValign {
    return this.style.valign;
  }
  set valign(v: TextValign) {
    this.style.valign = v;
  }

  private invalidate(reparse: boolean): void {
    if (reparse) this._parsed = null;
    this._lines = null;
    this.markDirty();
    this.parent?.markDirty();
  }

  protected override onResize(): void {
    this._lines = null;
    super.onResize();
  }

  /** The parsed run model: paragraphs of runs and the link targets. */
  get parsed(): ParsedHtml {
    if (!this._parsed) {
      const s = this.style;
      this._parsed = parseHtml(this._innerHTML, {
        color: s.color,
        size: s.fontSize,
        font: s.font,
        bold: s.bold,
        italic: s.italic,
        underline: false,
      });
    }
    return this._parsed;
  }

  get links(): readonly string[] {
    return this.parsed.links;
  }

  /** Whether the text was cut for being longer than any real text; it is then clipped to its box. */
  get truncated(): boolean {
    return this.parsed.truncated;
  }

  get lines(): readonly HtmlLine[] {
    if (!this._lines) this.layout();
    return this._lines!;
  }

  get contentWidth(): number {
    if (!this._lines) this.layout();
    return this._contentWidth;
  }
  get contentHeight(): number {
    if (!this._lines) this.layout();
    return this._contentHeight;
  }

  protected override measureWidth(): number {
    return this.contentWidth;
  }
  protected override measureHeight(): number {
    return this.contentHeight;
  }

  private layout(): void {
    const style = this.style;
    const maxW = style.wordWrap && this._widthSet && this._width > 0 ? this._width : 0;
    const baseH = lineHeightOf(style.fontSize);
    const lines: HtmlLine[] = [];
    let line: HtmlLine;
    const newLine = () => {
      line = { x: 0, y: 0, width: 0, height: 0, segments: [] };
      lines.push(line);
    };
    const place = (run: HtmlRun, text: string, width: number, height: number) => {
      const last = line.segments[line.segments.length - 1];
      if (last && last.run === run && !run.img) {
        last.text += text;
        last.width += width;
      } else {
        line.segments.push({ run, text, x: line.width, width, height });
      }
      line.width += width;
      line.height = Math.max(line.height, height);
    };

    for (const para of this.parsed.paragraphs) {
      newLine();
      for (const run of para) {
        if (run.img) {
          const { width, height } = this.imageSize(run);
          if (maxW && line!.width > 0 && line!.width + width > maxW) newLine();
          place(run, "", width, height);
          continue;
        }
        const h = lineHeightOf(run.size);
        const m = (s: string) => measureText(s, run.size, run.font, run.bold).width;
        for (const tok of wrapTokens(run.text)) {
          const w = m(tok);
          const visible = m(tok.trimEnd());
          if (maxW && line!.width > 0 && line!.width + visible > maxW) newLine();
          if (maxW && line!.width === 0 && visible > maxW) {
            // A word longer than the line is never broken: it shrinks to fit, down to a floor,
            // and what is still too wide is cut with an ellipsis.
            const word = tok.trimEnd();
            let size = run.size;
            const floor = fitFloor(size);
            const at = (s: string, z: number) => measureText(s, z, run.font, run.bold).width;
            while (size > floor && at(word, size) > maxW) size--;
            const small = size === run.size ? run : { ...run, size };
            const shown = ellipsize(word, maxW, (s) => at(s, size)) + tok.slice(word.length);
            place(small, shown, at(shown, size), lineHeightOf(size));
            continue;
          }
          place(run, tok, w, h);
        }
      }
    }

    let y = 0;
    let maxLineW = 0;
    for (const l of lines) {
      if (l.height === 0) l.height = baseH;
      // Spaces at a wrapped line's end take no room.
      const tail = l.segments[l.segments.length - 1];
      if (tail && !tail.run.img && / +$/.test(tail.text)) {
        const trimmed = tail.text.trimEnd();
        const cut =
          measureText(tail.text, tail.run.size, tail.run.font, tail.run.bold).width -
          measureText(trimmed, tail.run.size, tail.run.font, tail.run.bold).width;
        l.width -= cut;
      }
      l.y = y;
      y += l.height + style.leading;
      maxLineW = Math.max(maxLineW, l.width);
    }
    const contentH = lines.length ? y - style.leading : 0;
    const boxW = this._widthSet ? this._width : maxLineW;
    for (const l of lines) {
      if (style.align === "center") l.x = (boxW - l.width) / 2;
      else if (style.align === "right") l.x = boxW - l.width;
    }
    if (this._heightSet && style.valign !== "top") {
      const off = style.valign === "middle" ? (this._height - contentH) / 2 : this._height - contentH;
      for (const l of lines) l.y += off;
    }
    this._lines = lines;
    this._contentWidth = maxLineW;
    this._contentHeight = contentH;
  }

  private imageSize(run: HtmlRun): { width: number; height: number } {
    let { width, height } = run.img!;
    if (!width || !height) {
      const t = resolveTexture(run.img!.src);
      if (isReady(t)) {
        if (!width && !height) {
          width = t.sourceWidth;
          height = t.sourceHeight;
        } else if (!width) width = (t.sourceWidth * height) / t.sourceHeight;
        else height = (t.sourceHeight * width) / t.sourceWidth;
      }
    }
    return { width, height };
  }

  /** Index into `links` of the link run under a local point, or -1. */
  linkAt(x: number, y: number): number {
    for (const l of this.lines) {
      if (y < l.y || y >= l.y + l.height) continue;
      for (const seg of l.segments) {
        const sx = l.x + seg.x;
        if (x >= sx && x < sx + seg.width) return seg.run.linkIndex ?? -1;
      }
    }
    return -1;
  }

  /** Raises "link" with the href of link `index` (the renderer calls this on a link click). */
  clickLink(index: number): boolean {
    const href = this.links[index];
    if (href === undefined) return false;
    this.event("link", [href]);
    return true;
  }

  /** Clicks whatever link lies under a local point. */
  clickAt(x: number, y: number): boolean {
    const i = this.linkAt(x, y);
    return i >= 0 && this.clickLink(i);
  }

  protected override applyData(value: unknown): void {
    if (typeof value === "string" || typeof value === "number") this.innerHTML = String(value);
    else super.applyData(value);
  }
}
