/*
 * Checks the pure figures behind the page, with no harness or display: the draws needed, the row's
 * line and the places on the bar.
 */
import { describe, expect, it } from "vitest";
import { CONDITION_MET, CONDITION_UNMET } from "../../ui/activity/ShopRowCard";
import { barPlaces, drawLine, drawsNeeded } from "./TreePlantDayAward";

describe("the draw-count rewards", () => {
  it("reads the draws a row needs, a range from its start, nonsense as none", () => {
    // "-3" is read as a range with an empty start, which gives 0.
    expect(["10", "5-9", "", "x", "-3", 7].map(drawsNeeded)).toEqual([10, 5, 0, 0, 0, 7]);
  });

  it("colours a row's line by whether today's draws reach it, never counting past it", () => {
    expect(drawLine(3, 10)).toBe(
      `<font color='${CONDITION_UNMET}'>Сегодняшняя лотерея 3/10 раз можно получить</font>`,
    );
    expect(drawLine(25, 10)).toBe(
      `<font color='${CONDITION_MET}'>Сегодняшняя лотерея 10/10 раз можно получить</font>`,
    );
  });

  it.each([
    [0, [1, 10], 0, [0.1, 1]],
    [5, [1, 10], 0.5, [0.1, 1]],
    [40, [10, 20, 40], 1, [0.25, 0.5, 1]],
    [99, [10, 20], 1, [0.5, 1]],
    [3, [], 0, []],
    [3, [0, 0], 0, [0, 0]],
  ])("places %i draws on milestones %j", (done, needs, filled, places) => {
    // Past the last milestone the fill stays at 1, and without a positive need everything is 0
    // rather than a division by zero.
    expect(barPlaces(done, needs)).toEqual({ filled, places });
  });
});
