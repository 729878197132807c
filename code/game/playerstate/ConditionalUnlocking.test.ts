/*
 * Checks what the hub reports for rows of the `conditionalunlocking` table: the player's current
 * value, the value the row asks for, and whether the row is met. Before each test a hub is built
 * whose sources hold distinct values; the test then installs its rows in Game.jsons and asks the
 * hub by row id. A long table of cases pins each condition type to the source and parameters it
 * must read. The remaining tests cover the today flag, the fallbacks to 0, and the comparison of
 * value and target.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Game, logics } from "../../../platform/framework/index";
import { CommonLogic, type HubNumber } from "./CommonLogic";
import type { ConditionRow } from "./ConditionalUnlocking";
import { withEntry } from "./commonlogic/Slice";

/**
 * Row fields may arrive as numbers or as numeric text, or be left out, so the cases can use each
 * form.
 */
type P = string | number | undefined;
/** One row: type, param1, param2, param3, then the value expected, and what the hub must hold. */
type Case = [
  label: string,
  type: P,
  p1: P,
  p2: P,
  p3: P,
  expected: HubNumber,
  setup?: (h: CommonLogic) => void,
];

/**
 * Rebuilt before each test, so a case's setup may change it freely.
 */
let hub: CommonLogic;

/** A hub whose every source holds a value of its own, so a type reading the wrong one shows. */
function fixture(): CommonLogic {
  const h = new CommonLogic();
  const p = Game.player;
  p.level = 42;
  p.fightPower = 123456;
  p.bati = 77;
  logics.rechargeLogic.dailyRecharge2 = 648;
  // Type 3 reads index param1 - 1 and counts whole tens: param1 2 reaches index 1, where 35 gives
  // 3. Index 0 is left undefined for the case of a kind without a record.
  h.appearance.set({ waiGuanUpInfo: [undefined, { star: 35 }] });
  h.realm.set({ reincarnationLevel: 25, realmlevel: 12 });
  // Lies above 2^53, where a plain number could no longer hold the final 3; any conversion on the
  // way would show.
  h.beast.set({ yishouPower: 2n ** 60n + 3n });
  h.general.set({ commonData: withEntry(h.general.commonData, 3, 8) });
  // The highest star sits on ring 2, not ring 1, so type 23 cannot pass by reading the first ring.
  h.soul.set({ touxianInfo: { degree: 4 }, dragonRingType: { 1: { star: 4 }, 2: { star: 9 } } });
  h.artefact.set({ fabaoInfo: { 1: { level: 7 } } });
  // A later set on the same slice must leave the earlier fields alone: commonData, gmlev and
  // huoyuePoint are written in separate calls and all are read by the cases.
  h.general.set({ gmlev: 2 });
  h.realm.set({ todayXiuwei: 300 });
  h.general.set({ huoyuePoint: 90 });
  h.realm.set({ zsXiuWeiByAct: 11 });
  h.boss.setDropEquipCountByRankIdArr(5, 3);
  h.artefact.set({ fabaoNormalSkillBuyNum: 13 });
  h.activity.set({ _todayAwardJubaodingNum: withEntry(h.activity._todayAwardJubaodingNum, 2, 6) });
  h.boss.set({ _todayDuplicateNum: withEntry(h.boss._todayDuplicateNum, 9, 2) });
  h.pvp.set({ singleCrossBattleTodayJoin: 1 });
  h.boss.set({ _todayBossKillNum: withEntry(h.boss._todayBossKillNum, 8, 5) });
  h.equipment.set({ equipSynTimes: withEntry(h.equipment.equipSynTimes, 4, 19) });
  h.activity.set({ bwTurnTimes: 21 });
  h.beast.set({ ysTurnTimes: 22 });
  h.shanHai.set({ shanhaiProLevel: 46 });
  h.boss.set({ shengshouTurnTimes: 49 });
  // Counts the features supply: each answers with its name's mark and the parameters it got.
  Object.assign(h, {
    // The first parameter weighs ten times the second, so swapped arguments show: 3 and 4 give
    // 2034, while 4 and 3 would give 2043.
    _getEquipCom: (a: number, b: number) => 2000 + a * 10 + b,
    _getEquipAllCom: (a: number, b: number) => 4800 + a * 10 + b,
    getConditionFightPower: (k: number) => 1100 + k,
    getConditionFightPower2: (k: number) => 1800 + k,
    getStep: (k: number) => 1300 + k,
    getdiff: (k: number) => 1500 + k,
    yuanshenequip: (k: number) => 2400 + k,
    getTitleStar: (k: number) => 2500 + k,
    getGodRideStar: (k: number) => 2600 + k,
    getTouxianask: (k: number, today?: boolean) => 3200 + k + (today ? 50 : 0),
    getShengdi: (k: number) => 3800 + k,
    _getJinShenEquipNum: (a: number, b: number) => 4000 + a * 10 + b,
    _getSuitEquipCount: (k: number) => 4300 + k,
    _getShanHaiFightPowerUp: () => 4400,
    _getBossFightCount: (k: number) => 4500 + k,
  });
  // Defines an own value on this instance, which works even where the class has an accessor of
  // that name without a setter; a plain assignment would throw there.
  Object.defineProperty(h, "_yishouMaxMagicNum", { value: 400 });
  return h;
}

