/*
 * Checks the pieces shared by the boss screens with fixed inputs and hand-worked results: texts
 * and loot rules, counters, schedules, rankings, the reward grid, the head picture and the exit
 * timer. Most cases are pure calls that take the current time as an argument, so they don't depend
 * on the real clock. The last two groups do touch shared state: the head picture goes through the
 * common event manager, and the exit timer runs on the engine's `Clock`. They therefore clean up
 * or reset around each test.
 */
import { CellKinds } from "../layout/cellKinds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box, Clock, Image, loader, type Texture } from "../../../../platform/engine/index";
import { FrameworkEvent, Common } from "../../../../platform/framework/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import { BossAttempts, COMMON_ATTEMPT_TEXTS, type AttemptsTexts } from "./BossAttempts";
import { BossExitTimer } from "./BossDialogs";
import { rankRows, rewardLook, rewardState, RewardState } from "./BossRanking";
import {
  DailyTimes,
  DailyWindow,
  FixedPeriods,
  formatLeft,
  formatLeftWords,
  timeToNext,
} from "./BossSchedule";
import { BuyCount } from "./BuyCount";
import { FightStringTable as T } from "./FightStringTable";
import { LootKind, lootKindOfFlag, lootRule } from "./LootRules";
import { MonsterHead } from "./MonsterHead";

// The item icon's runtime key gets a plain `Box` before `AwardItems` is loaded. A static import
// would be evaluated ahead of this call, so the module is imported dynamically below it.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const { TipsAwardItemsGroup } = await import("./AwardItems");

/**
 * One hour in milliseconds; the schedule cases write moments as `MONDAY` plus hours, so 34 * H is
 * 10:00 on Tuesday.
 */
const H = 3_600_000;
/** 2024-01-01 00:00 server time (UTC+8), a Monday. */
const MONDAY = Date.UTC(2023, 11, 31, 16, 0, 0);

describe("the shared boss texts", () => {
  it("hold their entries with the counts and empty places the game relies on", () => {
    const counts: [readonly string[], number][] = [
      [T.STRINGS, 20],
      [T.REALM_NAME, 10],
      [T.QUALITY_COLOR, 7],
      [T.RAREBOSS, 7],
      [T.DIAMONDSTRING, 7],
      [T.FIGHTBOSS_TIPS, 3],
      [T.ConditionString, 6],
      [T.TipsDescString, 3],
      [T.RecoverTimesString, 5],
      [T.SoftConditionString, 26],
    ];
    // Comparing the lengths as one list makes a failure show every table that differs, by its
    // position in `counts`.
    expect(counts.map(([t]) => t.length)).toEqual(counts.map(([, n]) => n));
    expect([T.REALM_NAME[0], T.DIAMONDSTRING[0], T.DIAMONDSTRING[1], T.RecoverTimesString[0]]).toEqual([
      "",
      "",
      "",
      "",
    ]);
    // Collects the indexes of the empty entries. Codes index this table directly, so an empty
    // place has to stay: removing one would shift each later text down.
    const empty = T.SoftConditionString.flatMap((s, i) => (s === "" ? [i] : []));
    expect(empty).toEqual([5, 6, 14, 17, 18, 19, 20, 21, 22, 23, 24]);
    expect([T.SoftConditionString[25], T.REALM_NAME[9], T.EQUIP_TYPE[2]]).toEqual([
      "БМ магического оружия: %1",
      "Предел «Познание»",
      "Экипировка воина персонажа",
    ]);
  });

  // Kind 9 stands for any unknown kind: `lootRule` falls back to ownership, so its icon and text
  // are those of the first row.
  it.each([
    [LootKind.OWNER, "common/img_zzmb_shou.png", "51%"],
    [LootKind.SHARED, "common/img_zzmb_gong.png", "1%"],
    [LootKind.ALL, "common/img_zzmb_quan.png", "награду за участие"],
    [9, "common/img_zzmb_shou.png", "51%"],
  ])("loot kind %d shows %s and its rule", (kind, icon, part) => {
    const r = lootRule(kind);
    expect(r.icon).toBe(icon);
    expect(r.text).toContain(part);
  });

  it("reads the loot kind from the bit of value 2 of a monster's flag", () => {
    // 3 and 6 both contain the bit of value 2, while 1 does not. The string "2" is converted by
    // `Number`, and undefined becomes NaN, which the bitwise AND treats as 0, giving ownership.
    expect([0, 1, 2, 3, 6, "2", undefined].map(lootKindOfFlag)).toEqual([0, 0, 1, 1, 1, 1, 0]);
  });
});

