/*
 * Runs the feature from server record to drawn cells: counts are fed in, the dialog is opened by
 * its system number, and tabs, cards and bubble events are checked after each feed. The feeds
 * build on each other, so their order matters to the event count.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, installPorts, logics } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { DIRECT_PACKS, RechargeDirectMessages as M } from "./protocol";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

let h: Harness;
/**
 * Skips cells the list keeps but does not show.
 */
const cells = (list: Cell) => (list.cells as Cell[]).filter((c) => c.visible);
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
});
// The `?.` keeps a failed boot from raising a second error here.
afterEach(() => h?.dispose());

describe("direct recharge packs", () => {
  it("dots a price while one of its packs sells, stamps a pack sold out today, and tells only dot changes", () => {
    let told = 0;
    const owner = {};
    const count = () => told++;
    Common.evtMgr.listen(ModuleEvent.onRechargeDirectBubbleChange, owner, count);
    const feed = (bought: (id: number) => number) =>
      h.feed(M.info, { packs: DIRECT_PACKS.map((p) => ({ bought: bought(p.id) })) });
    // The first reply turns the overall dot from its initial false to true, which is the first
    // event counted.
    feed(() => 0);
    DialogUtils.openDialogBySystmeId(F.RECHARGEDIRECT);
    const d = Common.dlgMgr.shown().at(-1) as unknown as Cell;
    const tabs = () => cells(d.__tabList).map((c) => [c.__btn.label, c.__imgRed.visible]);
    expect(tabs()).toEqual([
      ["Покупка за 10 Яшм.", true],
      ["Покупка за 30 Яшм.", true],
      ["Покупка за 68 Яшм.", true],
    ]);
    // The 10-jade packs: one sold out (its stamp), one still on sale.
    feed((id) => (id === 1 ? 1 : id === 2 ? 1 : 0));
    const view = d.__box.getChildAt(0) as Cell;
    expect(cells(view.__list).map((c) => [c.__imgBought.visible, c.__labNote.text])).toEqual([
      [true, "Сегодня: 1/1"],
      [false, "Сегодня: 1/2"],
    ]);
    // Pack 5 is the only one at 68 and sells once a day, so its tab loses the dot; the other packs
    // are back at 0 and keep theirs.
    feed((id) => (id === 5 ? 1 : 0));
    expect(tabs().map(([, red]) => red)).toEqual([true, true, false]);
    // Tabs changed, yet some pack was on sale after each feed, so the count stays at 1.
    expect(told).toBe(1);
    // 9 is above each daily limit (1 or 2), so everything is sold out and the overall dot flips a
    // second time.
    feed(() => 9);
    expect(tabs().map(([, red]) => red)).toEqual([false, false, false]);
    expect(told).toBe(2);
    Common.evtMgr.cancel(ModuleEvent.onRechargeDirectBubbleChange, owner, count);
    d.close();
    // Closing has to undo each listener the dialog and its cards added in `onEnable`.
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });
});
