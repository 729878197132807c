/*
 * Exercises the duel's proxy and ranking dialog on a booted harness: server messages are fed in,
 * methods or buttons are triggered, and the tests read the requests sent, the system tips and the
 * dialog's controls. The harness, clock and message log are shared by the tests in order, so each
 * test feeds the state it needs and compares the newest entry or a count taken beforehand.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, G, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { CellKinds } from "../../ui/layout/cellKinds";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";

// Must run before the feature loads. Static imports are evaluated ahead of this line, which is why
// the modules below come through `await import`.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const duel = await import("./index");
const { SingleCrossBattleStringTable: S } = await import("./SingleCrossBattleStringTable");
const { SingleCrossBattleRankingDialog } = await import("./SingleCrossScreens");
const { DuelAction: A, SingleCrossMessages: M } = duel;

let h: Harness;
beforeAll(() => {
  // Away from the main city.
  h = Harness.boot({ features: [duel.feature], map: { mapId: 2001 } });
});
// The first test leaves its question open; without this it would carry over into the next test.
afterEach(() => Common.dlgMgr.closeAll());

const DAY0 = Date.UTC(2026, 0, 5) - 8 * 3_600_000;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(M.request.id).map((f) => f.values as { action: number });
/**
 * Feeds a full state message with `fields` spread last, so a test names just what it changes. The
 * defaults leave five attempts and a server opened 30 days before DAY0.
 */
const state = (fields: Partial<Parameters<typeof M.state.encode>[0]> = {}) =>
  h.feed(M.state, {
    action: A.INFO,
    points: 0,
    attempts: 5,
    todayJoin: 0,
    todayWin: 0,
    tickets: 1,
    streak: 0,
    place: 0,
    seasonEnd: BigInt(DAY0 + 14 * 86_400_000),
    serverOpen: BigInt(DAY0 - 30 * 86_400_000),
    land: 2,
    settled: false,
    top: [],
    dayClaimed: [],
    rankClaimed: [],
    ratingClaimed: [],
    ...fields,
  });

describe("the duel's proxy", () => {
  it("asks the way to the main city before a match away from it, and sends nothing yet", () => {
    state();
    const before = sent().length;
    expect(G.Logics.singleCrossBattleProxy.match(DAY0 + 12 * 3_600_000)).toBe(false);
    expect(sent().length).toBe(before);
    // The question with its own buttons: «Подбор» and «Отмена».
    const q = Common.dlgMgr.getDialog(PurchaseConfirmDialog)?.data;
    expect(q).toMatchObject({ okLabel: S.STRING[24], cancelLabel: S.STRING[25] });
    expect(q?.text).toBe(S.STRING[23].replace(/\n/g, "<br>"));
  });

  it("refuses the daily rank reward before the settlement with its own text", () => {
    Common.timMgr.setServerTime(DAY0 + (22 * 60 + 4) * 60_000);
    state({ settled: false });
    expect(G.Logics.singleCrossBattleProxy.claim(2, 1)).toBe(false);
    expect(tips().at(-1)).toBe(S.SINGLE_CROSSBATTLE_ERRORS[2]);
    // One minute decides: 22:04 is refused with a tip, 22:05 with the settled flag set sends the
    // request.
    Common.timMgr.setServerTime(DAY0 + (22 * 60 + 5) * 60_000);
    state({ settled: true });
    expect(G.Logics.singleCrossBattleProxy.claim(2, 1)).toBe(true);
    expect(sent().at(-1)).toEqual({ action: A.CLAIM, arg: 2, arg2: 1 });
  });

  it("turns the ranking's pages four rows at a time", async () => {
    const dlg = await h.open(SingleCrossBattleRankingDialog);
    h.feed(M.ranking, {
      action: A.RANKING,
      tab: 0,
      entries: Array.from({ length: 6 }, (_, i) => ({
        place: i + 1,
        id: BigInt(100 + i),
        name: "Игрок " + (i + 1),
        rank: 1,
        points: 200 - i,
      })),
    });
    // Six entries at four a page give two pages, 4 rows and then 2.
    expect([dlg.__list.array.length, dlg.__lblPage.text, dlg.__btnPrev.disabled]).toEqual([4, "1/2", true]);
    dlg.__btnNext.event("click");
    expect([dlg.__list.array.length, dlg.__lblPage.text, dlg.__btnNext.disabled]).toEqual([2, "2/2", true]);
    expect(dlg.__lblEmpty.visible).toBe(false);
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});
