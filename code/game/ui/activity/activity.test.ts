/*
 * Exercises the activity data from class lookup up to the tab that shows it. A kind number selects
 * a main-data class and a reward-row class, the store builds both from server records and keeps
 * them current, and the tab binding repaints when its record reports a change. The class registry,
 * the logics and the player are process-wide, so tests that replace a class or a logic put the old
 * one back afterwards. Registration has to run before the first suite body, which reads the
 * registry while the tests are still being collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Game, logics } from "../../../../platform/framework/index";
import { AcitvityFactory, MAINDATA_PREFIX, REWARDDATA_PREFIX } from "./AcitvityFactory";
import type { CommonActivityMainData } from "./ActivityData";
import {
  MAINDATA_CHANGED,
  OTHERSYSTEMTYPE,
  OpenactActMainData,
  OpenactRewardData,
  type ActivityRecord,
} from "./ActivityData";
import { BwDayShopRewardData, OpenBetaShopRewardData } from "./ActivityRules";
import { ActivityStore } from "./ActivityStore";
import { ActivityTabBinding, tabLook, type TabLook } from "./ActivityTab";

// Runs at module level rather than in a hook: the suite below looks its classes up in the describe
// body, which executes before any beforeEach or beforeAll.
AcitvityFactory.register();

describe("kind registry", () => {
  const kinds = Array.from({ length: 124 }, (_, i) => i + 1);
  // Snapshot of the registry, indexed by kind minus one: `mains[56]` is kind 57 and `rows[18]` is
  // kind 19. Later rebinding in the registry leaves these arrays as they are, so they serve as the
  // baseline for comparison.
  const mains = kinds.map((k) => ClassRegistry.get(MAINDATA_PREFIX + k));
  const rows = kinds.map((k) => ClassRegistry.get(REWARDDATA_PREFIX + k));

  it("registers a main-data and a reward-row name for every kind 1–124", () => {
    expect(mains.filter(Boolean)).toHaveLength(124);
    expect(rows.filter(Boolean)).toHaveLength(124);
    expect(ClassRegistry.has(MAINDATA_PREFIX + 125)).toBe(false);
    // Names carry the plain number, so kind 7 is found under "7" and a zero-padded "07" finds
    // nothing.
    expect(ClassRegistry.has(MAINDATA_PREFIX + "07")).toBe(false);
  });

  it("binds 79 distinct main-data classes and 58 distinct reward-row classes", () => {
    // Kind 74's main data and kinds 61 and 65's rows ride on the generic classes.
    expect(new Set(mains).size).toBe(79);
    expect(new Set(rows).size).toBe(58);
  });

  // Each list is exhaustive for its class, because the test filters all 124 kinds by class
  // identity. Binding one more kind to a listed class means extending its list here.
  it.each([
    ["OpenactActMainData", true, [1, 2, 3, 4, 5, 32, 63, 74]],
    ["CommonActivityMainData", true, [7, 27, 50, 103]],
    ["ShengShouXianShiZGMainData", true, [20, 39, 44, 71, 80, 91]],
    ["FaBaoGiftPackMainData", true, [18, 94, 104, 109, 112]],
    ["LinLangGiftData", true, [16, 85, 90, 93]],
    ["BwDayShopMainData", true, [48, 78, 92, 111]],
    ["ShengShouXianShiXBRewardData", false, [19, 57, 76, 86, 107, 108]],
    ["BwDayShopRewardData", false, [48, 78]],
  ] as const)("%s serves its kinds", (name, isMain, expected) => {
    const list = isMain ? mains : rows;
    const cls = isMain ? AcitvityFactory.mainClass(name) : AcitvityFactory.rowClass(name);
    expect(kinds.filter((_, i) => list[i] === cls)).toEqual(expected);
  });

  it("serves OpenactRewardData to 48 kinds plus the generic 61 and 65", () => {
    // Continuous recharge (23) counts days per tier on a subclass of its own.
    expect(rows.filter((c) => c === OpenactRewardData)).toHaveLength(50);
  });

  // Kind 41 stands in two of the cases, so together they require 40, 41 and 42 to share one
  // main-data class and one row class.
  it.each([
    [40, 41],
    [41, 42],
    [107, 108],
  ])("kinds %i and %i build the same pair", (a, b) => {
    expect(mains[a - 1]).toBe(mains[b - 1]);
    expect(rows[a - 1]).toBe(rows[b - 1]);
  });

  it("pairs kind 57's main data of one event with another event's rows, and builds rows on rule classes", () => {
    expect(mains[56]).toBe(AcitvityFactory.mainClass("DivinityActXBMainData"));
    // Kinds 57 and 19 share a row class, although the main data of 57 is a class of its own event.
    expect(rows[56]).toBe(rows[18]);
    expect(rows[58]).toBe(OpenBetaShopRewardData);
    // Kind 59 combines a generic main data with a rule-class row, so a row's class can't be
    // inferred from that of its main data. An unknown kind such as 999 gives null instead of
    // throwing.
    const main = AcitvityFactory.create(59)!;
    expect(main).toBeInstanceOf(OpenactActMainData);
    expect(AcitvityFactory.createRow(59, main)).toBeInstanceOf(OpenBetaShopRewardData);
    expect(AcitvityFactory.create(999)).toBeNull();
  });

  it("keeps the unbound classes and gives the result regardless of registration order", () => {
    expect(AcitvityFactory.mainClass("PlantingTreeMainData")).toBeDefined();
    expect(AcitvityFactory.mainClass("ShenmoSecretBoxMainData")).toBeDefined();
    const table = AcitvityFactory.kinds();
    const shuffled = [...table].reverse();
    const a = new Map(table.map((k) => [k.kind, k.main + "/" + k.row]));
    const b = new Map(shuffled.map((k) => [k.kind, k.main + "/" + k.row]));
    // Only the reversed side is sorted, so equality also requires `kinds()` to list its entries in
    // ascending kind order. If a kind were listed twice, the two maps would keep different
    // entries, and the test would fail unless both named the same pair.
    expect([...b.entries()].sort((x, y) => x[0] - y[0])).toEqual([...a.entries()]);
    expect(AcitvityFactory.mainClass("WeektaskMaindata")!.name).toBe("WeektaskMaindata");
  });

  it("rebinds every kind of a name defined after load, and no other kind", () => {
    // The current classes are kept so that the finally block can define them again; without that,
    // later tests would build kinds 53 and 82 from the local classes.
    const oldRow = AcitvityFactory.rowClass("HeFuActFlyRewardData")!;
    const oldMain = AcitvityFactory.mainClass("HeFuActFlyMainData")!;
    class FlyRow extends OpenactRewardData {}
    class FlyMain extends OpenactActMainData {}
    // The last argument tells the two tables apart: true defines a row class, false a main-data
    // class. One call has to reach each kind that uses the name, here 53 and 82.
    AcitvityFactory.define("HeFuActFlyRewardData", FlyRow, true);
    AcitvityFactory.define("HeFuActFlyMainData", FlyMain, false);
    try {
      for (const kind of [53, 82]) {
        const main = AcitvityFactory.create(kind)!;
        expect(main).toBeInstanceOf(FlyMain);
        expect(AcitvityFactory.createRow(kind, main)).toBeInstanceOf(FlyRow);
      }
      // Compares the live registry with the snapshot taken at collection, so a kind rebound by
      // mistake would appear in the list beside 53 and 82.
      const changed = kinds.filter(
        (k) =>
          ClassRegistry.get(REWARDDATA_PREFIX + k) !== rows[k - 1] ||
          ClassRegistry.get(MAINDATA_PREFIX + k) !== mains[k - 1],
      );
      expect(changed).toEqual([53, 82]);
      expect(AcitvityFactory.createRow(54, AcitvityFactory.create(54)!)).not.toBeInstanceOf(FlyRow);
    } finally {
      AcitvityFactory.define("HeFuActFlyRewardData", oldRow, true);
      AcitvityFactory.define("HeFuActFlyMainData", oldMain, false);
    }
    expect(ClassRegistry.get(REWARDDATA_PREFIX + 53)).toBe(oldRow);
  });
});

/**
 * Fields in `over` replace the defaults whole, so passing `rows` drops both default rows. The
 * tiers at 100 and 300 let a test choose with `myvalue` how many are reached: 0 reaches none, 150
 * the first, 500 both.
 */
