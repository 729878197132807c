/*
 * Runs the sale through its real dialogs: event records go into the activity store, the list
 * change is announced, and the controls are read by name. A recorder stands in for the payment
 * logic, so a purchase can be checked by its arguments. Each test boots its own harness and
 * disposes of it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ACTIVITY_LIST_CHANGED, type ActivityRecord } from "../../ui/activity/ActivityData";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { BodhiawakeModule } from "./BodhiawakeModule";
import { inActPeriod } from "./BodhiAct";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

const HOUR = 3600000;
/**
 * Start and end are offsets in milliseconds from the server time at the call, by default begun an
 * hour ago. The counts belong to the two rows by position, with limits of 1 and 2.
 */
const sale = (end: number, counts: number[] = [0, 0], start = -HOUR): ActivityRecord => ({
  id: 351,
  kind: 104,
  fun: F.PUTIJUEXINGBUY,
  name: "Пробуждение Бодхи",
  startTime: Common.timMgr.serverTime + start,
  endTime: Common.timMgr.serverTime + end,
  counts,
  rows: [
    { condition: "30", condition1: "2760001", items: "980006721*1,980007805*5", num: 1 },
    {
      condition: "68",
      condition1: "2760002",
      items: "980006721*2,980007805*10,920000662*1,930000662*1,910000370*1",
      num: 2,
    },
  ],
});

let h: Harness;
/**
 * Shared by all tests, so it is emptied before each one.
 */
const charges: unknown[][] = [];
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  charges.length = 0;
  // Registered after the ports, so that the recorder is what stands under this name.
  logics.register("daBaoBiLogic", { toCharge: (...a: unknown[]) => charges.push(a) } as never);
  // loginOk registers the icon; the icon test makes its own module to listen for list changes too.
  new BodhiawakeModule().loginOk();
});
// The optional call covers a boot that failed and left no harness.
afterEach(() => h?.dispose());

/**
 * The records replace the whole list, so an empty array ends the event. The announcement comes
 * after the store is set because listeners read the store.
 */
function run(records: ActivityRecord[]): void {
  G.Logics.activityLogic.store.setAll(records);
  Common.evtMgr.dispatch(ACTIVITY_LIST_CHANGED);
}

/**
 * Opens by system number and returns the topmost dialog, or undefined when none is shown.
 */
function open(): Cell {
  DialogUtils.openDialogBySystmeId(F.PUTIJUEXINGBUY);
  return Common.dlgMgr.shown().at(-1) as unknown as Cell;
}

/**
 * Cells the list keeps without an offer are invisible and are left out.
 */
const cards = (dlg: Cell) => ((dlg._currentPanel as Cell).__list.cells as Cell[]).filter((c) => c.visible);

describe("bodhi awakening sale", () => {
  it("shows its main-screen icon only while the sale runs", () => {
    const m = new BodhiawakeModule();
    m.registerEvent();
    m.loginOk();
    const icon = G.Logics.mainScreenLogic.getIcon(F.PUTIJUEXINGBUY)!;
    // The first value is read before any event is stored, hence false.
    const seen: boolean[] = [icon.isShow];
    run([sale(2 * HOUR)]);
    seen.push(icon.isShow);
    run([]);
    seen.push(icon.isShow);
    // Removes this module's listener, which the test added itself.
    Common.evtMgr.cancelAll(m);
    expect(seen).toEqual([false, true, false]);
  });

  it("shows the offers with their jade prices, items, backgrounds and the time left", () => {
    // One purchase uses up the first offer, whose limit is 1; the second still has both of its
    // two.
    run([sale(2 * HOUR, [1, 0])]);
    const dlg = open();
    expect(dlg.constructor.name).toBe("BodhiActDialog");
    expect(dlg.__tabList.visible).toBe(false);
    expect(dlg.__labTime.text).toMatch(/^До конца события: /);
    const [used, open2] = cards(dlg);
    expect([used.__imgBg.skin, open2.__imgBg.skin]).toEqual([
      "bodhiactdlg/img_ptjx_nrd1.png",
      "bodhiactdlg/img_ptjx_nrd2.png",
    ]);
    // The first offer is used up: its stamp stands in the button's place.
    expect([used.__imgOver.visible, used.__btn.visible]).toEqual([true, false]);
    expect([open2.__imgOver.visible, open2.__btn.visible, open2.__btn.label]).toEqual([
      false,
      true,
      "68 Яшм.",
    ]);
    // Four item icons at most; the second offer shows four of its five items.
    expect([1, 2, 3, 4].map((n) => open2["__item" + n].visible)).toEqual([true, true, true, true]);
    // The first offer has two items, so its last two cells stay hidden.
    expect([1, 2, 3, 4].map((n) => used["__item" + n].visible)).toEqual([true, true, false, false]);
    dlg.close();
  });

  it("buys through the payment port after the question, changing nothing before the server answers", () => {
    run([sale(2 * HOUR)]);
    const dlg = open();
    const [card] = cards(dlg);
    card.__btn.event("click");
    const confirm = Common.dlgMgr.getDialog(PurchaseConfirmDialog)!;
    expect(confirm).toBeTruthy();
    // Answers the question directly through its handler. Price and product are texts in the record
    // but must reach the payment logic as numbers.
    confirm.onOk();
    expect(charges).toEqual([[30, 2760001, expect.any(String)]]);
    // The payment was only asked for, so the card must still offer the purchase.
    expect([card.__imgOver.visible, card.__btn.visible]).toEqual([false, true]);
    // The server reports the paid order: the offer is used up.
    run([sale(2 * HOUR, [1, 0])]);
    // The cards are fetched again because the list was refilled by the change.
    expect([cards(dlg)[0].__imgOver.visible, cards(dlg)[0].__btn.visible]).toEqual([true, false]);
    dlg.close();
  });

  // The offsets put the server time inside the period, an hour before its start, and one
  // millisecond past its end.
  it.each([
    ["running", -HOUR, HOUR, true],
    ["not begun", HOUR, 2 * HOUR, false],
    ["ended", -2 * HOUR, -1, false],
  ])("the sale %s: in its period %s", (_name, start, end, inside) => {
    const rec = sale(end, [0, 0], start);
    G.Logics.activityLogic.store.setAll([rec]);
    // Read with list and not with running, since the cases include events that have not begun or
    // are over.
    const main = G.Logics.activityLogic.store.list(F.PUTIJUEXINGBUY)[0]!;
    expect(inActPeriod(main)).toBe(inside);
  });

  it("refuses outside the event: at opening, and on a purchase once the time is over", () => {
    run([]);
    // With no event the tip is shown and no dialog opens, so there is no topmost one.
    expect(open()).toBeUndefined();
    expect(tips().at(-1)).toBe("Не в период действия события!");
    run([sale(2 * HOUR)]);
    const dlg = open();
    const [card] = cards(dlg);
    // One second past the end. The card is fetched beforehand because the window may close by
    // itself; that closing shows the same tip, so the last two checks are what prove that no
    // purchase began.
    h.advance(2 * HOUR + 1000);
    card.__btn.event("click");
    expect(tips().at(-1)).toBe("Не в период действия события!");
    expect(Common.dlgMgr.getDialog(PurchaseConfirmDialog)).toBeFalsy();
    expect(charges).toEqual([]);
  });
});
