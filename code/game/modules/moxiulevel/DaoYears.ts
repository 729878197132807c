const DIGITS = "零一二三四五六七八九";
const UNITS = ["千", "百", "十", ""];

/** One group of four digits (below 10 000) in Chinese numerals, a 零 for each inner gap. */
function group(n: number): string {
  const d = String(n).padStart(4, "0").split("").map(Number);
  let out = "";
  let gap = false;
  d.forEach((v, i) => {
    if (v === 0) {
      if (out) gap = true;
      return;
    }
    if (gap) out += DIGITS[0];
    gap = false;
    out += DIGITS[v] + UNITS[i];
  });
  return out;
}

/**
 * A count in Chinese numerals with the units 十, 百, 千, 万 and 亿 (1 "一", 10 "十", 1 000 000
 * "一百万"). A gap inside needs 零, a sign the years strip lacks: such a count shows as text.
 */
export function chineseNumber(value: number): string {
  const n = Math.floor(Math.abs(Number(value) || 0));
  if (n === 0) return DIGITS[0];
  const yi = Math.floor(n / 1e8);
  const wan = Math.floor((n % 1e8) / 1e4);
  const rest = n % 1e4;
  let out = "";
  if (yi) out += chineseNumber(yi) + "亿";
  if (wan) out += (yi && wan < 1000 ? DIGITS[0] : "") + group(wan) + "万";
  else if (yi && rest) out += DIGITS[0];
  if (rest) out += ((yi || wan) && rest < 1000 && !out.endsWith(DIGITS[0]) ? DIGITS[0] : "") + group(rest);
  // Ten to nineteen lead with 十, not 一十.
  return out.startsWith("一十") ? out.slice(1) : out;
}

/** A count of years for the strip "一二三四五六七八九十年百千万亿": the numeral and 年. */
export function yearsText(value: number): string {
  return chineseNumber(value) + "年";
}

/** The glyph order of the years strip. */
export const YEARS_SHEET = "一二三四五六七八九十年百千万亿";