describe("the buy count", () => {
  // The lower bound is 1 while something is left, but a max of 0 wins over it and gives 0. Text is
  // reduced to its digits, so "a3b" reads as 3.
  it.each([
    ["typed in range", "4", 6, 4],
    ["typed above what is left", "999", 6, 6],
    ["typed zero", "0", 6, 1],
    ["typed nothing", "", 6, 1],
    ["typed letters and digits", "a3b", 6, 3],
    ["a negative number", -5, 6, 1],
    ["nothing left today", "3", 0, 0],
  ])("%s: %s of max %d gives %d", (_, typed, max, want) => {
    expect(BuyCount.clamp(typed, max)).toBe(want);
  });

  it("steps within 1 … max and follows a lowered max", () => {
    const c = new BuyCount();
    c.max = 3;
    // The calls run left to right on one counter that starts at 1: minus stays at 1, two steps
    // reach 3, and the third plus and `toMax` stay there. Lowering the max to 2 then pulls the
    // value down at once.
    expect([c.minus(), c.plus(), c.plus(), c.plus(), c.toMax()]).toEqual([1, 2, 3, 3, 3]);
    c.max = 2;
    expect(c.value).toBe(2);
  });
});

describe("the attempts counter", () => {
  const texts: AttemptsTexts = {
    count: "%1/%2",
    restoreIn: "in %1 (%2)",
    restoresUsedUp: "used up",
    allUsed: "none",
  };
  const now = 1_000_000;
  // Each record overrides a shared base with an allowance of 4 and six restores a day. The next
  // restore is 600,000 ms ahead, hence 00:10:00. The countdown needs both fewer than 4 attempts
  // left and a restore still unused today.
  it.each([
    ["full: no restore runs", { left: 4, restored: 0 }, ""],
    ["above the allowance (tickets): no restore", { left: 7, restored: 0 }, ""],
    ["fewer left: the countdown", { left: 2, restored: 3 }, "in 00:10:00 (2)"],
    ["after the day's sixth restore", { left: 2, restored: 6 }, "used up"],
    ["none left after the last restore", { left: 0, restored: 6 }, "used up"],
  ])("%s", (_, rec, want) => {
    const a = new BossAttempts();
    a.update({ daily: 4, restoreMax: 6, nextRestore: now + 600_000, ...rec });
    expect(a.restoreText(texts, now)).toBe(want);
  });

  it.each([
    ["below the allowance: back to it", 1, "4/4"],
    ["above it by tickets: kept", 7, "7/4"],
  ])("a new day: %s, today's restores, purchases and tickets start again", (_, left, count) => {
    const a = new BossAttempts();
    a.update({
      left,
      daily: 4,
      restored: 6,
      restoreMax: 6,
      nextRestore: now,
      bought: 2,
      buyMax: 6,
      tickets: 3,
    });
    a.newDay();
    // Two bought of six leaves 4 before the reset and 6 after it. The restore text is empty in
    // both rows because the attempts left are at or above the allowance of 4.
    expect([a.countText(texts), a.buyLeft, a.state.tickets, a.restoreText(texts, now)]).toEqual([
      count,
      6,
      0,
      "",
    ]);
  });

  it("clamps the server's numbers and counts what may still be bought or used", () => {
    const a = new BossAttempts();
    a.update({ left: -3, daily: 4, bought: 2, buyMax: 6, tickets: 9, ticketMax: 6, vip: 1 });
    // -3 attempts are raised to 0, and 6 - 2 leaves 4 purchases. Nine tickets used of six would be
    // -3, which also becomes 0, and the numeric `vip` turns into a boolean.
    expect([a.left, a.buyLeft, a.ticketLeft, a.state.vip]).toEqual([0, 4, 0, true]);
    expect(a.countText(COMMON_ATTEMPT_TEXTS)).toContain("Количество попыток: 0/4");
  });
});