/**
 * Several rows may share a type, to cover its absent entries and rounding. Types 7, 22 and 28 have
 * no source and must give 0 even though their parameters are set.
 */
const CASES: Case[] = [
  ["player level", 1, 0, 0, 0, 42],
  ["equipment count of param2 and param3", 2, 0, 3, 4, 2034],
  ["appearance star in tens", 3, 2, 0, 0, 3],
  ["appearance star without data", 3, 2, 0, 0, 0, (h) => h.appearance.set({ waiGuanUpInfo: undefined })],
  ["appearance kind without a record", 3, 1, 0, 0, 0],
  ["beast magic count", 4, 0, 0, 0, 400],
  ["reincarnation in tens, 25", 5, 0, 0, 0, 2],
  ["reincarnation in tens, 30", 5, 0, 0, 0, 3, (h) => h.realm.set({ reincarnationLevel: 30 })],
  ["reincarnation in tens, 9", 5, 0, 0, 0, 0, (h) => h.realm.set({ reincarnationLevel: 9 })],
  ["realm level", 6, 0, 0, 0, 12],
  ["no value", 7, 1, 1, 1, 0],
  ["beast power, exact", 8, 0, 0, 0, 2n ** 60n + 3n],
  ["fight power", 9, 0, 0, 0, 123456],
  ["common data at param1", 10, 3, 0, 0, 8],
  ["common data absent", 10, 4, 0, 0, 0],
  ["condition fight power", 11, 5, 0, 0, 1105],
  ["title degree", 12, 0, 0, 0, 4],
  ["title degree without title data", 12, 0, 0, 0, 0, (h) => h.soul.set({ touxianInfo: undefined })],
  ["step", 13, 6, 0, 0, 1306],
  ["ring star", 14, 2, 0, 0, 9],
  ["ring star absent", 14, 3, 0, 0, 0],
  ["diff", 15, 7, 0, 0, 1507],
  ["artefact level", 16, 1, 0, 0, 7],
  ["artefact level absent", 16, 2, 0, 0, 0],
  ["immunity when param1 is 17", 17, 17, 0, 0, 77],
  ["immunity when param1 is the text 17", 17, "17", 0, 0, 77],
  ["no immunity for another param1", 17, 5, 0, 0, 0],
  ["condition fight power 2", 18, 8, 0, 0, 1808],
  ["GM level", 19, 0, 0, 0, 2],
  ["cultivation today", 20, 0, 0, 0, 300],
  ["activity points", 21, 0, 0, 0, 90],
  ["no value", 22, 1, 1, 1, 0],
  ["highest ring star", 23, 0, 0, 0, 9],
  ["highest ring star without rings", 23, 0, 0, 0, 0, (h) => h.soul.set({ dragonRingType: {} })],
  ["primordial equipment", 24, 4, 0, 0, 2404],
  ["title star", 25, 5, 0, 0, 2505],
  ["divine mount star", 26, 6, 0, 0, 2606],
  ["reincarnation cultivation from activities", 27, 0, 0, 0, 11],
  ["no value", 28, 1, 1, 1, 0],
  ["drops by rank id", 29, 5, 0, 0, 3],
  ["drops by rank id absent", 29, 6, 0, 0, 0],
  ["artefact skill purchases", 30, 0, 0, 0, 13],
  ["reincarnation level", 31, 0, 0, 0, 25],
  ["title tasks", 32, 2, 0, 0, 3202],
  ["tripod claims today", 33, 2, 0, 0, 6],
  ["tripod claims absent", 33, 3, 0, 0, 0],
  ["dungeon runs today", 34, 9, 0, 0, 2],
  ["dungeon runs never written", 34, 1, 0, 0, 0],
  ["single-cross battles today", 35, 0, 0, 0, 1],
  ["boss kills today", 36, 8, 0, 0, 5],
  ["boss kills never written", 36, 1, 0, 0, 0],
  ["recharge today", 37, 0, 0, 0, 648],
  ["holy land", 38, 3, 0, 0, 3803],
  ["synthesis count", 39, 4, 0, 0, 19],
  ["synthesis count absent", 39, 20, 0, 0, 0],
  ["golden-body equipment of param2 and param3", 40, 0, 5, 6, 4056],
  ["turns of bw", 41, 0, 0, 0, 21],
  ["beast turns", 42, 0, 0, 0, 22],
  ["suit equipment of param2", 43, 0, 7, 0, 4307],
  ["mountains-and-seas fight power rise", 44, 0, 0, 0, 4400],
  ["boss fights", 45, 9, 0, 0, 4509],
  ["mountains-and-seas level", 46, 0, 0, 0, 46],
  ["the same as type 2", 47, 0, 3, 4, 2034],
  ["all equipment of param2 and param3", 48, 0, 3, 4, 4834],
  ["sacred-beast turns", 49, 0, 0, 0, 49],
  ["a type given as text", "6", 0, 0, 0, 12],
  ["a type outside the table", 50, 1, 1, 1, 0],
];