const rec = (over: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id: 31,
  kind: 1,
  fun: 28500,
  name: "Неделя",
  rows: [
    { condition: 100, items: "1001*2,1002*1" },
    { condition: 300, items: "1003*5" },
  ],
  ...over,
});

describe("activity store", () => {
  it("builds the rows with their main data, ids and counts, and follows changes on one object", () => {
    const store = new ActivityStore();
    const main = store.apply(rec({ myvalue: 150, counts: [1], awardMask: [false, false] }))!;
    // The expected ids equal the activity id times 100 plus the row's index from 1: 31 × 100 + 1 =
    // 3101. The item text "1001*2,1002*1" becomes pairs of id and count.
    expect(main.rows.map((r) => [r.id, r.index, r.maindata === main, r.items])).toEqual([
      [
        3101,
        1,
        true,
        [
          [1001, 2],
          [1002, 1],
        ],
      ],
      [3102, 2, true, [[1003, 5]]],
    ]);
    expect(main.rows[0].hasNum).toBe(1);
    // `counts` held a single entry, so the second row's count stays undefined rather than becoming
    // 0.
    expect(main.rows[1].hasNum).toBeUndefined();
    // A progress of 150 reaches the tier at 100 but not the one at 300, and neither is marked as
    // awarded, which leaves one claimable row.
    expect(main.canGainCount).toBe(1);
    const seen = vi.fn();
    main.on(MAINDATA_CHANGED, null, seen);
    // The same id and kind must update the existing object in place, since listeners are attached
    // to that object. Marking the first row as awarded then brings the claimable count to 0, as
    // 150 still falls short of 300.
    expect(store.apply(rec({ myvalue: 150, awardMask: [true, false] }))).toBe(main);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(main.canGainCount).toBe(0);
    expect(main.getFirstJson()).toEqual({ condition: 100, items: "1001*2,1002*1" });
  });

  it("lists in the server's order, by function number, and drops ended activities", () => {
    const store = new ActivityStore();
    store.setAll([
      rec({ id: 5, fun: 1 }),
      rec({ id: 3, fun: 2 }),
      rec({ id: 4, fun: 1 }),
      rec({ id: 6, kind: 999 }),
    ]);
    // The order 5, 3, 4 is that of the incoming array, not of the ids. The record of kind 999 has
    // no class and is left out without disturbing the others.
    expect(store.list().map((m) => m.id)).toEqual([5, 3, 4]);
    expect(store.list(1).map((m) => m.id)).toEqual([5, 4]);
    // Taken before the second `setAll`, because the store no longer lists it afterwards. The
    // dropped record must still emit a change, so that a view holding it learns that it ended.
    const ended = store.get(3)!;
    const seen = vi.fn();
    ended.on(MAINDATA_CHANGED, null, seen);
    store.setAll([rec({ id: 4, fun: 1 })]);
    expect(store.list().map((m) => m.id)).toEqual([4]);
    expect(seen).toHaveBeenCalled();
    expect(ended.canGainCount).toBe(0);
  });

  it("makes a new main data when an id comes back under another kind", () => {
    const store = new ActivityStore();
    const a = store.apply(rec({ kind: 1 }))!;
    // Both records have id 31. Reusing the object would keep rows of the old kind's class, so a
    // change of kind has to build a new main data.
    const b = store.apply(rec({ kind: 59 }))!;
    expect(b).not.toBe(a);
    expect(b.rows[0]).toBeInstanceOf(OpenBetaShopRewardData);
  });
});

