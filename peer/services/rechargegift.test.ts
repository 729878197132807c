/*
 * Checks, on plain day tables and without a peer, how a run of recharge days is counted back from
 * today.
 */
import { describe, expect, it } from "vitest";
import { daysInRow } from "./rechargegift";

describe("continuous recharge days", () => {
  const TODAY = 100;
  it.each([
    { name: "nothing recharged", days: {}, amount: 10, n: 0 },
    { name: "today met", days: { 100: 10 }, amount: 10, n: 1 },
    {
      name: "today not met yet: the run of the days before still stands",
      days: { 99: 10, 98: 30 },
      amount: 10,
      n: 2,
    },
    { name: "a day short breaks the run", days: { 100: 60, 99: 40, 98: 60 }, amount: 50, n: 1 },
    { name: "a gap breaks the run", days: { 100: 10, 98: 10 }, amount: 10, n: 1 },
    { name: "a tier of no amount is never met", days: { 100: 10 }, amount: 0, n: 0 },
  ] as { name: string; days: Record<number, number>; amount: number; n: number }[])(
    "$name",
    ({ days, amount, n }) => {
      // Days missing from the table read as 0, which ends a run. An amount of 0 needs its own
      // guard, since every day would meet it and the count would never stop.
      expect(daysInRow((d) => days[d] ?? 0, TODAY, amount)).toBe(n);
    },
  );
});
