/*
 * Runs the event against a booted harness: each case loads activity records through `run`, opens a
 * function number and checks the resulting window or tip. The module's opening announcement is
 * collected in `opened`, which is emptied before each case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ACTIVITY_LIST_CHANGED, type ActivityRecord } from "../../ui/activity/ActivityData";
import { FirstJinShenActModule } from "./FirstJinShenAct";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

const rec = (id: number, kind: number, fun: number, rows: ActivityRecord["rows"]): ActivityRecord => ({
  id,
  kind,
  fun,
  name: "Этап " + id,
  rows,
  myvalue: 50,
});

let h: Harness;
/**
 * Serves both as the tally and as the listener's owner, so it is emptied in place and never
 * replaced: `cancel` must get the same object that `listen` got.
 */
const opened: unknown[] = [];
const onOpen = () => opened.push(1);
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  opened.length = 0;
  Common.evtMgr.listen(ModuleEvent.firstjinshenAct_onOpen, opened, onOpen);
  new FirstJinShenActModule().loginOk();
});
afterEach(() => {
  Common.evtMgr.cancel(ModuleEvent.firstjinshenAct_onOpen, opened, onOpen);
  h?.dispose();
});

/**
 * The store is filled before the event goes out, because the module's update reads the running
 * activities from the store when it is told of the change.
 */
function run(records: ActivityRecord[]): void {
  G.Logics.activityLogic.store.setAll(records);
  Common.evtMgr.dispatch(ACTIVITY_LIST_CHANGED);
}

describe("first golden-body event", () => {
  it("opens the running edition from its icon, with that edition's title art and its own tabs", () => {
    // Records 1 and 2 run under the third edition, index 2 in `EDITIONS`, so `runningEdition`
    // gives 3. Record 3 has another function number and must get no tab.
    run([
      rec(1, 38, F.FIRSTJINSHENACT3, [{ condition: "100", items: "910000370*1", num: 1 }]),
      rec(2, 40, F.FIRSTJINSHENACT3, [{ condition: "30", items: "910000370*2" }]),
      rec(3, 40, F.WEEKCELEBRATE, [{ condition: "30", items: "910000370*2" }]),
    ]);
    // Two activities of one edition still make a single announcement, sent only when the event
    // goes from closed to open.
    expect(opened).toHaveLength(1);
    DialogUtils.openDialogBySystmeId(F.FIRSTJINSHENACT);
    const dlg = Common.dlgMgr.shown().at(-1) as unknown as Cell;
    expect(dlg.constructor.name).toBe("FirstJinShenActDialog");
    expect([1, 2, 3, 4].map((n) => dlg["__imgTitle" + n].visible)).toEqual([false, false, true, false]);
    expect(dlg["__imgTitle3"].skin).toBe("firstjinshenact/img_jscq_bt3.png");
    expect((dlg.tabList.array as { id: number }[]).map((m) => m.id)).toEqual([1, 2]);
    // The purchase page sells; the recharge page lists its goals with a claim.
    const buy = dlg._currentPanel as Cell;
    expect(buy.constructor.name).toBe("FirstJinShenBuyPanel");
    // The row's `condition` is the price and its `num` the limit, so with nothing bought the card
    // reads 0/1.
    const [card] = (buy.__list.cells as Cell[]).filter((c) => c.visible);
    expect([card.__labPrice.text, card.__labLimit.text, card.__btn.visible]).toEqual([
      "100",
      "Лимит на покупку: 0/1",
      true,
    ]);
    // The second tab is kind 40, which is registered for the generic panel.
    dlg.tabList.selectedIndex = 1;
    expect((dlg._currentPanel as Cell).constructor.name).toBe("OpenactContentPanel1");
    dlg.close();
  });

  it("tells the event is over when no edition runs", () => {
    // With no records `findIndex` gives -1, so the running edition is 0 and the tip replaces the
    // window.
    run([]);
    DialogUtils.openDialogBySystmeId(F.FIRSTJINSHENACT);
    expect((G.Logics.messageLogic as unknown as MessageLogicPort).systemTips.at(-1)).toBe("Акция завершена!");
  });

  it("leaves the edition numbers to the windows that share them", () => {
    run([rec(1, 38, F.FIRSTJINSHENACT3, [{ condition: "100", items: "910000370*1", num: 1 }])]);
    // One idle and one running edition number are tried, since neither may open this window.
    for (const fun of [F.FIRSTJINSHENACT1, F.FIRSTJINSHENACT3]) DialogUtils.openDialogBySystmeId(fun);
    expect(Common.dlgMgr.shown().map((d) => d.constructor.name)).not.toContain("FirstJinShenActDialog");
  });
});
