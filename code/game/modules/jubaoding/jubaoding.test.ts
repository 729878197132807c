/*
 * Runs the tripod logic and its main-screen entry against a harness that feeds server messages,
 * records the requests sent and moves the clock. Every test starts with a freshly registered
 * logic; a typical one feeds an info message, then checks refusals, requests, warning events or
 * the entry's display. Where requests are counted, the record is cleared first, so the count
 * covers the step under test alone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  installPorts,
  logics,
  type DistributeLogicPort,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { JuBaoDingLogic, tripodTabOpen } from "./JuBaoDingLogic";
import { JuBaoDingMainView } from "./JuBaoDingMainView";
import { JuBaoDingStringTable as S } from "./JuBaoDingStringTable";
import { JuBaoDingAction as A, JuBaoDingMessages as M, JuBaoDingResult as R } from "./protocol";

let h: Harness;
let logic: JuBaoDingLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
/**
 * Feeds one server message built from defaults: a tripod's own claimed count replaces the 0, and
 * fields replaces whole top-level values. The reward is the same for every tripod.
 */
const info = (
  tabs: { waitSec: number; attempts: number; claimed?: number }[],
  fields: Partial<FeedFields<typeof M.info>> = {},
) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    unlockGm: 2,
    unlockDay: 3,
    instant: false,
    goldCard: false,
    tabs: tabs.map((t) => ({ claimed: 0, ...t, itemId: 980000209, count: 1 })),
    gained: 0,
    ...fields,
  });

// The harness and ports come before the logic, whose constructor already registers a message
// handler. The tips are emptied in place, as tips() returns the port's own array.
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  logics.register("juBaoDingLogic", (logic = new JuBaoDingLogic()));
  tips().length = 0;
});
afterEach(() => {
  // Each test's logic drops its timer, so a clock jump in a later test reaches only its own.
  Common.timMgr.clearAll(logic);
  h.dispose();
});

