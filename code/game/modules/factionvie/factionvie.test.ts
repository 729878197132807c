/*
 * Checks that the feature registers, then tests the contest's time and entry rules as plain
 * functions. Those rules get their facts and the current time as arguments, so no clock is faked
 * and no server is needed. Times are built through Date.UTC with eight hours taken off, which
 * makes the results independent of the machine's time zone.
 */
import { describe, expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import { entryRefusal, FactionVieLogic, NOTICE_HOURS, openingLine } from "./FactionVieLogic";
import { FactionVieStringTable as S } from "./FactionVieStringTable";
import { feature, module } from "./index";
import { FactionStatus as St } from "./protocol";

/** Server time (UTC+8) of 2027-01-04 (a Monday) plus `days`, at hh:mm. */
const atMin = (days: number, hh: number, mm: number) => Date.UTC(2027, 0, 4 + days, hh - 8, mm);

// Registration has to come first, since both lookups read what it adds. The module must be the
// very instance index.ts exports, while for the logic only the class is checked.
it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("factionvie")).toBe(module);
  expect(logics.get("factionVieLogic")).toBeInstanceOf(FactionVieLogic);
});

/** Server time (UTC+8) of 2027-01-04 (a Monday) plus `days`. */
const at = (days: number, hh = 12) => Date.UTC(2027, 0, 4 + days, hh - 8, 0);

// at(0, 20) is 20:00 server time, or 12:00 UTC, on the Monday. The rows also fix precedence: on
// server day 2 the early-server line wins even with the goal unmet. Hours are cut, not rounded up:
// 18010 seconds read as 5.
describe("the window's state line", () => {
  it.each([
    ["the server's second day", { status: St.CLOSED, startsIn: 3600, serverDay: 2 }, at(0), S.STRINGTXT[17]],
    [
      "a Tuesday, a guild boss day",
      { status: St.CLOSED, startsIn: 6 * 86400, serverDay: 9 },
      at(1),
      S.STRINGTXT[15],
    ],
    [
      "a Monday, 5 hours before",
      { status: St.CLOSED, startsIn: 5 * 3600 + 10, serverDay: 9 },
      at(0),
      "Открытие через 5 ч.",
    ],
    [
      "a Monday, 30 minutes before",
      { status: St.CLOSED, startsIn: 1800, serverDay: 9 },
      at(0, 19),
      "Открытие через 30 мин.",
    ],
    ["a Monday, running", { status: St.RUNNING, startsIn: 0, serverDay: 9 }, at(0, 20), S.STRINGTXT[5]],
    ["a Monday, ended", { status: St.ENDED, startsIn: 7 * 86400, serverDay: 9 }, at(0, 21), S.STRINGTXT[6]],
    [
      "a Monday, running, the goal met only today",
      { status: St.CLOSED, startsIn: 0, serverDay: 9, goalMet: false },
      at(0, 20),
      S.STRINGTXT[14],
    ],
    [
      "the server's second day, no guild yet",
      { status: St.CLOSED, startsIn: 3600, serverDay: 2, goalMet: false },
      at(0),
      S.STRINGTXT[17],
    ],
  ])("%s", (_what, s, now, want) => {
    // The row is spread after the default, so a row with goalMet: false overrides it.
    expect(openingLine({ goalMet: true, ...s }, now)).toBe(want);
  });
});

// The rows fix the order of refusals: a missing guild outranks everything else, and an unmet goal
// outranks a battle not running. null means entry is allowed.
it.each([
  [{ inGuild: false, running: true, onField: true }, S.STRINGTXT[11]],
  [{ inGuild: true, running: false, onField: true }, S.STRINGTXT[7]],
  [{ inGuild: true, running: true, onField: false }, S.STRINGTXT[2]],
  [{ inGuild: false, running: false, onField: false }, S.STRINGTXT[11]],
  [{ inGuild: true, running: true, onField: true }, null],
  [{ inGuild: true, goalMet: false, running: false, onField: true }, S.STRINGTXT[14]],
  [{ inGuild: false, goalMet: false, running: false, onField: true }, S.STRINGTXT[11]],
])("entry with %o is refused with %s", (facts, want) => {
  expect(entryRefusal({ goalMet: true, ...facts })).toBe(want);
});

// The window includes its start and excludes its end: 19:30 is on, 20:00 is off. The Tuesday row
// shows that the hour alone isn't enough.
it.each([
  ["a Monday 19:29", atMin(0, 19, 29), false],
  ["a Monday 19:30", atMin(0, 19, 30), true],
  ["a Monday 19:59", atMin(0, 19, 59), true],
  ["a Monday 20:00 (the battle begun)", atMin(0, 20, 0), false],
  ["a Tuesday 19:40", atMin(1, 19, 40), false],
])("the announcement on %s stands: %s", (_what, now, on) => {
  expect(NOTICE_HOURS.at(now).on).toBe(on);
});
