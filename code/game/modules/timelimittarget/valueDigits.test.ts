/*
 * Pins valueDigits around its ten-thousand threshold, including that 159999 is cut to 15.9, not
 * rounded to 16.
 */
import { describe, expect, it } from "vitest";
import { valueDigits } from "./TimeLimitTargetScreens";

describe("the value in picture digits", () => {
  it.each([
    [0, "0"],
    [9999, "9999"],
    [10000, "1万"],
    [150000, "15万"],
    [152000, "15.2万"],
    [159999, "15.9万"],
  ])("%s → %s", (n, want) => {
    expect(valueDigits(n)).toBe(want);
  });
});
