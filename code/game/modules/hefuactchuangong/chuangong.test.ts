/*
 * Pins the power transfer's visible strings and the rule behind its condition line. The rule cases
 * hand conditionOf today's counts and one reward row, then compare the line and the met flag
 * together, so wording and decision cannot drift apart unnoticed. No screen or server is involved.
 */
import { describe, expect, it } from "vitest";
import { conditionOf } from "./HeFuActChuanGongLogic";
import { HeFuActChuanGongStringTable as S } from "./HeFuActChuanGongStringTable";

describe("the power transfer's texts and condition lines", () => {
  it("hold the twenty entries as written", () => {
    expect(S.strs.length).toBe(20);
    expect([S.strs[7], S.strs[15]]).toEqual([
      "Осталось аград (сегодня): %1",
      "Сегодняпопытки передачи силы исчерпаны",
    ]);
  });

  // A row's conditiontype picks the counter to compare: "1" reads dailyCost, "2" reads dailyJade.
  // The jade case passes a cost of 500 and still fails at 30/60, so gold spent does not count
  // towards jade.
  const gold = { conditiontype: "1", condition: "100" };
  const jade = { conditiontype: "2", condition: "60" };
  it.each([
    ["the day's first transfer is free", 0, 0, 0, gold, S.strs[8], true],
    ["later, gold spent short", 1, 40, 0, gold, "Требуется потратить сегодня 40/100 зол. слит.", false],
    ["later, gold spent enough", 2, 100, 0, gold, "Требуется потратить сегодня 100/100 зол. слит.", true],
    ["later, jade sponsored short", 1, 500, 30, jade, "Требуется спонсорство сегодня 30/60 Яшм.", false],
  ])("%s", (_n, done, dailyCost, dailyJade, row, line, met) => {
    // With done at 0 the gold row is met at 0 spent out of 100; from the second transfer on the
    // same row needs the full 100, and reaching it exactly is enough.
    expect(conditionOf({ done, dailyCost, dailyJade }, row)).toEqual({ line, met });
  });
});
