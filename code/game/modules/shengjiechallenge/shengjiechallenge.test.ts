/*
 * Tests the challenge from the server's side inwards: a booted harness is fed state messages, and
 * the tests check the tips shown, the requests sent, the events dispatched and what the window
 * draws. The item icon's stub has to be registered before the features load, which is why they are
 * imported dynamically. Tests share the harness variable, but it is booted anew before each one
 * and disposed of after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, G, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { CellKinds } from "../../ui/layout/cellKinds";
import { DuplicateMessages as DM } from "../../ui/dungeon/protocol";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ChallengeAction as A, ShengJieChallengeMessages as M, LEVELS, ladderArg } from "./protocol";

// Static imports run before any statement of the file, so the features are loaded with await
// import below, after this stub.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const kit = await import("../dungeonkit/index");
const sj = await import("./index");
const { ShengJieChallengeStringTable: S } = await import("./ShengJieChallengeStringTable");

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const logic = () => G.Logics.shengJieChallengeLogic;
/**
 * Runs and sweeps travel on the dungeon command and not the challenge's own, so this is where a
 * started run shows up.
 */
const entries = () => h.sentOf(DM.request.id).map((f) => f.values);
type StateOptions = {
  freeUsed?: boolean;
  tickets?: number;
  used?: number;
  stars?: number[];
  vip?: boolean;
  gm?: number;
  badge?: boolean;
};
/**
 * Feeds a full server state. Left-out options mean a fresh day with no tickets or privileges, and
 * the stars go to ladder 1 alone; the other ladders and any level not listed get 0.
 */
const state = (o: StateOptions = {}) =>
  h.feed(M.state, {
    action: A.QUERY,
    used: o.used ?? 0,
    freeUsed: o.freeUsed ?? false,
    tickets: o.tickets ?? 0,
    bought: 0,
    vip: o.vip ?? false,
    gm: o.gm ?? 0,
    profitBadge: o.badge ?? false,
    ladders: [1, 2, 3, 4].map((kind) => ({
      kind,
      stars: Array.from({ length: LEVELS }, (_, i) => ({ n: (kind === 1 && o.stars?.[i]) || 0 })),
    })),
  });

beforeEach(() => {
  h = Harness.boot({ features: [kit.feature, sj.feature] });
  // Drops what booting sent, so the tests count only their own requests; the tips are emptied for
  // the same reason.
  h.clearSent();
  tips().length = 0;
});
afterEach(() => h.dispose());

