/*
 * Feeds attribute lists to fresh players and checks the fields, the exact values, the total
 * experience, the snapshot from before the update and the events raised. The players are
 * independent, but their events all pass through the one `Common.evtMgr`, so listeners are
 * cancelled after use and the list of heard events is emptied between tests.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { Common } from "./Common";
import type { EventId } from "./managers/EventMgr";
import { Player, type AttribEntry, type ExactInt } from "./Player";

const LEVUPEXP = { 1: { exp: 100 }, 2: { exp: "200" }, 3: { exp: 400 } };

describe("Player 64-bit fields", () => {
  const HUGE = 2n ** 53n + 1n; // 9007199254740993: the nearest number is 2^53
  it("keeps experience and creation time beyond 2^53 exactly, numbers below", () => {
    // The table figure is a string because the same number literal would already be rounded to
    // 2^53.
    const p = new Player(() => ({ 1: { exp: "9007199254740993" } }));
    p.updateFromArray([
      { key: 5, value: HUGE },
      { key: 28, value: HUGE + 2n },
    ]);
    // The level is still 0, so no table row counts and the total equals the experience alone.
    expect([p.exp, p.createTimeStamp, p.totalExp]).toEqual([HUGE, HUGE + 2n, HUGE]);
    p.updateFromArray([{ key: 6, value: 2 }]);
    // One level passed (2^53 + 1) plus the experience in it (2^53 + 1), summed without rounding.
    expect(p.totalExp).toBe(2n * HUGE);
    expect(p.oldPlayer.exp).toBe(HUGE);
    p.updateFromArray([{ key: 5, value: 7n }]);
    // `toBe` tells 7 from 7n, so this also shows that the field returns to a plain number once the
    // value is safe again.
    expect(p.exp).toBe(7);
    expect(typeof p.exp).toBe("number");
  });

  it("notices a change by one above 2^53, which a number could not hold", () => {
    const p = new Player();
    // HUGE - 1n is 2^53, one past the largest safe integer, so it is already kept as a bigint. As
    // a number, 2^53 + 1 would round to the same value and the change would go unnoticed.
    p.updateFromArray([{ key: 5, value: HUGE - 1n }]);
    const heard: unknown[][] = [];
    const o = {};
    Common.evtMgr.listen(Player.attribChange(5), o, (...a: unknown[]) => void heard.push(a));
    p.updateFromArray([{ key: 5, value: HUGE }]);
    Common.evtMgr.cancelAll(o);
    expect(p.exp).toBe(HUGE);
    // Only the count is checked: the event carries both values as numbers, and both round to 2^53.
    expect(heard).toHaveLength(1);
  });
});

describe("Player.updateFromArray", () => {
  it("keeps the values before the update in oldPlayer", () => {
    const p = new Player(() => LEVUPEXP);
    p.updateFromArray([
      { key: 6, value: 2 },
      { key: 5, value: 50n },
    ]);
    p.updateFromArray([{ key: 5, value: 80n }]);
    // At level 2 only the 100 of level 1 is passed, so the totals are 100 + 50 = 150 before and
    // 100 + 80 = 180 after.
    expect([p.oldPlayer.level, p.oldPlayer.exp, p.oldPlayer.totalExp]).toEqual([2, 50, 150]);
    expect([p.level, p.exp, p.totalExp]).toEqual([2, 80, 180]);
  });

  it("counts the experience of the levels passed into totalExp across a level-up", () => {
    const p = new Player(() => LEVUPEXP);
    p.updateFromArray([
      { key: 6, value: 1 },
      { key: 5, value: 90 },
    ]);
    p.updateFromArray([
      { key: 6, value: 3 },
      { key: 5, value: 10 },
    ]);
    // The old total is 90 and the new one 100 + 200 + 10 = 310, a gain of 220. The row of level 3
    // does not count until that level is passed.
    expect(Number(p.totalExp) - Number(p.oldPlayer.totalExp)).toBe(100 + 200 + 10 - 90);
  });

  it.each([
    ["life", 1, 5000, "serverlife", 5000],
    ["level", 6, 7, "level", 7],
    ["gold ingots", 9, 12n, "baseemoney", 12],
    ["black diamonds", 45, 3n, "blackDiamond", 3],
    ["minor flag", 15, 0n, "adult", 0],
    ["online seconds", 16, 18001, "onLineTime", 18001],
  ] as const)("sets %s from attribute %i", (_n, key, value, field, expected) => {
    const p = new Player();
    p.updateFromArray([{ key, value }]);
    expect(p[field]).toBe(expected);
  });

  it("keeps every value exactly, also those wider than 53 bits and those without a field", () => {
    const p = new Player();
    const big = 2n ** 62n + 1n;
    p.updateFromArray([
      { key: 5, value: big },
      { key: 14, value: -(2n ** 40n) },
    ]);
    // Attribute 5 also sets a field, 14 lives only in the `attribs` map, and 99 was never received
    // and so reads as zero.
    expect(p.getAttrib(5)).toBe(big);
    expect(p.getAttrib(14)).toBe(-(2n ** 40n));
    expect(p.getAttrib(99)).toBe(0n);
  });

  it("skips entries it cannot read and applies the rest", () => {
    const p = new Player();
    p.updateFromArray([{ key: 6, value: "x" as unknown as number }, null as never, { key: 6, value: 4 }]);
    expect(p.level).toBe(4);
  });
});

describe("Player attribute events", () => {
  const owner = {};
  const heard: string[] = [];
  const events: EventId<[value: number, old: number]>[] = [5, 6, 7, 14].map((id) => Player.attribChange(id));
  events.push(Player.LEVEL_CHANGE);
  const record =
    (e: EventId) =>
    (...args: unknown[]) =>
      heard.push(e + " " + args.join(","));
  // Each handler is kept beside its event so that `afterAll` cancels the very function that was
  // registered.
  const handlers = events.map((e) => [e, record(e)] as const);
  beforeAll(() => handlers.forEach(([e, h]) => Common.evtMgr.listen(e, owner, h)));
  afterAll(() => handlers.forEach(([e, h]) => Common.evtMgr.cancel(e, owner, h)));
  afterEach(() => (heard.length = 0));

  /** A player at level 3 with 50 experience, 9 money and attribute 14 at 2, as the login left it. */
  function player(): Player {
    const p = new Player(() => ({ 1: { exp: 100 }, 2: { exp: 200 }, 3: { exp: 400 } }));
    p.updateFromArray([
      { key: 6, value: 3 },
      { key: 5, value: 50 },
      { key: 7, value: 9 },
      { key: 14, value: 2 },
    ]);
    // Setting up the player raises events of its own; they are dropped here so that a test hears
    // only its own list.
    heard.length = 0;
    return p;
  }

  // Events follow the order in which ids first appear in the list, with the level event last. The
  // old value is the one before the whole list: money going 9, 10, 11 tells "11,9", and 9, 10, 9
  // tells nothing.
  it.each<[string, AttribEntry[], string[]]>([
    [
      "a level-up",
      [
        { key: 6, value: 4 },
        { key: 5, value: 10 },
      ],
      ["player_attribute_change6 4,3", "player_attribute_change5 10,50", "player_attribute_level_change 4,3"],
    ],
    [
      "the same values again",
      [
        { key: 6, value: 3 },
        { key: 5, value: 50n },
        { key: 14, value: 2 },
      ],
      [],
    ],
    [
      "a value that moves and comes back",
      [
        { key: 7, value: 10 },
        { key: 7, value: 9 },
      ],
      [],
    ],
    [
      "a value moved twice",
      [
        { key: 7, value: 10 },
        { key: 7, value: 11 },
      ],
      ["player_attribute_change7 11,9"],
    ],
    ["an attribute without a field", [{ key: 14, value: -1 }], ["player_attribute_change14 -1,2"]],
    ["an entry it cannot read", [{ key: 6, value: "x" as unknown as number }], []],
  ])("raises only what changed, once the list is applied: %s", (_n, list, expected) => {
    const p = player();
    const seen: ExactInt[][] = [];
    const peek = () => seen.push([p.level, p.exp, p.totalExp]);
    // The function is its own owner, which keeps this listener apart from those registered under
    // `owner`.
    Common.evtMgr.listen(Player.LEVEL_CHANGE, peek, peek);
    try {
      p.updateFromArray(list);
    } finally {
      // Cancelled even when the update throws, or the listener would stay in the shared manager
      // for later tests.
      Common.evtMgr.cancel(Player.LEVEL_CHANGE, peek, peek);
    }
    expect(heard).toEqual(expected);
    // Level listeners see the whole list applied, and oldPlayer the values before it.
    for (const s of seen) expect(s).toEqual([p.level, p.exp, p.totalExp]);
    expect(p.oldPlayer.level).toBe(3);
  });

  it("counts the login record's level as the value before the first level attribute", () => {
    const p = new Player();
    // Sets the field directly, leaving `attribs` empty. The first attribute must then be compared
    // with the field's 12; compared with the default 0 it would raise a false change.
    p.level = 12;
    p.updateFromArray([{ key: 6, value: 12 }]);
    expect(heard).toEqual([]);
    p.updateFromArray([{ key: 6, value: 13 }]);
    expect(heard).toEqual(["player_attribute_change6 13,12", "player_attribute_level_change 13,12"]);
  });
});
