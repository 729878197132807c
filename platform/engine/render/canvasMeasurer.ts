import type { TextMeasurer } from "../ui/TextMeasure";
import { lineHeightOf } from "../ui/TextMeasure";
import { fontFamily } from "./body";
import { fontGeneration } from "./fonts";

/**
 * A text measurer backed by a canvas, so the widths the controls lay out with are the widths the
 * page draws. Widths are cached per font, since layouts measure the same words again and again;
 * the cache starts over when a shipped face arrives, as earlier widths were the fallback's.
 */
export function createCanvasMeasurer(doc: Document): TextMeasurer | null {
  const ctx = doc.createElement("canvas").getContext("2d");
  if (!ctx) return null;
  const cache = new Map<string, number>();
  let lastFont = "";
  let seen = fontGeneration();
  return (text, fontSize, font, bold) => {
    if (seen !== fontGeneration()) {
      seen = fontGeneration();
      cache.clear();
      lastFont = "";
    }
    const css = `${bold ? "bold " : ""}${fontSize}px ${fontFamily(font)}`;
    const key = css + "\u0001" + text;
    let w = cache.get(key);
    if (w === undefined) {
      if (css !== lastFont) ctx.font = lastFont = css;
      w = ctx.measureText(text).width;
      // A long session measures many texts; start over rather than grow without bound.
      if (cache.size > 20000) cache.clear();
      cache.set(key, w);
    }
    return { width: w, height: lineHeightOf(fontSize) };
  };
}
