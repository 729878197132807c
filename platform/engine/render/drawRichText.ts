import type { HtmlLine } from "../ui/HTMLDivElement";
import type { Texture } from "../ui/TextureSource";
import type { NodeView } from "./NodeView";
import { applyStroke, fontCss } from "./drawText";
import { cssUrl, ensureBody } from "./body";
import { standInClass } from "./standIn";

/** The fields of a rich-text control the renderer reads. */
export type RichTextLike = {
  lines: readonly HtmlLine[];
  style: { leading: number; stroke: number; strokeColor: string; font: string };
  clickLink(index: number): boolean;
  truncated?: boolean;
};

export type TextureLookup = (src: string) => Texture | null;

function imgSpan(doc: Document, src: string, w: number, h: number, lookup: TextureLookup): HTMLElement {
  const el = doc.createElement("span");
  el.className = "hi";
  const s = el.style;
  s.width = w + "px";
  s.height = h + "px";
  const t = lookup(src);
  if (t && t.url && t.width > 0 && t.height > 0) {
    const sx = w / t.width;
    const sy = h / t.height;
    s.backgroundImage = cssUrl(t.url);
    s.backgroundSize = `${(t.atlasWidth ?? t.x + t.width) * sx}px ${(t.atlasHeight ?? t.y + t.height) * sy}px`;
    s.backgroundPosition = `${-t.x * sx}px ${-t.y * sy}px`;
  } else {
    el.className = "hi " + standInClass("icon", "");
  }
  return el;
}

/**
 * Builds rich text element by element from the control's laid-out lines: each stretch of text is
 * set as `textContent`, styles go through single CSS properties, pictures are backgrounds of
 * boxes (no image element, so nothing in the markup can attach a handler) and links carry
 * only the index of their target. Returns whether a picture is still missing.
 */
export function drawRichText(v: NodeView, lookup: TextureLookup): boolean {
  const rt = v.node as unknown as RichTextLike;
  const lines = rt.lines;
  // The run objects are rebuilt on every relayout; the lines array identity tells us about it.
  const style = rt.style;
  const sig = `${style.stroke}|${style.strokeColor}`;
  if (v.extra === lines && v.bodySig === sig) return v.waiting;
  v.extra = lines;
  v.bodySig = sig;
  const body = ensureBody(v, "div", "h");
  applyStroke(body.style, style.stroke, style.strokeColor);
  const doc = body.ownerDocument;
  const frag = doc.createDocumentFragment();
  let missing = false;
  for (const line of lines) {
    const row = doc.createElement("div");
    row.className = "hl";
    row.style.cssText = `left:${line.x}px;top:${line.y}px;height:${line.height}px;line-height:${line.height}px`;
    for (const seg of line.segments) {
      const run = seg.run;
      if (run.img) {
        const img = imgSpan(doc, run.img.src, seg.width, seg.height, lookup);
        if (img.classList.contains("sk")) missing = true;
        row.appendChild(img);
        continue;
      }
      const span = doc.createElement("span");
      span.textContent = seg.text;
      span.style.cssText =
        fontCss(run.font, run.size, run.bold, run.italic, run.color) +
        (run.underline ? "text-decoration:underline;" : "");
      if (run.linkIndex !== undefined && run.linkIndex >= 0) {
        span.className = "hk";
        span.dataset.link = String(run.linkIndex);
      }
      row.appendChild(span);
    }
    frag.appendChild(row);
  }
  body.replaceChildren(frag);
  // A text cut for its length stays inside its box.
  const clip = rt.truncated ? "hidden" : "";
  if (v.el.style.overflow !== clip) v.el.style.overflow = clip;
  return (v.waiting = missing);
}

/** Link index of a click inside a rich-text body, or -1. */
export function linkIndexOf(target: EventTarget | null): number {
  const el = target instanceof Element ? target.closest("[data-link]") : null;
  if (!el) return -1;
  const i = Number((el as HTMLElement).dataset.link);
  return Number.isInteger(i) ? i : -1;
}