describe("treasure tripod", () => {
  // The last two function numbers are not in ascending order, so they cannot be worked out from
  // the tab index. The four pictures counted are the empty row 0 plus three real ones.
  it("the tables keep their five tabs and three pictures", () => {
    expect([S.tab_name.length, S.gameFunNum, S.imgBubbleInfo.map((b) => b.actId), S.bgSkin1.length]).toEqual([
      5,
      [0, 10501, 10502, 10504, 10503],
      [384, 380, 374, 376, 378],
      4,
    ]);
  });

  // Both tripods are ready with attempts left, so the closed function alone causes the refusal.
  // Tripod 0 has function number 0 and stays open.
  it("a tab whose function is closed answers 'Вкладка не открыта!' and sends nothing", () => {
    distribute().setFunctionOpen(10501, false);
    info([
      { waitSec: 0, attempts: 3 },
      { waitSec: 0, attempts: 3 },
    ]);
    expect([tripodTabOpen(0), tripodTabOpen(1)]).toEqual([true, false]);
    h.clearSent();
    expect(logic.claim(1)).toBe("Вкладка не открыта!");
    expect(h.sentOf(M.request.id)).toHaveLength(0);
  });

  // One tripod per case: waiting, used up and claimable. A null refusal means the request went
  // out.
  it.each([
    { tab: { waitSec: 60, attempts: 3 }, refusal: "Время получения еще не наступило!" },
    { tab: { waitSec: 0, attempts: 0 }, refusal: "Недостаточно попыток получения!" },
    { tab: { waitSec: 0, attempts: 1 }, refusal: null },
  ])("claim with $tab: $refusal", ({ tab, refusal }) => {
    info([tab]);
    h.clearSent();
    expect(logic.claim(0)).toBe(refusal);
    expect(h.sentOf(M.request.id).length).toBe(refusal ? 0 : 1);
  });

  it("the warning comes on when a wait runs out", () => {
    const seen: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.juBaoDingNotify, owner, (on: unknown) => seen.push(on));
    info([{ waitSec: 2, attempts: 1 }]);
    // The logic's own timer lights the warning at 2 seconds, so the explicit update after it must
    // not announce true a second time.
    h.advance(2500);
    logic.updateWarning();
    Common.evtMgr.cancelAll(owner);
    expect(seen).toEqual([false, true]);
  });

  it("the warning comes on by itself when the nearest wait runs out, no window open", () => {
    const seen: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.juBaoDingNotify, owner, (on: unknown) => seen.push(on));
    info([
      { waitSec: 40, attempts: 1 },
      { waitSec: 5, attempts: 0 },
      { waitSec: 20, attempts: 2 },
    ]);
    // The 5-second tripod has no attempts and is ignored, so nothing changes by 19 s. The
    // 20-second one lights the warning by 21 s, and the 40-second one adds no further event by 51
    // s.
    for (const [ms, expected] of [
      [19_000, [false]],
      [2000, [false, true]],
      [30_000, [false, true]],
    ] as const) {
      h.advance(ms);
      expect(seen).toEqual(expected);
    }
    Common.evtMgr.cancelAll(owner);
  });

  it("a jump of the server's clock past a wait lights the warning at once", () => {
    info([{ waitSec: 600, attempts: 1 }]);
    expect(logic.warning).toBeDefined();
    const seen: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.juBaoDingNotify, owner, (on: unknown) => seen.push(on));
    // The wait is kept as a server time, so moving the clock by 601 seconds passes the 600-second
    // wait, and 1 ms is enough for the timer to run. Listening began after the message, hence no
    // leading false.
    Common.timMgr.setServerTime(Common.timMgr.serverTime + 601_000);
    h.advance(1);
    Common.evtMgr.cancelAll(owner);
    expect(seen).toEqual([true]);
  });

  it("feeds today's claims of each tripod to the player state", () => {
    info([
      { waitSec: 0, attempts: 1, claimed: 2 },
      { waitSec: 0, attempts: 3, claimed: 0 },
      { waitSec: 0, attempts: 0, claimed: 3 },
    ]);
    // Tripod 3 was not in the message and reads 0.
    expect([0, 1, 2, 3].map((k) => G.Logics.commonLogic.activity.getTodayAwardJubaodingNum(k))).toEqual([
      2, 0, 3, 0,
    ]);
  });

  it("the server's midnight asks again for the full attempts", () => {
    info([{ waitSec: 0, attempts: 0 }]);
    h.clearSent();
    logic.midNight();
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.QUERY, tab: 0 }]);
  });

  it("the instant claim is refused while locked", () => {
    info([{ waitSec: 60, attempts: 1 }]);
    h.clearSent();
    logic.claimAll();
    expect([tips(), h.sentOf(M.request.id).length]).toEqual([["Условие не выполнено!"], 0]);
    expect(S.concat(1, 2, 3)).toBe("Разблокируется на GM2 уровне или на 3 день после создания аккаунта");
  });
});

describe("the tripod's main-screen entry", () => {
  it("shows while the player state says so, counts down to the next claim and dots a possible one", async () => {
    info([
      { waitSec: 90, attempts: 1 },
      { waitSec: 30, attempts: 0 },
    ]);
    const entry = new JuBaoDingMainView();
    await h.settle();
    entry.onEnable();
    entry.follow();
    // The 30-second tripod has no attempts left, so the 90-second one sets the countdown.
    expect([entry.visible, entry.__txtTime.text, entry.__imgRed.visible]).toEqual([true, "00:01:30", false]);
    h.advance(91_000);
    expect([entry.__txtTime.text, entry.__imgRed.visible]).toEqual(["", true]);
    G.Logics.commonLogic.activity.set({ isJuBaoDingShow: false });
    // The clock does not move between the flag and the check, so this event, not the one-second
    // timer, has to cause the redraw.
    Common.evtMgr.dispatch(ModuleEvent.jubaodingShowChange);
    expect(entry.visible).toBe(false);
    G.Logics.commonLogic.activity.set({ isJuBaoDingShow: true });
    entry.onDisable();
    // Disabling clears the entry's timer, while destroying cancels its event listeners; neither
    // does the other's part.
    entry.destroy();
    expect(h.leaks(entry).tasks).toEqual([]);
  });
});
