/*
 * Guards the displayed odds of lottery 1 against an edit that changes only one of the two lists.
 */
import { expect, it } from "vitest";
import { ShanHaiZhiYueTurn1StringTable as S } from "./ShanHaiZhiYueTurn1StringTable";

it("lottery 1's odds pair six names with six rates, summing to a hundred", () => {
  expect([S.names.length, S.rates.length]).toEqual([6, 6]);
  // `parseFloat` stops at the percent sign; the closeness check allows for rounding in sums like
  // 0.1 + 17.7.
  expect(S.rates.reduce((n, r) => n + parseFloat(r), 0)).toBeCloseTo(100, 5);
});