describe("schedules on the server clock", () => {
  // A window includes its start and excludes its end, so at 12:00 it is already off and the next
  // change is tomorrow's 10:00, hour 34. For 22:00 to 02:00, hour 25 is 01:00 on Tuesday, still
  // inside the window opened on Monday, which closes at hour 26.
  it.each([
    ["inside a day window", "10:00", "12:00", MONDAY + 11 * H, true, MONDAY + 12 * H],
    ["its end is open", "10:00", "12:00", MONDAY + 12 * H, false, MONDAY + 34 * H],
    ["a window across midnight, before it", "22:00", "02:00", MONDAY + 21 * H, false, MONDAY + 22 * H],
    ["across midnight, after midnight", "22:00", "02:00", MONDAY + 25 * H, true, MONDAY + 26 * H],
  ])("%s", (_, from, to, now, on, next) => {
    expect(new DailyWindow(from, to).at(now)).toEqual({ on, nextChange: next });
  });

  it("opens a week-day window only on its days (Monday = 1)", () => {
    const w = new DailyWindow("20:00", "21:00", [3]);
    // Wednesday starts 48 hours after `MONDAY`. Monday 20:30 lies within the hours but on the
    // wrong day, so the next change is Wednesday 20:00, hour 68.
    expect(w.at(MONDAY + 20.5 * H)).toEqual({ on: false, nextChange: MONDAY + (48 + 20) * H });
    expect(w.at(MONDAY + (48 + 20.5) * H).on).toBe(true);
  });

  it("turns fixed periods (the level-up boss's two days) and names the next change", () => {
    // Four periods of 48 hours make a cycle of eight days, so the index is back at 0 after 8 * 24
    // hours. A boundary belongs to the period it starts: hour 48 already gives 1.
    const p = new FixedPeriods(MONDAY, 48 * H, 4);
    expect([
      p.index(MONDAY),
      p.index(MONDAY + 47 * H),
      p.index(MONDAY + 48 * H),
      p.index(MONDAY + 8 * 24 * H),
    ]).toEqual([0, 0, 1, 0]);
    expect(timeToNext(p, MONDAY + 47 * H)).toBe(H);
  });

  it("finds the next moment of a daily time list, tomorrow's first after the last", () => {
    // The times are given out of order on purpose of the case: after 21:30 the earliest one,
    // 09:30, must be found for tomorrow, at 24 + 9.5 = 33.5 hours.
    const t = new DailyTimes(["13:30", "09:30", "21:30"]);
    expect(t.next(MONDAY + 10 * H)).toBe(MONDAY + 13.5 * H);
    expect(t.next(MONDAY + 22 * H)).toBe(MONDAY + 33.5 * H);
  });

  // At most two units are written, starting from the largest that isn't zero. 90,061,000 ms is 1
  // day, 1 hour, 1 minute and 1 second, and the last two are dropped; a zero second unit is left
  // out too.
  it.each([
    [90_061_000, "1 д. 1 ч."],
    [3_600_000, "1 ч."],
    [65_000, "1 мин. 5 сек."],
    [0, "0 сек."],
  ])("words %d ms as %s", (ms, want) => {
    expect(formatLeftWords(ms, { day: "%1 д.", hour: "%1 ч.", minute: "%1 мин.", second: "%1 сек." })).toBe(
      want,
    );
  });

  it("writes respawn times with hours past a day", () => {
    // 61.5 seconds read as 62, and 90,000,000 ms are 25 hours, which don't wrap into a day.
    expect([formatLeft(0), formatLeft(61_500), formatLeft(90_000_000)]).toEqual([
      "00:00:00",
      "00:01:02",
      "25:00:00",
    ]);
  });
});

