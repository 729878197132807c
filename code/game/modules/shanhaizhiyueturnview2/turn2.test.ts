/*
 * Guards the lottery's odds table against a lost entry or a mistyped percentage.
 */
import { expect, it } from "vitest";
import { ShanHaiZhiYueTurn2StringTable as S } from "./ShanHaiZhiYueTurn2StringTable";

it("lottery 2's odds pair five names with five rates, summing to a hundred", () => {
  expect([S.names.length, S.rates.length]).toEqual([5, 5]);
  // `parseFloat` stops at the percent sign: 0.1 + 0.5 + 20 + 40 + 39.4 = 100, compared with a
  // tolerance for floating-point error.
  expect(S.rates.reduce((n, r) => n + parseFloat(r), 0)).toBeCloseTo(100, 5);
});