/**
 * Rows are keyed by id. A field left out of a row is read as 0.
 */
function setRows(rows: Record<string, Partial<ConditionRow>>): void {
  Game.jsons.setTables({ conditionalunlocking: rows });
}

// Game.player and the recharge logic are shared by all tests, so the fixture writes their values
// again each time.
beforeEach(() => {
  hub = fixture();
});

describe("the current value of an unlocking row", () => {
  it("covers all 49 types", () => {
    // Number() folds the type given as "6" into 6, and the set drops repeats.
    const types = new Set(CASES.map((c) => Number(c[1])));
    for (let t = 1; t <= 49; t++) expect(types.has(t)).toBe(true);
  });

  it.each(CASES)("%s (type %s)", (_label, type, param1, param2, param3, expected, setup) => {
    // The setup has to run after the fixture and before the value is read, since it overrides
    // single sources.
    setup?.(hub);
    setRows({ 700: { id: 700, type, param1, param2, param3, desc: "" } });
    // A bigint never equals a number here, so type 8 must answer with a bigint and the others with
    // plain numbers.
    expect(hub.getHHCompeleteNum(700)).toStrictEqual(expected);
  });

  it("passes the today flag on to the title tasks", () => {
    setRows({ 1: { id: 1, type: 32, param1: 2 } });
    // Only the second call adds the 50 that the stubbed getTouxianask gives for today: 3200 + 2,
    // then 3200 + 2 + 50.
    expect([hub.getHHCompeleteNum(1), hub.getHHCompeleteNum(1, true)]).toEqual([3202, 3252]);
  });

  it("gives 0 for a missing row, a missing table and a value that is not a number", () => {
    setRows({ 1: { id: 1, type: 6 } });
    expect(hub.getHHCompeleteNum(2)).toBe(0);
    // The row stays valid here and only its source is unreadable; the result must be 0, not NaN.
    hub.realm.set({ realmlevel: undefined as unknown as number });
    expect(hub.getHHCompeleteNum(1)).toBe(0);
    delete Game.jsons.conditionalunlocking;
    expect(hub.getHHCompeleteNum(1)).toBe(0);
  });
});

describe("the target and whether a row is met", () => {
  // The target is param1, unless the type uses param1 to pick what it counts; type 14 therefore
  // compares against param2. Reaching the target exactly is enough, and 2034 against 2035 is one
  // short.
  it.each<[string, Partial<ConditionRow>, HubNumber, boolean]>([
    ["level reached exactly", { type: 1, param1: 42 }, 42, true],
    ["level one short", { type: 1, param1: "43" }, 43, false],
    ["ring star by its param2", { type: 14, param1: 2, param2: 9 }, 9, true],
    ["ring star above", { type: 14, param1: 2, param2: 10 }, 10, false],
    ["exact beast power against a target", { type: 8, param1: "1000000" }, 1000000, true],
    ["equipment count by its param1", { type: 2, param1: 2035, param2: 3, param3: 4 }, 2035, false],
  ])("%s", (_label, row, target, met) => {
    // isCompeletHH looks the row up by id, while getHHFinishNum is handed the row itself. The type
    // 0 only satisfies the required field and is overwritten by the spread.
    setRows({ 5: { id: 5, ...row } });
    expect(hub.getHHFinishNum({ id: 5, type: 0, ...row })).toBe(target);
    expect(hub.isCompeletHH(5)).toBe(met);
  });

  // A missing row has both value and target 0, and 0 >= 0 holds, so the missing row must be ruled
  // out before the comparison.
  it("is never met without its row", () => {
    setRows({});
    expect(hub.isCompeletHH(5)).toBe(false);
    expect(hub.getHHFinishNum(undefined)).toBe(0);
  });
});
