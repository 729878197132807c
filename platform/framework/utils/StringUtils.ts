import { StringUtils as CoreStringUtils } from "../../core/index";

/** Options of `format2`: the callback that expands one markup span, and what it is handed. */
export type Format2Options = {
  /** Object the callback runs on. */
  caller?: unknown;
  /** Expands one span: (content, type, arg, options) → replacement, or nothing to keep the span. */
  fun?: (
    content: string,
    type: string,
    arg: unknown,
    options: Format2Options,
  ) => string | null | undefined | void;
  arg?: unknown;
  ignore?: boolean;
  forcecolor?: string;
  [key: string]: unknown;
};

/**
 * A markup span `@{content||TYPE}`. The content never holds another "@{", so spans that follow
 * each other, or a stray "@{" before a span, each keep their own content.
 */
const SPAN = /@\{((?:(?!@\{)[\s\S])*?)\|\|([A-Za-z0-9_]+)\}/g;

const PLACEHOLDER = /%(\d+)/g;

const NUMERALS = "零一二三四五六七八九十";

const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Text helpers shared by every feature: placeholders, markup spans, display length, numerals. */
export class StringUtils {
  /** Suffixes by power of 1000. */
  static readonly scoreStrs: readonly string[] = ["", "K", "M"];
  /** Chinese numeral units for tens, hundreds, thousands and ten-thousands (entry 0 absent). */
  // eslint-disable-next-line no-sparse-arrays
  static readonly FLOOR_CHAR_NAME: readonly (string | undefined)[] = [, "十", "百", "千", "万"];
  static readonly SIZE_KB = CoreStringUtils.SIZE_KB;
  static readonly SIZE_MB = CoreStringUtils.SIZE_MB;
  static readonly SIZE_GB = CoreStringUtils.SIZE_GB;
  /** Characters that the message markup and the rich-text labels give a meaning. */
  static readonly SPECIAL_WORD = CoreStringUtils.SPECIAL_WORD;
  /** The glyph sheet of numeral strips: zero to ten. */
  static readonly CHINESE_NUMERALS = NUMERALS;

  /**
   * The entry of a text table at a position computed at run time; "" before its start, past its
   * end or at a fractional position, so a position out of the table shows nothing, never
   * "undefined". A literal position is read directly (`T.STRING[3]`): the table's type refuses one
   * past its end.
   */
  static textAt(table: readonly string[], index: number): string {
    return Number.isInteger(index) && index >= 0 && index < table.length ? table[index]! : "";
  }

  /**
   * Puts the k-th value (1-based) in place of every "%k". A placeholder may repeat or come out of
   * order; one without a value stays as written. Digits after a placeholder whose number has no
   * value are read as text ("%15" with three values is value 1 followed by "5"). Values are put
   * in once: a value that itself holds "%2" is not filled again.
   */
  static format(template: string, ...values: unknown[]): string {
    if (template == null) return "";
    const text = String(template);
    if (!values.length) return text;
    return text.replace(PLACEHOLDER, (whole, digits: string) => {
      for (let len = digits.length; len > 0; len--) {
        const k = Number(digits.slice(0, len));
        if (k < 1 || k > values.length) continue;
        const v = values[k - 1];
        return v == null ? whole : String(v) + digits.slice(len);
      }
      return whole;
    });
  }

  /**
   * Fills the placeholders from `values`, then hands each `@{content||TYPE}` span to
   * `options.fun` (run on `options.caller` with content, type, `options.arg` and the options) and
   * puts the result in place of the whole span. A span for which the callback gives nothing stays
   * as written; text outside spans is never touched, and results are not scanned again.
   */
  static format2(
    text: string,
    values: readonly unknown[] | null | undefined,
    options: Format2Options | null,
  ): string {
    if (text == null) return "";
    let out = values && values.length ? StringUtils.format(text, ...values) : String(text);
    const fun = options?.fun;
    if (!options || typeof fun !== "function") return out;
    out = out.replace(SPAN, (whole, content: string, type: string) => {
      const result = fun.call(options.caller, content, type, options.arg, options);
      return result == null ? whole : String(result);
    });
    return out;
  }

  /**
   * Display length: a character whose code is 1000 or more (Cyrillic, CJK …) counts 2, any other
   * 1. Characters are code points, so a character outside the basic plane counts once, as 2.
   */
  static getStringLength(text: string | null | undefined): number {
    if (!text) return 0;
    let n = 0;
    for (const ch of String(text)) n += ch.codePointAt(0)! >= 1000 ? 2 : 1;
    return n;
  }

  /**
   * The glyphs of n in Chinese numerals, one array entry per glyph: 0 → 零, 10 → 十, 15 → 十五,
   * 20 → 二十, 105 → 一百零五. Whole numbers up to 99999 are spelled with units; other values are
   * written digit by digit from the integer part of their magnitude.
   */
  static numberToChineseNumberArr(n: number): string[] {
    const v = Math.floor(Math.abs(Number(n)));
    if (!Number.isFinite(v)) return [];
    if (v === 0) return [NUMERALS[0]];
    if (v > 99999)
      return String(v)
        .split("")
        .map((d) => NUMERALS[Number(d)]);
    const digits = String(v).split("").map(Number);
    const out: string[] = [];
    let zeroPending = false;
    for (let i = 0; i < digits.length; i++) {
      const d = digits[i];
      const unit = digits.length - 1 - i;
      if (d === 0) {
        if (out.length) zeroPending = true;
        continue;
      }
      if (zeroPending) out.push(NUMERALS[0]);
      zeroPending = false;
      // Ten to nineteen are written without the leading "one".
      if (!(d === 1 && unit === 1 && i === 0)) out.push(NUMERALS[d]);
      if (unit > 0) out.push(StringUtils.FLOOR_CHAR_NAME[unit]!);
    }
    return out;
  }

  /** Escapes outside text (names, chat, notices) before it enters rich text or a template. */
  static escapeHtml(text: unknown): string {
    if (text == null) return "";
    return String(text).replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
  }
}
