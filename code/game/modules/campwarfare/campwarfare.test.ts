/*
 * Pins the camp war's rules and the text helpers of its screens by calling them directly, with no
 * server or open window. The tables cover the weekly schedule, points per kill, flag titles and
 * the next-reward line, mostly at the values where the answer changes. The last test gives
 * topLines a hand-made track record.
 */
import { describe, expect, it } from "vitest";
import { nextRewardLine, placeLook, titleOf, WAR_SCHEDULE } from "./CampWarfareRules";
import { clipTime, topLines } from "./CampWarfareScreens";
import { CAMPWARFARE_CAMP as CAMP, flagLevel, killPoints } from "./protocol";

/** 2027-01-04 (a Monday) plus `days`, at `hh:mm` on the server's clock (UTC+8). */
const at = (days: number, hh: number, mm: number) => Date.UTC(2027, 0, 4 + days, hh - 8, mm);

describe("the camp war's rules", () => {
  // The start is inclusive and the end exclusive: 20:00 is open, 20:20 is closed. Days count from
  // the Monday, so 2 is Wednesday and 4 is Friday; 20:00 on the server's clock is 12:00 UTC.
  it.each([
    ["Monday 19:59", at(0, 19, 59), false],
    ["Monday 20:00", at(0, 20, 0), true],
    ["Monday 20:19", at(0, 20, 19), true],
    ["Monday 20:20", at(0, 20, 20), false],
    ["Tuesday 20:05", at(1, 20, 5), false],
    ["Wednesday 20:05", at(2, 20, 5), true],
    ["Friday 20:05", at(4, 20, 5), true],
    ["Sunday 20:05", at(6, 20, 5), false],
  ])("is open on %s: %s", (_, t, open) => expect(WAR_SCHEDULE.at(t).on).toBe(open));

  // Levels outside the range are clamped: 9 pays the same 160 as level 7, and -1 the same 10 as
  // level 0.
  it.each([
    [0, 10],
    [1, 10],
    [2, 20],
    [3, 40],
    [6, 120],
    [7, 160],
    [9, 160],
    [-1, 10],
  ])("gives %i-flag kills %i points", (level, points) => expect(killPoints(level)).toBe(points));

  // Level 0 has no title, and a level past the end of a camp's table keeps its last one, as 12
  // does for the demons.
  it.each([
    [CAMP.GODS, 0, ""],
    [CAMP.GODS, 1, "Бог Небес"],
    [CAMP.GODS, 6, "Божественный Владыка"],
    [CAMP.GODS, 7, "Божественный Владыка"],
    [CAMP.DEMONS, 6, "Император-Демон"],
    [CAMP.DEMONS, 7, "Владыка Демонов"],
    [CAMP.DEMONS, 12, "Владыка Демонов"],
  ])("titles camp %i at level %i %j", (camp, level, title) => expect(titleOf(camp, level)).toBe(title));

  // Reaching a threshold counts at once: 99 still points to 100, while 100 already points to 300.
  it.each([
    [0, "При достижении 100 очков можно получить награду след. ур."],
    [99, "При достижении 100 очков можно получить награду след. ур."],
    [100, "При достижении 300 очков можно получить награду след. ур."],
    [2799, "При достижении 2800 очков можно получить награду след. ур."],
    [2800, "Получена последняя награда"],
    [99999, "Получена последняя награда"],
  ])("words the next reward after %i points", (points, line) => {
    expect(nextRewardLine(points)).toBe(line);
    expect(flagLevel(points)).toBeLessThanOrEqual(7);
  });

  it("colours the first three places and names an empty place, an empty name and the unranked", () => {
    expect([1, 2, 3, 4].map((p) => placeLook(p))).toEqual([
      { text: "1 место", color: "#fc9010" },
      { text: "2 место", color: "#d360ef" },
      { text: "3 место", color: "#f7cd91" },
      { text: "4 место", color: "#fc9010" },
    ]);
    // An ownRank of 0 and a nameless leader reach both fallback texts in one record.
    const t = {
      action: 11,
      state: 1,
      camp: 1,
      area: 1,
      points: 5,
      merit: 0,
      silver: 0,
      gods: 5,
      demons: 0,
      endAt: 0n,
      ownRank: 0,
      top: [{ rank: 1, name: "", points: 5, camp: 1 }],
    };
    const { lines, own } = topLines(t);
    expect(lines.map((l) => l.text)).toEqual(["1. Свободно", "2. Место свободно", "3. Место свободно"]);
    expect(own).toBe("Не в списке");
    expect(clipTime(61_000)).toBe("1分01秒");
  });
});
