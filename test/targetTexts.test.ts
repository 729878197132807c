/*
 * Pins the two events' text tables by position, so that an inserted or dropped entry which shifts
 * the others shows up as a failure.
 */
import { describe, expect, it } from "vitest";
import { PromoteTargetStringTable as P } from "../code/game/modules/promotetarget/PromoteTargetStringTable";
import { TimeLimitTargetStringTable as T } from "../code/game/modules/timelimittarget/TimeLimitTargetStringTable";

describe("the target events' text tables", () => {
  it("have their lengths; the shared entries read alike, the own ones differ", () => {
    expect([P.strs.length, T.promoteTargetStrs.length]).toEqual([42, 40]);
    // The two index lists together cover 0 to 39 once each, the whole of the shorter table;
    // entries 40 and 41 exist only in the longer one.
    for (const i of [0, 2, 3, 4, 6, 8, 10, 12, 13, 14, 15, 19, 21, 23, 25, 26, 27, 29, 30, 37, 38])
      expect(T.promoteTargetStrs[i]).toBe(P.strs[i]);
    for (const i of [1, 5, 7, 9, 11, 16, 17, 18, 20, 22, 24, 28, 31, 32, 33, 34, 35, 36, 39])
      expect(T.promoteTargetStrs[i]).not.toBe(P.strs[i]);
  });

  it.each([
    [P.strs, 29, "Другие места"],
    [P.strs, 37, "шт"],
    [P.strs, 40, "Потрачено сегодня слт.: %1"],
    [T.promoteTargetStrs, 38, "раз"],
    [T.promoteTargetStrs, 34, "Акция не началась!"],
  ] as const)("entry %#", (table, i, text) => {
    expect(table[i]).toBe(text);
  });

  // Indexes -1 and 42 lie just outside the 42 entries and give an empty text; entry 6 takes 1 and
  // 3 in order.
  it.each([
    [-1, ""],
    [42, ""],
    [6, "Ежд. ограничение: 1/3"],
  ])("concat(%s) fills or gives the empty text", (i, want) => {
    expect(P.concat(i, 1, 3)).toBe(want);
  });
});
