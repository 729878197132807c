/*
 * Checks the item and amount of the merging prize and the text of the countdown.
 */
import { describe, expect, it } from "vitest";
import { mergePrizeItems, timeLine } from "./XianmengHeFuAct";

describe("the guild's carnival pages", () => {
  it("gives the merging reward's item 5 as the bag item it is granted as", () => {
    expect(mergePrizeItems()).toEqual([[986000001, 666]]);
  });

  // Hours are not folded into days, so six days give 144, and a negative time shows as zero.
  it.each([
    [3725, "Время: 01:02:05"],
    [6 * 86400 + 1, "Время: 144:00:01"],
    [-5, "Время: 00:00:00"],
  ])("tells %i seconds left as %s", (seconds, text) => {
    expect(timeLine(seconds)).toBe(text);
  });
});
