/** Measures one line of text; the browser renderer installs a canvas-based measurer. */
export type TextMeasurer = (
  text: string,
  fontSize: number,
  font: string,
  bold: boolean,
) => { width: number; height: number };

/** Characters drawn about one em wide: CJK ideographs, kana, hangul, full-width forms. */
const WIDE =
  /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\ua960-\ua97f\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

/** Headless estimate: about 0.55 em per Latin or Cyrillic character, 1 em for CJK. */
export function estimateText(text: string, fontSize: number): { width: number; height: number } {
  let em = 0;
  for (const ch of text) em += WIDE.test(ch) ? 1 : 0.55;
  return { width: em * fontSize, height: fontSize * 1.2 };
}

let measurer: TextMeasurer | null = null;

/** Installs a real measurer (null restores the headless estimate). */
export function setTextMeasurer(fn: TextMeasurer | null): void {
  measurer = fn;
}

export function measureText(
  text: string,
  fontSize: number,
  font: string,
  bold: boolean,
): { width: number; height: number } {
  if (measurer) return measurer(text, fontSize, font, bold);
  return estimateText(text, fontSize);
}

/** Height of one line of text. */
export function lineHeightOf(fontSize: number): number {
  return fontSize * 1.2;
}

/** Whether a line may break after this character without a space (CJK text). */
export function isWide(ch: string): boolean {
  return WIDE.test(ch);
}

/** Characters after which a line may break inside a run of letters: hyphens. */
const HYPHENS = new Set(["-", "\u2010", "\u2011"]);

/**
 * Splits a paragraph (no line feeds) into wrapping units: words with their trailing spaces (a
 * hyphenated word splits after each hyphen), and single CJK characters, which may break anywhere.
 */
export function wrapTokens(text: string): string[] {
  const out: string[] = [];
  let cur = "";
  for (const ch of text) {
    if (isWide(ch)) {
      if (cur) out.push(cur);
      out.push(ch);
      cur = "";
    } else if (ch === " " || ch === "\t" || ch === "\u00a0") {
      // Rich text keeps its spaces as no-break spaces; they still part words.
      cur += ch;
      out.push(cur);
      cur = "";
    } else if (HYPHENS.has(ch) && cur && cur.trim()) {
      cur += ch;
      out.push(cur);
      cur = "";
    } else {
      cur += ch;
    }
  }
  if (cur) out.push(cur);
  return out;
}

/**
 * Wraps one paragraph at `maxWidth`, breaking at spaces and hyphens (CJK anywhere), never inside
 * a word: a word wider than the line stands alone on its line, wider than `maxWidth`, for the
 * caller to shrink or cut (`fitFloor`, `ellipsize`). Trailing spaces do not count against the width.
 */
export function wrapLine(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  if (!(maxWidth > 0)) return [text];
  const lines: string[] = [];
  let line = "";
  let lineW = 0;
  for (const tok of wrapTokens(text)) {
    const w = measure(tok);
    const visible = measure(tok.trimEnd());
    if (line && lineW + visible > maxWidth) {
      lines.push(line.trimEnd());
      line = "";
      lineW = 0;
    }
    line += tok;
    lineW += w;
  }
  lines.push(line.trimEnd());
  return lines;
}

/** The ellipsis a cut text ends with. */
const CUT_MARK = "\u2026";

/** The smallest size a text shrinks to so that a word fits its box: 70 % of its size, at least 9 px. */
export function fitFloor(fontSize: number): number {
  return Math.min(fontSize, Math.max(9, Math.round(fontSize * 0.7)));
}

/**
 * The longest start of `text` that fits `maxWidth` with an ellipsis after it (the text itself
 * when it fits; the ellipsis alone when not even one character does).
 */
export function ellipsize(text: string, maxWidth: number, measure: (s: string) => number): string {
  if (measure(text) <= maxWidth) return text;
  const chars = [...text];
  let lo = 0;
  let hi = chars.length;
  // Binary search on the number of characters kept.
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (measure(chars.slice(0, mid).join("").trimEnd() + CUT_MARK) <= maxWidth) lo = mid;
    else hi = mid - 1;
  }
  return chars.slice(0, lo).join("").trimEnd() + CUT_MARK;
}

/** Punctuation of CJK text outside the full-width block, by its plain form. */
const CJK_PUNCT: Record<string, string> = {
  "\u3000": " ",
  "\u3001": ",",
  "\u3002": ".",
  "\u300a": "«",
  "\u300b": "»",
  "\u300c": "«",
  "\u300d": "»",
  "\u3010": "[",
  "\u3011": "]",
};
const WIDE_PUNCT = /[\u3000-\u3002\u300a-\u300d\u3010\u3011\uff01-\uff5e]/g;

/**
 * Text with full-width punctuation and letters in their plain forms ("（0/4）" → "(0/4)"): the
 * client's fonts have no full-width glyphs, which would draw as empty squares.
 */
export function plainForms(text: string): string {
  return text.replace(WIDE_PUNCT, (ch) => {
    const code = ch.charCodeAt(0);
    return code >= 0xff01 ? String.fromCharCode(code - 0xfee0) : (CJK_PUNCT[ch] ?? ch);
  });
}
