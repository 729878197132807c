/*
 * Checks the numbers `commonLogic` counts from the state of other features, and the unlock rows
 * that depend on them. `CASES` drives it: an entry becomes one row of the `conditionalunlocking`
 * table, with its index plus one as id, and one test. `beforeEach` boots a harness with those
 * rows, and `feedAll` gives it a fixed set of server frames. A case then compares the direct
 * count, the count looked up by row id and whether the row is met. The fixture numbers and the
 * expected counts belong together, so changing one piece or frame can shift several cases.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { G, Game } from "../platform/framework/index";
import "../bundles/features";
import { Harness } from "./harness/index";
import { attemptsFrame, itemRecord } from "./harness/fixtures/frames";
import { HxMessages as HX } from "../code/game/modules/hxui/protocol";
import { ItemMessages as IM } from "../code/game/modules/item/protocol";
import { JinShenMessages as JM } from "../code/game/modules/jinshenequip/protocol";
import { ShanHaiProcessMessages as SM } from "../code/game/modules/shanhaiprocess/protocol";
import { TouXianMessages as TM } from "../code/game/modules/touxian/protocol";
import { UplevBossMessages as UM } from "../code/game/modules/uplevboss/protocol";
import { YiShouMessages as YM } from "../code/game/modules/yishou/protocol";
import { YuanShenMessages as YSM } from "../code/game/modules/yuanshenequip/protocol";
import {
  FightBossAction as BA,
  FightBossKind as K,
  FightBossMessages as FM,
} from "../code/game/ui/boss/protocol";
import type { CommonLogic, HubNumber } from "../code/game/playerstate/CommonLogic";

/** Worn pieces: type ids by position with their rank, colour and suit. */
const WORN: [pos: number, rank: number, colour: number, suit: number][] = [
  [364, 3, 5, 7],
  [365, 3, 4, 7],
  [366, 2, 5, 0],
  [522, 4, 6, 0],
];
/**
 * `feedAll` passes no rank or suit with a piece, so counts by either need this table, keyed by
 * 900000000 plus the position (364 gives 900000364). A suit of 0 becomes undefined, which leaves
 * the piece without a set.
 */
const ITEMTYPE = Object.fromEntries(
  WORN.map(([pos, rank, colour, suit]) => [
    900000000 + pos,
    {
      id: 900000000 + pos,
      sort: 1,
      equipposition: pos,
      rank,
      color: colour,
      equipsetid1: suit || undefined,
      name: "p",
    },
  ]),
);
/**
 * 100 + 50 + 400 makes the 550 that both golden body power cases expect.
 */
const JINSHEN_RANKS = { 202: { attack: 100, defence: 50, life: 400 } };

/** What the peer's frames tell: worn pieces, beasts, spirits, golden bodies, title tasks, looks, sanctuary, beast boss, season. */
function feedAll(h: Harness): void {
  h.feed(IM.itemInfo, {
    bought: 0,
    items: WORN.map(([pos, , colour]) =>
      itemRecord({ id: BigInt(pos), typeId: BigInt(900000000 + pos), position: pos, color: colour }),
    ),
  });
  const beasts = [
    { id: 1, rank: 2, progress: 0 },
    { id: 2, rank: 5, progress: 1 },
  ];
  h.feed(YM.info, { action: 0, result: 0, id: 0, beasts, fighting: 0, power: 0, gain: 1, crit: 1 });
  // Positions 522 and 525 reach rank 3, which gives the expected 2. Rank 1 falls short, and being
  // fused does not take 525 out of the count.
  const slots = [
    { position: 522, rank: 3, fused: 0 },
    { position: 523, rank: 1, fused: 0 },
    { position: 525, rank: 4, fused: 1 },
  ];
  h.feed(YSM.answer, { act: 0, result: 0, transformed: 0, slots });
  // The frame numbers bodies from 0 and the counts from 1, so body 1 here is golden body 2 in
  // `CASES`. Of its two parts only position 364 has fusion 2, so the count is 1; position 366 has
  // fusion 3 but sits on the other body.
  h.feed(JM.answer, {
    act: 0,
    result: 0,
    bodies: [{ body: 1, rank: 2 }],
    parts: [
      { body: 1, position: 364, fusion: 2 },
      { body: 1, position: 365, fusion: 1 },
      { body: 0, position: 366, fusion: 3 },
    ],
  });
  // States 1 and 2 both count as done and 0 does not, so tasks 1, 2 and 4 make the expected 3.
  const task = (id: number, state: number) => ({ id, progress: 0, state });
  h.feed(TM.taskInfo, {
    action: 0,
    result: 0,
    chapters: [{ id: 1, rewardTaken: false, tasks: [task(1, 2), task(2, 1), task(3, 0), task(4, 1)] }],
  });
  h.feed(HX.info, {
    action: 0,
    result: 0,
    id: 0,
    looks: [{ id: 3, star: 6 }],
    worn: [],
    suits: [],
    veins: [],
  });
  h.feed(UM.state, {
    kind: 0,
    action: BA.QUERY,
    type: 2,
    nextRotation: 0n,
    scrolls: 0,
    scrollOpens: 0,
    chests: [],
  });
  h.feed(FM.attempts, attemptsFrame(K.YISHOU, { left: 3, daily: 4 }));

  // A power of 6 reaches the needs 0 and 6 but not 9, so floor 2 is the highest one open.
  // `curLayer` is 2 as well, which is why the open-floor and entered-floor cases expect the same
  // number.
  h.feed(FM.floors, {
    kind: K.YISHOU,
    action: BA.FLOORS,
    power: 6,
    curLayer: 2,
    floors: [
      { layer: 1, need: 0, mapId: 20001, alive: 1 },
      { layer: 2, need: 6, mapId: 20002, alive: 1 },
      { layer: 3, need: 9, mapId: 20003, alive: 1 },
    ],
  });
  h.feed(SM.state, { action: 0, result: 0, level: 1, title: 0, value: 0, seasonEnd: 1n, tasks: [] });
}

