/*
 * Checks the red packets from the claim arithmetic up to the mounted window. The first group calls
 * the pure helpers with one shared rule. The second boots the feature, logs in and feeds state
 * messages as the server would, then looks at what the logic sends, keeps and draws.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { G } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { CellKinds } from "../../ui/layout/cellKinds";
import {
  BossRedPacketActDialog,
  BossRedPacketActView1,
  sponsorLine,
  timeText,
} from "./BossRedPacketActViews";
import { feature } from "./index";
import { RedPacketAction as A, RedPacketMessages as M, claimsAllowed, sponsorToNext } from "./protocol";

/**
 * One free claim, one more per 60 sponsored, three at most: 60 gives 1 + 1 = 2, and 179 gives 1 +
 * 2 = 3, where the amount to the next claim becomes 0.
 */
const rule = { base: 1, step: 60, max: 3 };

describe("claims grow with today's sponsorship", () => {
  it.each([
    [0, 1, 60],
    [59, 1, 1],
    [60, 2, 60],
    [179, 3, 0],
    [10_000, 3, 0],
    // A bad amount counts as none.
    [-5, 1, 60],
  ])("%i jade sponsored: %i claims, %i jade to the next", (sponsor, claims, next) => {
    expect(claimsAllowed(rule, sponsor)).toBe(claims);
    expect(sponsorToNext(rule, sponsor)).toBe(next);
  });

  it("words the sponsorship line, and the time line on the server's calendar", () => {
    const p = { ...rule, view: 1, taken: 0, reward: [], place: "", player: "" };
    expect(sponsorLine(p, 30)).toBe("Спонсировано сегодня: 30 Яшм. Ещё 30 Яшм. — +1 получение");
    // 200 is past the cap, so nothing more can be added and the line drops its second half.
    expect(sponsorLine(p, 200)).toBe("Спонсировано сегодня: 200 Яшм.");
    // 16:30 UTC is half past midnight the next day at the server.
    expect(timeText(Date.UTC(2027, 0, 1, 16, 30))).toBe("01-02 00:30");
  });
});

describe("the red-packet logic", () => {
  let h: Harness;
  // Feeds a state with one sponsor packet. With a sponsorship of 0 the rule allows a single claim,
  // so taken = 1 already uses up the day.
  const state = (startAt: number, endAt: number, taken = 0) =>
    h.feed(M.state, {
      action: A.STATE,
      startAt: BigInt(startAt),
      endAt: BigInt(endAt),
      sponsor: 0,
      packets: [{ view: 1, ...rule, taken, reward: [], place: "Долина", player: "s1.Гром" }],
    });
  beforeAll(() => {
    stubRuntime(CellKinds.ItemIconRender);
  });
  beforeEach(() => {
    h = Harness.boot({ features: [feature] });
    h.login();
    // Login itself sends a query; clearing it leaves only what the test causes in the sent list.
    h.clearSent();
  });
  afterEach(() => h.dispose());

  it.each([
    ["before the event", 60_000, 120_000, 0],
    ["after the event", -120_000, -60_000, 0],
    ["with today's claims used", -60_000, 60_000, 1],
  ])("refuses a claim %s and sends nothing", (_n, from, to, taken) => {
    // The event's window is set around the server's clock because the logic compares against that,
    // not local time.
    const now = G.Common.timMgr.serverTime;
    state(now + from, now + to, taken);
    expect(G.Logics.bossRedPacketActLogic.claim(1)).toBe(false);
    expect(h.sentOf(M.request.id)).toEqual([]);
  });

  it("keeps the state and the boss packet's player in the hub, and claims while open", () => {
    const now = G.Common.timMgr.serverTime;
    state(now - 60_000, now + 60_000);
    expect(G.Logics.commonLogic.activity.bossRedPacketActInfo).toMatchObject({ id: 20000, sponsor: 0 });
    expect(G.Logics.bossRedPacketActLogic.claim(1)).toBe(true);
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.CLAIM, view: 1 }]);
  });

  it("mounts the sponsor's view in its host, and leaves nothing behind once closed by its cross", () => {
    const now = G.Common.timMgr.serverTime;
    state(now - 60_000, now + 60_000);
    const dlg = G.Common.dlgMgr.open(BossRedPacketActDialog, 20000)!;
    const view = dlg.tabs!.pages!.current as BossRedPacketActView1;
    expect(view).toBeInstanceOf(BossRedPacketActView1);
    expect(view.__btnGet.label).toBe("Получить");
    expect(view.__imgRed.visible).toBe(true);
    dlg.__btnCancel.event("click");
    expect(dlg.isPopup).toBe(false);
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
    // The view's listeners are registered under its driver, so checking the dialog alone would
    // miss them.
    expect(h.leaks(view.driver)).toEqual({ listeners: [], tasks: [] });
  });
});
