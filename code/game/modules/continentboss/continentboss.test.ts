/*
 * Checks the continent bosses against a booted client: the entry window, the ranking, the wording
 * of place bands and the dialogs at the event's end. The feature is registered once, and each test
 * then gets a fresh harness with an empty log of sent messages. Server messages are fed in through
 * `h.feed`, and requests are read back from the harness, so the real logic runs in between.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Common, G, features, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { ContinentBossTexts as T } from "./ContinentBossTexts";
import { WorldBossResultTip, WorldBossReviewTip } from "./ContinentBossScreens";
import { feature } from "./index";
import { ContinentBossAction as A, ContinentBossMessages as M, type ContinentBossState } from "./protocol";
import { continentRanking, placeBand, resultText } from "./WorldBossLogic";

/**
 * Midnight at UTC+8, which is 16:00 UTC of the day before; hence the eight hours taken off.
 */
const DAY0 = Date.UTC(2026, 0, 5) - 8 * 3_600_000;
/**
 * Minutes are counted from that midnight: `at(19, 30)` is 1170 minutes, or 70,200,000 ms, after
 * `DAY0`.
 */
const at = (h: number, m = 0) => DAY0 + (h * 60 + m) * 60_000;

let h: Harness;
const logic = () => G.Logics.continentBossLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(M.request.id).map((f) => (f.values as { action: number }).action);
/**
 * A full state for a test to vary. `over` replaces whole fields, so a given `bosses` array is not
 * merged with this one. The defaults hold one living and one dead boss and one band of each form:
 * a single place, a range, and a place with all below.
 */
const state = (over: Partial<ContinentBossState> = {}): ContinentBossState => ({
  action: A.QUERY,
  result: 0,
  continent: "Восточного",
  open: true,
  bosses: [
    { id: 1n, typeId: 34001001, x: 18, y: 20, dead: false, defender: "" },
    { id: 2n, typeId: 34001002, x: 40, y: 20, dead: true, defender: "<b>Оля</b>" },
  ],
  ranking: [],
  myRank: 0,
  myDamage: 0n,
  placeRewards: [
    { from: 1, to: 1, items: [{ typeId: 980000100, amount: 40 }] },
    { from: 2, to: 3, items: [{ typeId: 980000100, amount: 25 }] },
    { from: 4, to: 0, items: [{ typeId: 980000100, amount: 10 }] },
  ],
  rewards: [],
  finalDamage: 0n,
  finalRank: 0,
  finalItems: [],
  ...over,
});

beforeAll(() => {
  features.register(feature);
});
beforeEach(() => {
  h = Harness.boot();
  // Drops whatever booting sent, so that `sent()` holds only the requests of the test itself.
  h.clearSent();
});
afterEach(() => h.dispose());

describe("the continent's bosses", () => {
  it.each([
    [at(18, 59), false],
    [at(19), true],
    [at(19, 29), true],
    [at(19, 30), false],
  ])("an entry at %d goes: %s", (now, goes) => {
    // The time is passed in, so the result does not depend on the clock. The rows pin both edges:
    // 19:00 is inside the window, 19:30 already outside.
    expect(logic().enter(now)).toBe(goes);
    // A refused entry must send nothing at all, not merely return false.
    expect(sent()).toEqual(goes ? [A.ENTER] : []);
    if (!goes) expect(tips().at(-1)).toBe(T.CLOSED);
  });

  it("ranks by damage with the free places vacant, names as they are, and the own line", () => {
    const s = state({
      ranking: [{ rank: 1, id: 7n, name: "<i>Первый</i>", damage: 900n }],
      myRank: 0,
    });
    // Player 8 is not among the entries, so the own row comes back with rank 0.
    const { rows, own } = continentRanking(s, 8n);
    // One ranked player and nine vacant rows make ten places; the markup in the name must come
    // through unaltered.
    expect(rows.map((r) => r.name)).toEqual(["<i>Первый</i>", ...Array(9).fill(T.VACANT)]);
    expect(own.rank).toBe(0);
  });

  it.each([
    [{ from: 1, to: 1 }, "1 место"],
    [{ from: 2, to: 3 }, "2-3 место"],
    [{ from: 4, to: 0 }, "4 место и далее"],
  ])("the band %j reads %s", (row, text) => {
    // The last row relies on `placeBand` testing `to` for 0 first; otherwise it would read as a
    // range, "4-0 место".
    expect(placeBand(row)).toBe(text);
  });

  it("the event's end opens the result with the damage, the place and the reward; the review lists the bands", async () => {
    expect(resultText(14444n, 1)).toBe("В этом событии ваш совокупный урон составляет 14444, 1 место");
    // The `RESULT` action is what makes `onState` call the result link once the state is stored.
    h.feed(
      M.state,
      state({
        action: A.RESULT,
        finalDamage: 14444n,
        finalRank: 1,
        finalItems: [{ typeId: 980000100, amount: 40 }],
      }),
    );
    // The dialog's view is created some time after the message, so its labels can be read only
    // once `_viewCreated` is set.
    await h.until(() => !!Common.dlgMgr.getDialog(WorldBossResultTip)?._viewCreated);
    const tip = Common.dlgMgr.getDialog(WorldBossResultTip)!;
    expect(tip.__lblResult.text).toBe(resultText(14444n, 1));
    expect((tip.__listAward.array ?? []).length).toBe(1);
    Common.dlgMgr.close(tip);
    // A closed dialog must leave no listeners or timed tasks behind.
    expect(h.leaks(tip)).toEqual({ listeners: [], tasks: [] });
    // The review reads the bands from the state fed above, whose three default bands were not
    // overridden.
    const review = await h.open(WorldBossReviewTip);
    expect((review.__listReview.array ?? []).length).toBe(3);
  });
});
