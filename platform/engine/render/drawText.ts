import type { NodeView } from "./NodeView";
import { BASE_FAMILY, fontFamily } from "./body";
import { readableColor, type Backdrop } from "./contrast";
import { cssColor } from "./shapes";

/** The fields of a text control the renderer reads. */
export type TextLike = {
  lines: readonly string[];
  lineHeight: number;
  textHeight: number;
  font: string;
  fontSize: number;
  /** The size the text is drawn at, where it shrank to fit its box. */
  fitFontSize?: number;
  color: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  stroke: number;
  strokeColor: string;
  align: string;
  valign: string;
  leading: number;
  padding: readonly number[];
  overflow: string;
  truncated?: boolean;
  cut?: boolean;
  backdrop?: Backdrop;
};

/** Font, colour and stroke of text, shared by plain text, inputs and rich text. */
export function applyFont(
  s: CSSStyleDeclaration,
  font: string,
  size: number,
  bold: boolean,
  italic: boolean,
  color: string,
): void {
  s.fontFamily = fontFamily(font);
  s.fontSize = size + "px";
  s.fontWeight = bold ? "bold" : "normal";
  s.fontStyle = italic ? "italic" : "normal";
  s.color = readableColor(cssColor(color, "#000"));
}

/** The same as `applyFont`, as declarations for a whole-style write. */
export function fontCss(font: string, size: number, bold: boolean, italic: boolean, color: string): string {
  return (
    `font-family:${fontFamily(font)};font-size:${size}px;` +
    (bold ? "font-weight:bold;" : "") +
    (italic ? "font-style:italic;" : "") +
    `color:${readableColor(cssColor(color, "#000"))};`
  );
}

/** Declarations of a text outline (see `applyStroke`). */
export function strokeCss(stroke: number, color: string): string {
  return stroke > 0
    ? `-webkit-text-stroke:${stroke * 2}px ${cssColor(color, "#000")};paint-order:stroke fill;`
    : "";
}

/** Outline drawn behind the glyphs, so a stroke of n pixels keeps the fill whole. */
export function applyStroke(s: CSSStyleDeclaration, stroke: number, color: string): void {
  if (stroke > 0) {
    s.setProperty("-webkit-text-stroke", `${stroke * 2}px ${cssColor(color, "#000")}`);
    s.setProperty("paint-order", "stroke fill");
  } else {
    s.removeProperty("-webkit-text-stroke");
    s.removeProperty("paint-order");
  }
}

/** Vertical offset of a block of `contentH` inside a box of `boxH` for an alignment. */
export function valignOffset(valign: string, boxH: number, contentH: number): number {
  if (valign === "middle") return (boxH - contentH) / 2;
  if (valign === "bottom") return boxH - contentH;
  return 0;
}

/**
 * Brings the text of a plain text node up to date. The node's own element is the text box (the
 * text as its first content, before any children's elements), so a label costs one element;
 * the declarations go into `v.textCss`, which the renderer writes with the element's style.
 * Returns whether they changed. Text goes in as text only.
 */
export function syncText(v: NodeView, w: number, h: number): boolean {
  syncTextNode(v);
  const css = textCss(v, w, h);
  if (css === v.textCss) return false;
  v.textCss = css;
  return true;
}

/** Writes the node's text into its element's text node, making the node on the first write. */
export function syncTextNode(v: NodeView): void {
  const text = (v.node as unknown as TextLike).lines.join("\n");
  const tn = v.textNode;
  if (!tn) {
    const el = v.el;
    // An element still empty takes its text node from one text write.
    if (text && !el.firstChild) {
      el.textContent = text;
      v.textNode = el.lastChild as Text;
    } else {
      v.textNode = el.insertBefore(
        el.ownerDocument.createTextNode(text),
        v.gfx ? v.gfx.nextSibling : el.firstChild,
      );
    }
  } else if (tn.data !== text) tn.data = text;
}

/** The text declarations of a plain text node in a box of w × h. */
export function textCss(v: NodeView, _w: number, h: number): string {
  const t = v.node as unknown as TextLike;
  const pad = t.padding;
  const pt = pad[0] ?? 0;
  const pr = pad[1] ?? 0;
  const pb = pad[2] ?? 0;
  const pl = pad[3] ?? 0;
  // CSS centres each line in its line box, so half the leading sits above the first line.
  const top = Math.max(
    0,
    pt + valignOffset(t.valign, Math.max(0, h - pt - pb), t.textHeight) - t.leading / 2,
  );
  // The element's class gives the base family, left alignment, `pre` and border-box sizing;
  // only what differs is written.
  const family = fontFamily(t.font);
  return (
    (family === BASE_FAMILY ? "" : `font-family:${family};`) +
    `font-size:${t.fitFontSize ?? t.fontSize}px;` +
    (t.bold ? "font-weight:bold;" : "") +
    (t.italic ? "font-style:italic;" : "") +
    `color:${readableColor(cssColor(t.color, "#000"), t.backdrop)};` +
    strokeCss(t.stroke, t.strokeColor) +
    (t.underline ? "text-decoration:underline;" : "") +
    (t.align === "center" || t.align === "right" ? `text-align:${t.align};` : "") +
    `line-height:${t.lineHeight + t.leading}px;` +
    (top || pr || pl ? `padding:${top}px ${pr}px 0 ${pl}px;` : "") +
    // A text cut for its length or to fit its box is clipped too, so it cannot run over its
    // neighbours where the page's font draws a little wider than it was measured.
    (t.overflow === "hidden" || t.overflow === "scroll" || t.truncated || t.cut ? "overflow:hidden;" : "")
  );
}
