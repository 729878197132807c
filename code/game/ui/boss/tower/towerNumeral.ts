/** The numerals of the floor clips, 1 … 99 ("一" … "九十九"); empty outside that range. */
const DIGITS = "一二三四五六七八九";

export function towerNumeral(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 99) return "";
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  const head = tens === 0 ? "" : (tens === 1 ? "" : DIGITS[tens - 1]!) + "十";
  return head + (ones ? DIGITS[ones - 1]! : "");
}