describe("rankings and rewards", () => {
  const texts = { vacant: "Свободно", unranked: "Нет в рейтинге", ownPlace: "Мое место: %1" };
  it("fills places 1-3 with vacant ones and finds the own row", () => {
    // Place 2 is absent and gets a vacant row, and the entry with rank 0 is dropped. Rank 8 lies
    // beyond the three rows, yet still supplies the own line. Ids may be bigint or number, and
    // markup in a name passes through unchanged.
    const { rows, own } = rankRows(
      [
        { rank: 1, id: 5n, name: "<b>Аня</b>", value: 900 },
        { rank: 3, id: 7, name: "Петя", value: 100 },
        { rank: 8, id: 10001n, name: "Я", value: 1 },
        { rank: 0, id: 9, name: "bad", value: 0 },
      ],
      10001n,
      3,
      texts,
    );
    expect(rows.map((r) => [r.rank, r.name, r.vacant])).toEqual([
      [1, "<b>Аня</b>", false],
      [2, "Свободно", true],
      [3, "Петя", false],
    ]);
    expect(own.name).toBe("Мое место: 8");
    expect(rankRows([], 1, 3, texts).own.name).toBe("Нет в рейтинге");
  });

  it.each([
    [false, false, RewardState.LOCKED, { lock: true, red: false, canClaim: false }],
    [true, false, RewardState.CLAIMABLE, { lock: false, red: true, canClaim: true }],
    [true, true, RewardState.CLAIMED, { lock: false, red: false, canClaim: false }],
  ])("reached %s, claimed %s: state %d", (reached, claimed, state, look) => {
    expect(rewardState(reached, claimed)).toBe(state);
    // `toMatchObject` compares just the listed fields, so the look may carry others.
    expect(rewardLook(state)).toMatchObject(look);
  });
});

describe("the tip reward grid", () => {
  it("puts the fifth item on a second row, 64 + 6 down, and grows to hold it", () => {
    const grid = new TipsAwardItemsGroup();
    grid.needCal = true;
    grid.data = [1, 2, 3, 4, 5].map((typeId) => ({ typeId, amount: 1 }));
    const list = grid.__listaward;
    list.refresh();
    const cells = [0, 3, 4].map((i) => list.getCell(i)!);
    // Four cells fill a row at a step of 75, which puts index 3 at x = 225. Index 4 starts the
    // second row at 64 + 6 = 70, and the height is 70 + 64 = 134.
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [225, 0],
      [0, 70],
    ]);
    expect(grid.height).toBe(134);
  });
});

describe("the monster head picture", () => {
  let img: Image;
  let head: MonsterHead;
  const texture = { width: 64, height: 64 } as unknown as Texture;
  // Sends the event that `MonsterHead` waits for, straight through the event manager, so a test
  // decides which id and kind arrive and when.
  const arrive = (rid: unknown, type = "monsterhead") =>
    Common.evtMgr.dispatch(FrameworkEvent.item_texture_load_complete, { rid, type, texture } as never);
  beforeEach(() => {
    img = new Image();
    head = new MonsterHead(() => img);
    loader.setRes("res/icon/monsterhead/7.png", texture);
  });
  // A head still waiting at the end of a test would keep its listener on the shared event manager;
  // releasing it cancels that.
  afterEach(() => head.release());

  it("waits for a missing picture, ignores other arrivals, shows its own", () => {
    head.show(12);
    expect(img.visible).toBe(false);
    // 13 has the right kind but the wrong id, and the next arrival has the right id but the kind
    // "item". Both must match before the picture is shown.
    arrive(13);
    arrive(12, "item");
    expect(img.visible).toBe(false);
    arrive(12);
    expect(img.visible).toBe(true);
  });

  it("stops waiting when released, so a late picture is never shown", () => {
    head.show(14);
    head.release();
    arrive(14);
    expect(img.visible).toBe(false);
    // The hidden image alone could also come from the `waiting` check, so this proves that the
    // listener itself is gone.
    expect(Common.evtMgr.listenersOf(head)).toEqual([]);
  });
});

describe("the automatic exit", () => {
  beforeEach(() => Clock.reset());
  it("counts down on the label and leaves at 0, whether the prompt is shown or not", () => {
    const t = new BossExitTimer();
    const label = { text: "" };
    let left = 0;
    // `attach` writes the current count at once. After one second the label shows 2; once detached
    // it keeps that text while the timer runs on to 0 and calls back once. The second run is
    // stopped, so six more seconds leave the count of exits at 1.
    t.start(3, "Выход через %1 сек.", () => left++);
    t.attach(label);
    expect(label.text).toBe("Выход через 3 сек.");
    Clock.advance(1000);
    t.detach(label);
    Clock.advance(2000);
    expect([label.text, left, t.running]).toEqual(["Выход через 2 сек.", 1, false]);
    t.start(5, "%1", () => left++);
    t.stop();
    Clock.advance(6000);
    expect(left).toBe(1);
  });
});
