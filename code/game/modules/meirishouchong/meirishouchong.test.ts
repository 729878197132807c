/*
 * Feeds server answers into a booted client and checks what the player would see. One test follows
 * the hub's red dot and its change event through four answers; the other opens the window by its
 * function number, clicks through rows and tabs, and closes it. Each test boots its own harness
 * and disposes of it afterwards, so no state passes between them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { MeiRiShouChongMessages as M } from "./protocol";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const cells = (list: Cell) => (list.cells as Cell[]).filter((c) => c.visible);
/**
 * Builds one tier with rows for 1 and 3 days. `claimed` may be shorter than the rows: `[true]`
 * marks the first as claimed and leaves the second false.
 */
const tier = (t: number, amount: number, met: number, flag: boolean, claimed: boolean[] = []) => ({
  tier: t,
  amount,
  met,
  flag,
  rows: [1, 3].map((days, i) => ({ days, items: "910000370*" + (i + 1), claimed: !!claimed[i] })),
});
const info = (fields: Partial<FeedFields<typeof M.info>>) =>
  h.feed(M.info, { result: 0, tiers: [], ...fields });

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
});
afterEach(() => h?.dispose());

describe("daily first charge", () => {
  it("keeps the hub's dot on while a row waits and tells only its changes", () => {
    let told = 0;
    // The same owner and callback are handed to `cancel` at the end, which is why both are kept in
    // variables.
    const owner = {};
    const count = () => told++;
    Common.evtMgr.listen(ModuleEvent.meirishouchongbubble, owner, count);
    // No day is counted, so no row is reached; the dot was off already and no event is told.
    info({ tiers: [tier(1, 10, 0, false)] });
    expect([G.Logics.commonLogic.activity.mrscBubble, told]).toEqual([false, 0]);
    info({ tiers: [tier(1, 10, 1, true)] });
    expect([G.Logics.commonLogic.activity.mrscBubble, told]).toEqual([true, 1]);
    // The same answer again leaves the dot on, so the count stays at 1.
    info({ tiers: [tier(1, 10, 1, true)] });
    expect(told).toBe(1);
    // The 1-day row is claimed and the 3-day row has only 1 day of 3, so the dot goes off and the
    // count becomes 2.
    info({ tiers: [tier(1, 10, 1, true, [true])] });
    expect([G.Logics.commonLogic.activity.mrscBubble, told]).toEqual([false, 2]);
    Common.evtMgr.cancel(ModuleEvent.meirishouchongbubble, owner, count);
  });

  it("15700 opens the daily first charge: its tiers, rows by days, the stamp once today is sponsored", () => {
    info({ tiers: [tier(1, 10, 1, true), tier(2, 30, 0, false)] });
    // The value is also the time-limited targets' B: the daily first charge holds its binding.
    expect(F.TIMELIMITTARGETB).toBe(F.MEIRISHOUCHONG);
    DialogUtils.openDialogBySystmeId(F.TIMELIMITTARGETB);
    const d = Common.dlgMgr.shown().at(-1) as unknown as Cell;
    expect(d.constructor.name).toBe("MeiRiShouChongDialog");
    expect(cells(d.__tabList).map((c) => [c.__btn.label, c.__warn.visible])).toEqual([
      ["Спонсорство 10 Яшм.", true],
      ["Спонсорство 30 Яшм.", false],
    ]);
    // Matches the number between its font tags, whatever their colour.
    expect(d.__txtDays.innerHTML).toContain(">1<");
    expect([d.__btnGo.visible, d.__imgDone.visible]).toEqual([false, true]);
    const rows = () => cells(d.__list);
    expect(rows().map((r) => r.__btnWarn.visible)).toEqual([true, false]);
    // The 3-day row has 1 day counted; the test feeds no answer after this click, yet the tip is
    // expected.
    rows()[1].__btn.event("click");
    expect(tips().at(-1)).toBe("Условие не выполнено!");
    rows()[0].__btn.event("click");
    // Action 1 is `CLAIM`, and row 0 is the first row, counted from zero.
    expect(h.sentOf(M.request.id).at(-1)?.values).toEqual({ action: 1, tier: 1, row: 0 });
    // Tier 2 has no days and is not sponsored today, so the go button replaces the stamp.
    d.__tabList.selectedIndex = 1;
    expect([d.__btnGo.visible, d.__imgDone.visible, d.__txtDays.innerHTML.includes(">0<")]).toEqual([
      true,
      false,
      true,
    ]);
    d.close();
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });
});
