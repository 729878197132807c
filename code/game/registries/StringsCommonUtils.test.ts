/*
 * Pins the exact text that the three number formatters return, so a change in cutting, rounding or
 * grouping shows up as a different string. The tables pair inputs with expected text and call the
 * functions directly, with no state between rows. The last check relies on importing the module,
 * which also registers the same object on G.
 */
import { describe, expect, it } from "vitest";
import { G } from "../../../platform/framework/index";
import { StringsCommonUtils } from "./StringsCommonUtils";

const { digitToReferedMeasurement, damageToReferedMeasurement, getSplitedText } = StringsCommonUtils;

// Counts are cut before division, so 999999 becomes 999900 and reads "999.90K" instead of rounding
// up to 1000K. Only exact thousands lose their decimals; 1000000 still reads "1.00M".
describe("digitToReferedMeasurement", () => {
  // The experience bar's call: measurement 100000000, 2 decimals.
  it.each([
    [999, "999"],
    [1000, "1K"],
    [1500, "1.50K"],
    [2000, "2K"],
    [5100, "5.10K"],
    [123456, "123.40K"],
    [999999, "999.90K"],
    [1000000, "1.00M"],
    [1234567, "1.23M"],
    [2000000, "2.00M"],
    [987654321, "987.65M"],
    [10000000000, "10000.00M"],
  ])("abbreviates %d for the experience bar as %s", (n, text) => {
    expect(digitToReferedMeasurement(n, 100000000, 2)).toBe(text);
  });

  // Columns after the label are n, measurement, fractionNum, needten, t and the expected text. For
  // example, 1999999 is cut to 1990000, and 1.99 with no decimals then rounds to "2M".
  it.each([
    ["the default measurement keeps", 1234567, 0, 0, false, 0, "1234567"],
    ["thousands with measurement 5000", 1500, 5000, 1, false, 0, "1.5K"],
    ["thousands even above a million", 1234567, 5000, 1, false, 0, "1234.5K"],
    ["needten keeps", 50000, 100000000, 2, true, 0, "50000"],
    ["needten abbreviates", 150000, 100000000, 2, true, 0, "150K"],
    ["t 1000 cuts thousands of", 123456, 100000000, 2, false, 1000, "123.00K"],
    ["t 100000 cuts millions of", 1234567, 100000000, 2, false, 100000, "1.20M"],
    ["t plays no part in thousands above a million for", 1234567, 5000, 1, false, 100000, "1234.5K"],
    ["cutting before rounding gives", 1999999, 100000000, 0, false, 0, "2M"],
    ["the exact double rounds", 1950000, 100000000, 1, false, 0, "1.9M"],
    ["a true half goes up for", 2500, 5000, 0, false, 0, "3K"],
    ["measurement below 1000 keeps", 5000, 999, 2, false, 0, "5000"],
    ["measurement below 1000 keeps millions of", 2500000, 999, 2, false, 0, "2500000"],
  ])("%s %d", (_case, n, measurement, fractionNum, needten, t, text) => {
    expect(digitToReferedMeasurement(n, measurement, fractionNum, needten, t)).toBe(text);
  });

  it("shows the bar's current and needed experience joined by a slash", () => {
    const [cur, need] = [500, 1500000];
    // One large value switches both sides to the formatter, yet 500 stays "500" because counts
    // below 1000 are returned whole.
    const abbreviate = cur > 999999 || need > 999999;
    const show = (n: number) => (abbreviate ? digitToReferedMeasurement(n, 100000000, 2) : String(n));
    expect(show(cur) + "/" + show(need)).toBe("500/1.50M");
  });
});

// Damage is not cut first: 1999999 gives 1.999999 and rounds to "2.00M", where the count formatter
// would give "1.99M".
describe("damageToReferedMeasurement", () => {
  it.each([
    [999, 0, 0, "999"],
    [1500, 1000, 1, "1.5K"],
    [1500, 0, 0, "1500"],
    [1999999, 1000000, 2, "2.00M"],
    [2500000, 1000, 0, "2500K"],
    [2500000, 999, 0, "2500000"],
  ])("writes %d with measurement %d and %d decimals as %s", (score, measurement, fractionNum, text) => {
    expect(damageToReferedMeasurement(score, measurement, fractionNum)).toBe(text);
  });
});

// Inner zeros must survive grouping: 1000001 yields "001", then "000", then "1".
describe("getSplitedText", () => {
  it.each([
    [0, "0"],
    [7, "7"],
    [999, "999"],
    [1000, "1,000"],
    [1000001, "1,000,001"],
    [1234567, "1,234,567"],
    [1000000, "1,000,000"],
    ["12345", "12,345"],
    ["много", "0"],
    [Number.NaN, "0"],
    [null, "0"],
    [-1234.9, "-1,234"],
  ])("groups %j as %s", (value, text) => {
    expect(getSplitedText(value)).toBe(text);
  });
});

it("is reachable as G.StringsCommonUtils", () => {
  expect(G.StringsCommonUtils).toBe(StringsCommonUtils);
});
