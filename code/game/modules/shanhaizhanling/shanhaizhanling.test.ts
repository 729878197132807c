/*
 * Checks the season pass on the client by feeding it server answers and looking at what follows:
 * the records on the hub, the tips shown and the requests sent. Registration is tested first,
 * outside the harness; the other tests boot a harness and build a new logic before they run.
 * `info` plays the server, `record` and `tips` read the outcome, and the sent messages show
 * whether a check stopped a request locally.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  features,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import "../../playerstate/index";
import { Harness } from "../../../../test/harness/index";
import { ShanhaizhanlingLogic, seasonResultText, standingOf } from "./ShanhaizhanlingLogic";
import {
  SEASON_LEVEL_EXP,
  SEASON_TOP,
  SeasonResult as R,
  ShanhaiZhanlingMessages as M,
  cardActionEnum as A,
} from "./protocol";
import { feature, module } from "./index";

/**
 * `premiumClaimed` is left out because these cases vary only the free track; `info` fills it with
 * an empty list.
 */
type PassRec = { type: number; isOpen: boolean; mask: number; exp?: number; freeClaimed?: number[] };

let h: Harness;
let logic: ShanhaizhanlingLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * The defaults are spread before the given record, so a field that the test names wins over them.
 * The points stay at 100, exactly the price of one level (SEASON_LEVEL_EXP).
 */
const info = (passes: PassRec[], action: number = A.INFO, result: number = R.OK) =>
  h.feed(M.info, {
    action,
    result,
    points: 100,
    passes: passes.map((p) => ({ exp: 0, freeClaimed: [], premiumClaimed: [], ...p })),
    gained: [],
  });
/**
 * Read afresh on each call, so a record dropped by a later message shows up as undefined.
 */
const record = (kind: number) => G.Logics.commonLogic.shanHai.shanhaiZhanLingInfos[kind];

it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("shanhaizhanling")).toBe(module);
  expect(logics.get("shanhaizhanlingLogic")).toBeInstanceOf(ShanhaizhanlingLogic);
});

describe("the season pass's records on the hub", () => {
  beforeEach(() => {
    h = Harness.boot({ tables: { shanhaiprivilege: { "1": { id: 1, name: "Привилегия странника" } } } });
    installPorts(logics);
    // The same instance goes into the registry and into `logic`, so the tests call the very object
    // that the registry hands out.
    logics.register("shanhaizhanlingLogic", (logic = new ShanhaizhanlingLogic()));
  });
  // Takes the listeners of this test's logic off before the harness goes, since the next test
  // builds another logic.
  afterEach(() => {
    Common.evtMgr.cancelAll(logic);
    h.dispose();
  });

  it("writes one record per kind the server sends, and drops a kind it no longer sends", () => {
    info([{ type: 1, isOpen: true, mask: 1 }]);
    expect(record(1)).toEqual({ isOpen: true, mask: 1 });
    info([{ type: 2, isOpen: true, mask: 2 }]);
    expect([record(1), record(2)]).toEqual([undefined, { isOpen: true, mask: 2 }]);
  });

  // With 100 experience levels 1 (need 0) and 2 (need 100) are reached and both free rewards are
  // claimed, so nothing is left without the premium.
  it("refuses a claim with nothing to claim and an upgrade at the top level before asking the server", () => {
    info([{ type: 1, isOpen: true, mask: 0, exp: SEASON_LEVEL_EXP, freeClaimed: [1, 2] }]);
    h.clearSent();
    logic.claimAll(1);
    expect(tips().at(-1)).toBe("Временно нет наград для получения");
    // (10 - 1) * 100 = 900 is the experience that level 10 needs, so the track is already at the
    // top.
    info([{ type: 1, isOpen: true, mask: 0, exp: (SEASON_TOP - 1) * SEASON_LEVEL_EXP }]);
    logic.upgrade(1);
    expect(tips().at(-1)).toBe("Макс. ур., больше не нужно покупать");
    expect(h.sentOf(M.act.id)).toHaveLength(0);
    // With no experience level 1 is still reached, as it needs 0. Its free reward is unclaimed, so
    // now both requests go out.
    info([{ type: 1, isOpen: true, mask: 0, exp: 0 }]);
    logic.claimAll(1);
    logic.upgrade(1);
    expect(h.sentOf(M.act.id).map((f) => f.values)).toEqual([
      { action: A.CLAIM_ALL, kind: 1 },
      { action: A.UPGRADE, kind: 1 },
    ]);
  });

  // The limit has to cover the whole price of 100: 99 still means jade, 100 is enough. A premium
  // already held wins over any limit, as the 500 case shows.
  it.each([
    [0, false, "jade"],
    [99, false, "jade"],
    [100, false, "prepaid"],
    [500, true, "held"],
  ] as const)("with %i prepaid limit (premium held: %s) the unlock is paid: %s", (limit, held, way) => {
    info([{ type: 1, isOpen: true, mask: held ? 1 : 0 }]);
    (G.Logics.daBaoBiLogic as { limit: number }).limit = limit;
    expect(logic.unlockWay(1)).toBe(way);
  });

  // Mask 2 is DONE alone, 3 is DONE with PREMIUM (2 + 1). A kind without a pass counts as not
  // premium.
  it("reads premium from bit 0 of the mask alone", () => {
    expect(
      standingOf({ type: 1, isOpen: true, mask: 2, exp: 0, freeClaimed: [], premiumClaimed: [] }).premium,
    ).toBe(false);
    expect(
      standingOf({ type: 1, isOpen: true, mask: 3, exp: 0, freeClaimed: [], premiumClaimed: [] }).premium,
    ).toBe(true);
    expect(standingOf(undefined).premium).toBe(false);
  });

  it.each([
    [R.POINTS, "Недостаточно очков"],
    [R.CLOSED, "Этот пропуск сейчас недоступен"],
    [R.OK, ""],
  ])("answer %i tells %j", (code, text) => expect(seasonResultText(code)).toBe(text));
});