describe("the holy realm challenge", () => {
  it("lists its tabs mount, weapon, armour, wings: a tab's kind is its table's, not its place", () => {
    expect(S.DlgTabNames.map((t) => [t.kind, t.name, t.funId])).toEqual([
      [1, "Скакуна", F.WAIGUAN_RIDE],
      [2, "Оружия", F.WAIGUAN_WEAPON],
      [4, "Брони", F.WAIGUAN_FASHION],
      [3, "Крыльев", F.WAIGUAN_WING],
    ]);
  });

  // The last case uses up the day: without privileges there are 2 attempts, and used 2 leaves
  // none, so the tickets held do not help.
  it.each([
    ["the day's first challenge goes in free", {}, "", true],
    ["a later one with a ticket asks to spend it", { freeUsed: true, tickets: 2 }, S.challengeText[0], false],
    ["a later one without a ticket offers one for 100", { freeUsed: true }, S.challengeText[1], false],
    ["no attempt left", { freeUsed: true, tickets: 2, used: 2 }, S.challengeText[8], false],
  ])("%s", (_, o, prompt, sent) => {
    state(o);
    logic().challenge(1, 1);
    // An empty prompt stands for no tip at all, as in the free challenge.
    expect(tips()).toEqual(prompt ? [prompt] : []);
    expect(entries().length > 0).toBe(sent);
    if (sent) expect(entries()[0]).toMatchObject({ arg: ladderArg(1, 1) });
  });

  // Here the refusal comes from the client itself: a tip is shown, false is returned and no
  // request goes out.
  it.each([
    ["a three-star level is not fought again", [3], 1, S.perfactFinishCanFight],
    ["a level behind one short of three stars is shut", [2], 2, S.conditionError],
    ["the last level with three stars", Array(LEVELS).fill(3), LEVELS, S.maxDuplicate],
  ])("%s", (_, stars, level, text) => {
    state({ stars });
    expect(logic().challenge(1, level)).toBe(false);
    expect(tips()).toEqual([text]);
    expect(entries()).toEqual([]);
  });

  it("offers the sweep on a three-star level only while the next is shut", () => {
    // Level 3 of difficulty "Легко" done; level 4 asks realm 2.
    state({ stars: [3, 3, 3] });
    // Level 2 has three stars too, but level 3 is open, so it offers "Вызов". Level 4 is shut by
    // its realm, so level 3 offers "Зачистка".
    expect([2, 3].map((l) => logic().buttonText(1, l))).toEqual([S.btnText[1], S.btnText[0]]);
    expect(logic().current(1)).toBe(3);
  });

  it("tells each part of the state on its own event, and the window draws each part", async () => {
    h.login();
    const heard: unknown[][] = [];
    const E = ModuleEvent;
    const owner = {};
    const push = (...a: unknown[]) => void heard.push(a);
    const events = [
      E.shengjieChallenge_OnFightTimesQuery,
      E.shengjieChallenge_SpecialData,
      E.shengjieChallenge_onHighYieldToken,
    ] as const;
    for (const e of events) Common.evtMgr.listen(e, owner, push);
    // Attempts are 2 + 1 for VIP + 1 for rank 3 = 4, and one used leaves 3. The free flag is heard
    // as false because the free challenge is spent.
    state({ vip: true, gm: 3, used: 1, freeUsed: true });
    expect(heard).toEqual([[3, 4, false], [true, 3], [false]]);
    // Cancelled here so that the states fed later do not add to the list.
    for (const e of events) Common.evtMgr.cancel(e, owner, push);

    const { ShengJieChallengeDialog } = await import("./ShengJieChallengeScreens");
    const d = (await Common.dlgMgr.open(ShengJieChallengeDialog)) as InstanceType<
      typeof ShengJieChallengeDialog
    >;
    // Opening asks the server again (the badge may have turned meanwhile).
    expect(h.sentOf(M.request.id).map((f) => f.values)).toContainEqual({ action: A.QUERY, arg: 0 });
    // Rank 5 brings both rank extras: 2 + 1 + 1 + 1 = 5 attempts, one of them used, hence 4/5 in
    // the window.
    state({ vip: true, gm: 5, badge: true, used: 1, freeUsed: true });
    expect(d.__lblCount.text).toBe("Осталось попыток: 4/5");
    expect([d.__lblVip.color, d.__lblGm3.color, d.__lblGm5.color, d.__lblProfit.color]).toEqual(
      Array(4).fill(S.green),
    );
    expect([d.__lblActive.visible, d.__btnActivate.visible]).toEqual([true, false]);
    // Leaves out the badge and VIP and lowers the rank, to check that lit lines go grey again and
    // the activated label disappears.
    state({ vip: false, gm: 3 });
    expect([d.__lblVip.color, d.__lblGm5.color, d.__lblActive.visible]).toEqual([S.grey, S.grey, false]);
    d.close();
    // Closing has to give back the listeners the window took; one left behind would appear in this
    // list.
    expect(h.leaks(d).listeners).toEqual([]);
  });

  it("opens its window on the ladder asked for by its event", () => {
    h.login();
    state();
    // The spy stands in for the real opening, so only the arguments are checked and no window is
    // created.
    const open = vi.spyOn(DialogUtils, "openDialogBySystmeId").mockReturnValue(null);
    Common.evtMgr.dispatch(ModuleEvent.openShengjieChallengeBoss, 4);
    Common.evtMgr.dispatch(ModuleEvent.openShengjieChallengeBoss);
    // The armour's ladder (4) is the tab of 10504; none asked: the window's first open tab.
    expect(open.mock.calls).toEqual([
      [F.SHENGJIECHALLENGE, F.WAIGUAN_FASHION, false],
      [F.SHENGJIECHALLENGE, undefined, false],
    ]);
    // Puts the real function back, as the spy sits on an object shared with other tests.
    open.mockRestore();
  });
});