describe("reward rules", () => {
  const saved: Record<string, unknown> = {};
  const cards = new Set<number>();
  const open = new Set<number>();
  let today = 0;
  beforeEach(() => {
    for (const n of ["vipCardLogic", "rechargeLogic", "commonLogic", "distributeLogic"])
      saved[n] = logics.get(n);
    // The sets and `today` live for the whole suite and the stubs read them at call time, so a
    // test may change them after registration. Clearing them here keeps one case's cards from
    // counting in the next.
    cards.clear();
    open.clear();
    today = 0;
    logics.register("vipCardLogic", { hasCard: (n: number) => cards.has(n) } as never);
    logics.register("rechargeLogic", {
      // A getter, so each read sees the current `today`; a plain property would keep the 0 it had
      // when the stub was registered.
      get dailyRechargeRMB2() {
        return today;
      },
    } as never);
    // Only condition row 7 counts as complete, which is what separates the cases with
    // `conditiontype` 7 and 8 below.
    logics.register("commonLogic", { isCompeletHH: (id: unknown) => Number(id) === 7 } as never);
    logics.register("distributeLogic", { isFunctionOpen: (f: number) => open.has(f) } as never);
    Game.player.blackDiamond = 0;
    Game.player.baseemoney = 0;
  });
  afterEach(() => {
    for (const [n, l] of Object.entries(saved)) if (l) logics.register(n, l as never);
  });

  // `id` and `actionid` differ on purpose for the purchase test: if the two were swapped in the
  // message, its expectation would fail.
  const main = (over: Partial<CommonActivityMainData> = {}) =>
    Object.assign(new OpenactActMainData(), { id: 12, actionid: 9 }, over);
  // The number after the star in `items1` is the price, so the row costs 500 black diamonds unless
  // `fields` overrides it. The row gets index 3, which reappears in the purchase message.
  const beta = (fields: Record<string, string | number>, m = main()) => {
    const r = new OpenBetaShopRewardData(m);
    r.fill(3, { items1: "5001*500", ...fields });
    return r;
  };

  // Price, card and condition row must all hold at once: 9999 diamonds don't make up for a missing
  // card. Both 0 and an empty text in `condition2` mean that no card is asked.
  it.each([
    ["500 affordable with 500", {}, 500, [], true],
    ["500 not with 499", {}, 499, [], false],
    ["card 2 asked, not held", { condition2: 2 }, 9999, [], false],
    ["card 2 asked and held", { condition2: 2 }, 500, [2], true],
    ["condition2 0 asks no card", { condition2: 0 }, 500, [], true],
    ["condition2 empty asks no card", { condition2: "" }, 500, [], true],
    ["condition row not complete", { conditiontype: 8 }, 500, [], false],
    ["condition row complete", { conditiontype: 7 }, 500, [], true],
    ["a condition kind is no condition row", { conditiontype: OTHERSYSTEMTYPE.RMB }, 500, [], true],
  ] as const)("black-diamond row: %s", (_, fields, diamonds, held, expected) => {
    Game.player.blackDiamond = diamonds;
    held.forEach((c) => cards.add(c));
    expect(beta(fields).checkAcheive()).toBe(expected);
  });

  // A limit of -1 is never used up, an undefined count is treated as nothing bought, and a limit
  // that arrives as text is compared as a number.
  it.each([
    [-1, 5, false],
    [-1, undefined, false],
    [3, 2, false],
    [3, 3, true],
    ["3", 3, true],
    [3, undefined, false],
  ])("black-diamond row with num %s and hasNum %s is used up: %s", (limit, has, expected) => {
    const r = beta({ num: limit });
    r.hasNum = has;
    expect(r.checkHasGain()).toBe(expected);
  });

  // For the first case, 12345 hundredths are 123.45, and the lower bound of "200-500" leaves 200 −
  // 123.45 = 76.55. For fight power, `myvalue` is the base: 50600 − 50000 = 600 gained, so 400 of
  // 1000 remain. The fractional result is why the check uses `toBeCloseTo`.
  it.each([
    ["RMB hundredths", { conditiontype: OTHERSYSTEMTYPE.RMB, condition: "200-500" }, 12345, 0, 76.55],
    [
      "fight power over its base",
      { conditiontype: OTHERSYSTEMTYPE.FIGHTPOWERFLY, condition: "1000" },
      50000,
      50600,
      400,
    ],
    ["plain progress", { condition: "300" }, 120, 0, 180],
  ] as const)("black-diamond getLeft: %s", (_, fields, myvalue, power, left) => {
    Game.player.fightPower = power;
    expect(beta(fields, main({ myvalue })).getLeft()).toBeCloseTo(left, 6);
  });

  it("a closed distribute function blocks an achieved black-diamond row; toBuy sends the five values", () => {
    Game.player.blackDiamond = 500;
    const r = beta({ num: 3 }, main({ distributeid: 4400 }));
    // Achieved and claimable are separate answers: the 500 diamonds satisfy the first, while the
    // second also needs function 4400 to be open.
    expect(r.checkAcheive()).toBe(true);
    expect(r.checkCanGain()).toBe(false);
    open.add(4400);
    expect(r.checkCanGain()).toBe(true);
    // The mocked implementation keeps the purchase from being sent. Of the expected values, 9 and
    // 12 are the main data's `actionid` and `id`, and 3 is the row's index.
    const spy = vi.spyOn(Game.commander.msgAction, "hxkh_traceShopBuy").mockImplementation(() => {});
    r.toBuy(2);
    expect(spy).toHaveBeenCalledWith(9, 12, 2, 3, 2);
    expect(r.hasNum).toBeUndefined(); // nothing changes until the server reports the count
    spy.mockRestore();
  });

  const day = (fields: Record<string, string | number>) => {
    const r = new BwDayShopRewardData(main());
    r.fill(1, { limitvalue: 1, ...fields });
    return r;
  };

  // `condition1` has two readings: 2 names a card, while 500 is an amount to recharge today, and 0
  // asks for nothing. `condition` is the start price, of which 40 % is charged: 0.4 × 1000 = 400
  // ingots, so 399 fails.
  it.each([
    ["card 2 needed, not held", { condition1: 2 }, [], 0, 0, false],
    ["card 2 held", { condition1: 2 }, [2], 0, 0, true],
    ["500 recharged today needed, 499 done", { condition1: 500 }, [], 499, 0, false],
    ["500 recharged today", { condition1: 500 }, [], 500, 0, true],
    ["condition1 0 holds at 0 recharge", { condition1: 0 }, [], 0, 0, true],
    ["price 1000 needs 400 ingots", { condition1: 0, condition: 1000 }, [], 0, 400, true],
    ["price 1000 with 399 ingots", { condition1: 0, condition: 1000 }, [], 0, 399, false],
    ["price empty needs none", { condition1: 0, condition: "" }, [], 0, 0, true],
  ] as const)("day-shop row: %s", (_, fields, held, recharged, ingots, expected) => {
    held.forEach((c) => cards.add(c));
    today = recharged;
    Game.player.baseemoney = ingots;
    expect(day(fields).checkAcheive()).toBe(expected);
  });

  it("a day-shop row with limit 1 is used up after one purchase, comparing as numbers", () => {
    const r = day({ condition1: 0, limitvalue: "1" });
    // Unlike the black-diamond row, whose count stays undefined until reported, a day-shop row
    // starts at 0 after `fill`.
    expect(r.hasNum).toBe(0);
    expect(r.checkCanGain()).toBe(true);
    r.hasNum = 1;
    expect(r.checkHasGain()).toBe(true);
    expect(r.checkCanGain()).toBe(false);
  });
});

