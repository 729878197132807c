/*
 * Checks the feature's registration, the event's calendar, the reasons for refusing entry and the
 * boss's shield steps. Registration goes through the framework's shared registries, while the
 * other cases are tables run against functions that get the time or the boss's life as arguments,
 * so no clock has to be faked.
 */
import { describe, expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import { entryRefusal, opensToday, ZhanMengBossLogic } from "./ZhanMengBossLogic";
import { feature, module } from "./index";
import { ZhanMengBossStringTable as S } from "./ZhanMengBossStringTable";
import { shieldAfter } from "./protocol";

it("registers its module and logic", () => {
  // Has to run first: the two lookups below depend on what it puts into the registries.
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("zhanmengboss")).toBe(module);
  expect(logics.get("zhanMengBossLogic")).toBeInstanceOf(ZhanMengBossLogic);
});

/** Server time (UTC+8) of 2027-01-05 (a Tuesday) plus `days`, at hh:mm. */
const at = (days: number, hh: number, mm: number) => Date.UTC(2027, 0, 5 + days, hh - 8, mm);

describe("the event's days and hours", () => {
  // `at(-1)` falls on Monday 4 January and `at(-2)` on Sunday the 3rd. The third-day row uses a
  // Tuesday, so only the server's day can close it.
  it.each([
    ["a Tuesday", at(0, 12, 0), 5, true],
    ["a Monday", at(-1, 12, 0), 5, false],
    ["the server's third day", at(0, 12, 0), 3, false],
    ["the server's fourth day, a Sunday", at(-2, 12, 0), 4, true],
  ])("%s holds the event: %s", (_what, now, openDay, yes) => {
    expect(opensToday(now, openDay)).toBe(yes);
  });

  // Facts that let a player in at the right hour; each row overrides just what it tests. Day 5
  // keeps clear of the closed third day.
  const guild = { inGuild: true, inDungeon: false, openDay: 5 };
  // The window includes 20:00 and excludes 20:20. The last row sets two obstacles at once to pin
  // their order: the guild is checked before the dungeon.
  it.each([
    ["19:59 of a Tuesday", { ...guild, now: at(0, 19, 59) }, S.notOpen],
    ["20:00 of a Tuesday", { ...guild, now: at(0, 20, 0) }, null],
    ["20:19 of a Tuesday", { ...guild, now: at(0, 20, 19) }, null],
    ["20:20 of a Tuesday", { ...guild, now: at(0, 20, 20) }, S.clickGoError],
    ["20:00 of a Monday", { ...guild, now: at(-1, 20, 0) }, S.clickGoError],
    ["19:00 of a Monday", { ...guild, now: at(-1, 19, 0) }, S.clickGoError],
    ["20:00 of the server's third day", { ...guild, openDay: 3, now: at(0, 20, 0) }, S.clickGoError],
    ["no guild, in the event", { ...guild, inGuild: false, now: at(0, 20, 5) }, S.xianmengError],
    ["in a dungeon, in the event", { ...guild, inDungeon: true, now: at(0, 20, 5) }, S.isInDuplicate],
    [
      "no guild and in a dungeon",
      { ...guild, inGuild: false, inDungeon: true, now: at(0, 20, 5) },
      S.xianmengError,
    ],
  ])("entry at %s: %s", (_what, facts, refusal) => {
    expect(entryRefusal(facts)).toBe(refusal);
  });
});

// With a full life of 10,000 the marks lie at 8000, 5000 and 2000, each included. At 4000 with
// none raised, the loop passes 8000 (60 s), then 5000 (120 s), and stops before 2000, leaving
// `done` 2 and the later time.
it.each([
  ["above 80%", 8001, 0, { done: 0, ms: 0 }],
  ["at 80%", 8000, 0, { done: 1, ms: 60_000 }],
  ["below 80% again, the first raised", 7000, 1, { done: 1, ms: 0 }],
  ["at 50%", 5000, 1, { done: 2, ms: 120_000 }],
  ["one hit from 90% to 40%: both marks, the later shield", 4000, 0, { done: 2, ms: 120_000 }],
  ["at 20%", 2000, 2, { done: 3, ms: 180_000 }],
  ["all three raised", 100, 3, { done: 3, ms: 0 }],
  ["a dead boss raises none", 0, 0, { done: 0, ms: 0 }],
])("the shield %s", (_what, life, done, want) => {
  expect(shieldAfter(life, 10_000, done)).toEqual(want);
});