/** Type, param1 to param3 as the table gives them (the target is param2 where param1 picks, else param1). */
type Case = [
  label: string,
  type: number,
  p1: number,
  p2: number,
  p3: number,
  count: (h: CommonLogic) => HubNumber,
  want: HubNumber,
];

/**
 * The target in each row equals the expected count, so rows must be met at exact equality. Rank
 * and colour are minimums: `_getEquipCom(2, 4)` gives 3 from positions 364, 365 and 366, while
 * `_getEquipCom(3, 5)` gives 1, as 365 has colour 4 and 366 rank 2. Position 522 is no body piece,
 * so only `_getEquipAllCom` adds it.
 */
const CASES: Case[] = [
  ["body pieces of rank 3 and colour 5", 2, 1, 3, 5, (c) => c._getEquipCom(3, 5), 1],
  ["body pieces of rank 2 and colour 4 (type 47)", 47, 3, 2, 4, (c) => c._getEquipCom(2, 4), 3],
  ["pieces of every family of rank 3 and colour 5", 48, 2, 3, 5, (c) => c._getEquipAllCom(3, 5), 2],
  ["the highest beast rank", 4, 5, 0, 0, (c) => c._yishouMaxMagicNum, 5],
  ["the golden bodies' power together", 11, 3, 550, 0, (c) => c.getConditionFightPower(3), 550],
  ["golden body 2's power", 18, 2, 550, 0, (c) => c.getConditionFightPower2(2), 550],
  ["the beast boss's highest floor open", 15, K.YISHOU, 2, 0, (c) => c.getdiff(K.YISHOU), 2],
  ["the beast boss's floor entered", 13, K.YISHOU, 2, 0, (c) => c.getStep(K.YISHOU), 2],
  ["god mount 3's stars", 26, 3, 6, 0, (c) => c.getGodRideStar(3), 6],
  ["primordial-spirit pieces of rank 3", 24, 3, 2, 0, (c) => c.yuanshenequip(3), 2],
  ["title chapter 1's tasks done", 32, 1, 3, 0, (c) => c.getTouxianask(1), 3],
  ["the open sanctuary's type", 38, 2, 1, 0, (c) => c.getShengdi(2), 1],
  ["golden body 2's parts fused twice", 40, 1, 2, 2, (c) => c._getJinShenEquipNum(2, 2), 1],
  ["body pieces of suit 7", 43, 2, 7, 0, (c) => c._getSuitEquipCount(7), 2],
  ["the rise above the season's base", 44, 600, 0, 0, (c) => c._getShanHaiFightPowerUp(), 600],
  ["the beast boss's attempts held", 45, K.YISHOU, 3, 0, (c) => c._getBossFightCount(K.YISHOU), 3],
];

let h: Harness;
const hub = () => G.Logics.commonLogic;

beforeEach(() => {
  const rows = Object.fromEntries(
    CASES.map(([, type, param1, param2, param3], i) => [i + 1, { id: i + 1, type, param1, param2, param3 }]),
  );
  h = Harness.boot({
    tables: { itemtype: ITEMTYPE, jinshenrank: JINSHEN_RANKS, conditionalunlocking: rows },
  });
  // The first test expects counts of 0, so no worn piece may be left over when a test starts.
  G.Logics.itemLogic.itemEquip.clear();
});
afterEach(() => h.dispose());

describe("the hub's counts read the features' state", () => {
  it("every count is 0 before its feature has heard from the server, and no row of these types is met", () => {
    for (const [label, , , , , count] of CASES) expect([label, count(hub())]).toEqual([label, 0]);
    CASES.forEach(([label], i) => expect([label, hub().isCompeletHH(i + 1)]).toEqual([label, false]));
  });

  it.each(CASES.map((c, i) => [c[0], i + 1, c] as const))(
    "%s: counted and its unlock row met",
    (_l, row, c) => {
      // Has to come before `feedAll`: the season frame fixes the base at the power of that moment,
      // and 1600 - 1000 gives the expected 600.
      Game.player.fightPower = 1000;
      feedAll(h);
      // The hero grows after the season's base was taken.
      Game.player.fightPower = 1600;
      const [, , , , , count, want] = c;
      expect(count(hub())).toBe(want);
      // Takes only the row id, so this also checks that the row's type and params lead to the same
      // count as the direct call.
      expect(hub().getHHCompeleteNum(row)).toBe(want);
      expect(hub().isCompeletHH(row)).toBe(true);
    },
  );
});
