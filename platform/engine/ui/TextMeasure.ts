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

/**
 * Splits a paragraph (no line feeds) into wrapping units: words with their trailing spaces, and
 * single CJK characters, which may break anywhere.
 */
export function wrapTokens(text: string): string[] {
  const out: string[] = [];
  let cur = "";
  for (const ch of text) {
    if (isWide(ch)) {
      if (cur) out.push(cur);
      out.push(ch);
      cur = "";
    } else if (ch === " " || ch === "\t") {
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
 * Wraps one paragraph at `maxWidth`, breaking at spaces (CJK anywhere) and inside a word only
 * when the word alone is wider than the line. Trailing spaces do not count against the width.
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
    if (!line && visible > maxWidth) {
      // A word wider than the line breaks between characters.
      let part = "";
      let partW = 0;
      for (const ch of tok) {
        const cw = measure(ch);
        if (part && partW + cw > maxWidth && ch !== " ") {
          lines.push(part);
          part = "";
          partW = 0;
        }
        part += ch;
        partW += cw;
      }
      line = part;
      lineW = partW;
      continue;
    }
    line += tok;
    lineW += w;
  }
  lines.push(line.trimEnd());
  return lines;
}
