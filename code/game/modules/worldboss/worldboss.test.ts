/*
 * Checks the world boss logic through the harness: a state message is fed in as if the server had
 * sent it, then the logic is called with a fixed time, and the answer, the tips and the sent
 * requests are compared. The ranking and the place texts are plain functions and are tested on
 * values alone. Each case gets a newly booted harness, so no state carries over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { G, features, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { placeText, worldRanking } from "./WorldBossLogic";
import { WorldBossTabString as S } from "./WorldBossTabString";
import { feature } from "./index";
import { WorldBossAction as A, WorldBossMessages as M, type WorldBossState } from "./protocol";

/**
 * Midnight of 5 January 2026 at UTC+8, which is 16:00 UTC the day before; `at(15, 30)` is
 * therefore 07:30 UTC.
 */
const DAY0 = Date.UTC(2026, 0, 5) - 8 * 3_600_000;
const at = (h: number, m = 0) => DAY0 + (h * 60 + m) * 60_000;

let h: Harness;
const logic = () => G.Logics.worldBossLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(M.request.id).map((f) => (f.values as { action: number }).action);
/**
 * `over` is spread last so that a case names only the fields it cares about.
 */
const state = (over: Partial<WorldBossState> = {}): WorldBossState => ({
  action: A.QUERY,
  result: 0,
  bossId: 30124001,
  bossName: "Босс",
  level: 100,
  life: 100_000n,
  maxLife: 100_000n,
  dead: false,
  ranking: [],
  myRank: 0,
  myDamage: 0n,
  points: 0,
  nextPoints: 10,
  nextReward: [],
  claimed: false,
  placeRewards: [],
  rewards: [],
  ...over,
});

beforeAll(() => {
  features.register(feature);
});
beforeEach(() => {
  h = Harness.boot();
  // Drops what booting may have sent, so `sent()` holds the case's own requests.
  h.clearSent();
});
afterEach(() => h.dispose());

describe("the world boss", () => {
  // The window includes its start and excludes its end: 15:30 and 15:59 pass, 16:00 is refused. A
  // refusal sends nothing and shows its reason as a tip.
  it.each([
    [at(15, 29), S.STRINGTXT[2], []],
    [at(15, 30), null, [A.CHALLENGE]],
    [at(15, 59), null, [A.CHALLENGE]],
    [at(16), S.STRINGTXT[14], []],
  ])("a challenge at %d is refused with %s", (now, refusal, actions) => {
    h.feed(M.state, state());
    expect(logic().challenge(now)).toBe(refusal === null);
    expect(sent()).toEqual(actions);
    if (refusal) expect(tips().at(-1)).toBe(refusal);
  });

  it("a dead boss ends the day's event and is kept in the hub", () => {
    h.feed(M.state, state({ dead: true, action: A.DEAD }));
    expect(logic().challenge(at(15, 40))).toBe(false);
    expect(logic().timeText(at(15, 40))).toBe(S.STRINGTXT[14]);
    expect(G.Logics.commonLogic.boss.isworldbossdie).toBe(true);
    expect(G.Logics.commonLogic.boss.WorldBossIdArr).toEqual([30124001]);
  });

  // Of 100000 life the threshold is 100: 5000 ranks, 99 doesn't although the message lists it, and
  // nine vacant rows fill up the ten.
  it("ranks damage of 0.1% of the life and up, the rest of the places vacant", () => {
    const s = state({
      ranking: [
        { rank: 1, id: 5n, name: "<i>Первый</i>", damage: 5000n },
        { rank: 2, id: 6n, name: "Слабый", damage: 99n },
      ],
    });
    const { rows, own } = worldRanking(s, 5n);
    expect(rows.map((r) => r.name)).toEqual(["<i>Первый</i>", ...Array(9).fill(S.STRINGTXT[5])]);
    expect([own.rank, own.own]).toEqual([1, true]);
  });

  it.each([
    [{ from: 1, to: 1 }, "1"],
    [{ from: 2, to: 3 }, "2-3"],
    [{ from: 4, to: 0 }, "Награда за 4 место и далее"],
  ])("the reward row %j reads %s", (row, text) => {
    expect(placeText(row)).toBe(text);
  });
});
