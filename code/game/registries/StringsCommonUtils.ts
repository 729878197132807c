import { G } from "../../../platform/framework/index";
import { StringTable } from "./StringTable";

const THOUSAND = 1000;
const MILLION = 1000000;

/** The largest multiple of `step` that is not above n. */
function cut(n: number, step: number): number {
  return Math.floor(n / step) * step;
}

/**
 * A quotient with exactly `fractionNum` decimals. toFixed rounds the exact value of the double,
 * a true half going up, which is what the displays expect: 1.95 is stored just below 1.95 and
 * reads "1.9", where scaling by ten and rounding would give "2.0".
 */
function written(quotient: number, fractionNum: number): string {
  return quotient.toFixed(fractionNum);
}

function thousands(n: number, fractionNum: number): string {
  return written(n / THOUSAND, fractionNum) + StringTable.NUM_MEASUREMENT[1];
}

function millions(n: number, fractionNum: number): string {
  return written(n / MILLION, fractionNum) + StringTable.NUM_MEASUREMENT[0];
}

/**
 * A count abbreviated in thousands ("K") or millions ("M"). `measurement` is the largest unit
 * the caller allows (below 1000 nothing is abbreviated, below a million only thousands are
 * used); the count is cut down to hundreds (thousands) or ten-thousands (millions), or to `t`
 * when given, before it is divided and written with `fractionNum` decimals. With `needten`,
 * counts below 100000 stay whole.
 */
function digitToReferedMeasurement(
  n: number,
  measurement: number = 0,
  fractionNum: number = 0,
  needten: boolean = false,
  t: number = 0,
): string {
  if ((needten && n < 100000) || n < THOUSAND) return String(n);
  if (n < MILLION) {
    if (measurement < THOUSAND) return String(n);
    // A whole number of thousands drops its decimals: "2K", not "2.00K".
    if (n % THOUSAND === 0) return thousands(n, 0);
    return thousands(cut(n, t !== 0 ? t : 100), fractionNum);
  }
  if (measurement < THOUSAND) return String(n);
  if (measurement < MILLION) return thousands(cut(n, 100), fractionNum);
  return millions(cut(n, t !== 0 ? t : 10000), fractionNum);
}

/** A damage figure abbreviated like a count, but rounded from the exact value without cutting. */
function damageToReferedMeasurement(score: number, measurement: number = 0, fractionNum: number = 0): string {
  if (score >= MILLION) {
    if (measurement >= MILLION) return millions(score, fractionNum);
    if (measurement >= THOUSAND) return thousands(score, fractionNum);
    return String(score);
  }
  if (score >= THOUSAND && measurement >= THOUSAND) return thousands(score, fractionNum);
  return String(score);
}

/**
 * The digits of a whole number grouped by three with "," (1000001 → "1,000,001"). Anything that
 * is not a finite number gives "0"; a fraction is dropped and a minus sign kept.
 */
function getSplitedText(nValue: number | string | null | undefined): string {
  const value = typeof nValue === "number" ? nValue : typeof nValue === "string" ? Number(nValue) : NaN;
  if (!Number.isFinite(value)) return "0";
  let rest = Math.abs(Math.trunc(value));
  let text = String(rest);
  const groups: string[] = [];
  while (text.length > 3) {
    groups.unshift(text.slice(-3));
    rest = Math.floor(rest / THOUSAND);
    text = String(rest);
  }
  if (text !== "0") groups.unshift(text);
  if (!groups.length) return "0";
  return (Math.trunc(value) < 0 ? "-" : "") + groups.join(",");
}

/** Number formats of the displays. */
export const StringsCommonUtils = {
  digitToReferedMeasurement,
  damageToReferedMeasurement,
  getSplitedText,
} as const;

declare module "../../../platform/framework/index" {
  interface GNamespace {
    StringsCommonUtils: typeof StringsCommonUtils;
  }
}

G.StringsCommonUtils = StringsCommonUtils;