describe("activity tab", () => {
  it.each([
    [27000, "", "common/btn_ggan_hdyq_g.png", null],
    [28200, "", "common/btn_ggan_hdyq_g.png", null],
    [30300, "img_ggjb_ph.png", "common/btn_ggan_hdyq_b.png", "common/img_ggjb_ph.png"],
    [28500, "", "common/btn_czhl_yqd.png", null],
  ])("fun %i with stamp %j", (fun, stamp, skin, tag) => {
    // A stamp gets the "common/" folder in front, and an empty one becomes null, which the tab
    // renders take as the sign to hide the tag image. The skin depends on the function number:
    // 27000 and 28200 share one.
    expect(tabLook({ fun, stamp, name: "A", canGainCount: 0 })).toEqual({
      red: false,
      label: "A",
      skin,
      tag,
    });
  });

  // `shown` is read through a closure, so `hide` takes effect on the binding already built. Record
  // `a` starts with no tier reached and `b` with both, and each can be changed later by applying
  // its id again.
  function setup() {
    const paints: TabLook[] = [];
    let shown = true;
    const binding = new ActivityTabBinding({
      shown: () => shown,
      selected: () => false,
      paint: (look) => paints.push(look),
    });
    const store = new ActivityStore();
    const a = store.apply(rec({ id: 1, myvalue: 0 }))!;
    const b = store.apply(rec({ id: 2, myvalue: 500 }))!;
    return { paints, binding, store, a, b, hide: () => (shown = false) };
  }

  it("follows its record's changes and the red dot with the claimable count", () => {
    const { paints, binding, store, a } = setup();
    // Assigning the record paints at once, which is why a look can be read before any change.
    // Raising `myvalue` from 0 to 100 then reaches the first tier and turns the dot on.
    binding.data = a;
    expect(paints.at(-1)!.red).toBe(false);
    store.apply(rec({ id: 1, myvalue: 100 }));
    expect(paints.at(-1)!.red).toBe(true);
  });

  it("drops the old record's subscription when given another and when released", () => {
    const { paints, binding, store, a, b } = setup();
    binding.data = a;
    binding.data = b;
    // Counted after both assignments, each of which may paint. From here on a change to `a` must
    // add nothing, because the binding now follows `b`, and after `release` a change to `b` must
    // add nothing either.
    const n = paints.length;
    store.apply(rec({ id: 1, myvalue: 100 }));
    expect(paints).toHaveLength(n);
    binding.release();
    store.apply(rec({ id: 2, myvalue: 0 }));
    expect(paints).toHaveLength(n);
  });

  it("changes nothing while hidden or empty", () => {
    const { paints, binding, store, a, hide } = setup();
    // With no record held, `draw` must not call `paint`: the tab renders read the binding's data
    // there as non-null. The single paint expected at the end is the one from assigning `a` while
    // still shown.
    binding.draw();
    expect(paints).toHaveLength(0);
    binding.data = a;
    hide();
    store.apply(rec({ id: 1, myvalue: 100 }));
    expect(paints).toHaveLength(1);
  });
});
