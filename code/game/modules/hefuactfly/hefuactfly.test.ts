/*
 * Checks the grouping, progress lines, dots and featured target of the advancement activity
 * without any screen. Rows go through a real ActivityStore, so the tests also cover the factory
 * registration that turns raw rows into HeFuActFlyRewardData. Expected values depend on the order
 * of the row table, which counts and taken flags follow by position.
 */
import { describe, expect, it } from "vitest";
import { ActivityStore } from "../../ui/activity/ActivityStore";
import { featured, flyGroups, HeFuActFlyRewardData } from "./HeFuActFlyData";

/**
 * Deliberately unsorted: the skill row comes first and level 5 precedes level 2, so a result in
 * table order would fail the grouping test.
 */
const ROWS = [
  { conditiontype: "2", condition: "3", condition2: "2000001", items: "910000371*2" },
  { conditiontype: "1", condition: "5", items: "910000371*3" },
  { conditiontype: "1", condition: "2", items: "910000370*2" },
];

/**
 * Without counts the key is left out altogether rather than sent as zeros, which covers targets
 * whose progress has not arrived.
 */
const main = (counts?: number[], taken: boolean[] = []) =>
  new ActivityStore().apply({
    id: 3800,
    kind: 53,
    fun: 26000,
    name: "Цели развития",
    rows: ROWS,
    ...(counts ? { counts } : {}),
    awardMask: taken,
  })!;

describe("merge carnival advancement targets", () => {
  it("groups targets by growth in growth order, each sub-tab's targets by level", () => {
    const groups = flyGroups(main([1, 3, 3]).rows);
    expect(groups.map((g) => [g.name, g.rows.map((r) => r.need)])).toEqual([
      ["Царство", [2, 5]],
      ["Навык", [3]],
    ]);
    expect(groups[0]!.rows[0]).toBeInstanceOf(HeFuActFlyRewardData);
  });

  // With counts 1, 3, 3 the realm's level 2 is reached and shows 2/2, not 3/2, while level 5 shows
  // 3/5; the skill has 1 of 3, so no dot. In the third case level 2 is already taken, but level 5
  // can still be claimed, which keeps the realm dot lit.
  it.each([
    // counts (rows in table order), taken, lines of the realm sub-tab, its dot, the skill sub-tab's dot
    [undefined, [], ["Царство: достичь ур. 2 (0/2)", "Царство: достичь ур. 5 (0/5)"], false, false],
    [[1, 3, 3], [], ["Царство: достичь ур. 2 (2/2)", "Царство: достичь ур. 5 (3/5)"], true, false],
    [
      [3, 9, 9],
      [false, false, true],
      ["Царство: достичь ур. 2 (2/2)", "Царство: достичь ур. 5 (5/5)"],
      true,
      true,
    ],
    [
      [3, 9, 9],
      [true, true, true],
      ["Царство: достичь ур. 2 (2/2)", "Царство: достичь ур. 5 (5/5)"],
      false,
      false,
    ],
  ])("counts %j, taken %j", (counts, taken, lines, realmDot, skillDot) => {
    const [realm, skill] = flyGroups(main(counts as number[] | undefined, taken).rows);
    expect(realm!.rows.map((r) => (r as HeFuActFlyRewardData).line())).toEqual(lines);
    expect([realm!.red, skill!.red]).toEqual([realmDot, skillDot]);
  });

  it("features the first target not taken, the last once all are", () => {
    // Being reached plays no part: level 2 is taken, so level 5 is featured even at progress 3.
    // With all taken the search finds nothing and the last row, again level 5, is used.
    expect(featured(flyGroups(main([1, 3, 3], [false, false, true]).rows)[0])?.need).toBe(5);
    expect(featured(flyGroups(main([1, 3, 3], [true, true, true]).rows)[0])?.need).toBe(5);
    expect(featured(flyGroups(main([1, 3, 3]).rows)[0])?.need).toBe(2);
    expect(featured(undefined)).toBeNull();
  });
});
