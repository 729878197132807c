/*
 * Drives the purchase dialog through a booted harness. Activity records go into the store, the
 * list-changed event is dispatched, and the tests read back which view is showing, the button
 * states and the tips. `toCharge` is replaced by a recorder in each test, so a purchase is judged
 * by the arguments it would have sent. The harness `h` is made anew before each test, and the
 * dialogs are closed before it is disposed of.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ACTIVITY_LIST_CHANGED, type ActivityRecord } from "../../ui/activity/ActivityData";
import { ChanceBuyModule } from "./ChanceBuy";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

const HOUR = 3_600_000;
/**
 * A running event with a price row and a reward row. The times are read from the server clock at
 * each call, and `over` is spread last, so a test can replace any field.
 */
const chance = (over: Partial<ActivityRecord> = {}, product = "1330") =>
  ({
    id: 4710,
    kind: 104,
    fun: F.CHANCEBUY,
    name: "Шанс покупки",
    startTime: Common.timMgr.serverTime - HOUR,
    endTime: Common.timMgr.serverTime + 5 * HOUR,
    myvalue: 0,
    rows: [
      { viewType: 5, condition: "100", condition1: product, items: "10001*1", num: 1 },
      { viewType: 7, condition: "1", items: "980000730*2" },
    ],
    ...over,
  }) as ActivityRecord;

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Called with no records, it empties the store, which is how the first test ends the event under
 * an open dialog.
 */
const show = (...recs: ActivityRecord[]) => {
  G.Logics.activityLogic.store.setAll(recs);
  Common.evtMgr.dispatch(ACTIVITY_LIST_CHANGED);
};
/**
 * Opening is asynchronous, so this waits up to 2000 ms for a dialog and takes the topmost. That is
 * the right one because `afterEach` leaves none open.
 */
async function open(): Promise<Cell> {
  DialogUtils.openDialogBySystmeId(F.CHANCEBUY);
  await h.until(() => Common.dlgMgr.shown().length > 0, 2000);
  return Common.dlgMgr.shown().at(-1) as unknown as Cell;
}
const views = (d: Cell) => [d.view1.visible, d.view2.visible, d.__labOver.visible];

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  new ChanceBuyModule().loginOk();
});
afterEach(() => {
  Common.dlgMgr.closeAll();
  h?.dispose();
});

describe("the chance purchase", () => {
  it("shows the price view until the pack is bought, then the reward view; the event-over line with none running", async () => {
    show(chance());
    const d = await open();
    expect(d.constructor.name).toBe("ChanceBuyDialog");
    expect(views(d)).toEqual([true, false, false]);
    expect([d.view1.__btnBuy.label, d.view1.__btnBuy.visible]).toEqual(["100 Яшм.", true]);
    const charged: unknown[][] = [];
    G.Logics.daBaoBiLogic.toCharge = (...a: unknown[]) => void charged.push(a);
    d.view1.__btnBuy.event("click");
    // The click only raises a confirmation on top of the dialog; the charge is sent from its
    // `onOk`.
    (Common.dlgMgr.shown().at(-1) as unknown as { data: { onOk(): void } }).data.onOk();
    // 100 is the price row's `condition`, and 1330 its `condition1` turned into a number.
    // Arguments after these two are not compared.
    expect(charged.map((c) => c.slice(0, 2))).toEqual([[100, 1330]]);
    // Bought only when the server says so: then the reward view and its claim.
    expect(views(d)).toEqual([true, false, false]);
    // `counts` and `awardMask` go by row index: the first row is bought once, and later the second
    // row's reward is marked as taken.
    show(chance({ myvalue: 1, counts: [1, 0] }));
    expect(views(d)).toEqual([false, true, false]);
    expect(d.view2.__btnGet.visible).toBe(true);
    show(chance({ myvalue: 1, counts: [1, 0], awardMask: [false, true] }));
    expect([d.view2.__btnGet.visible, d.view2.__imgGot.visible]).toEqual([false, true]);
    show();
    expect(views(d)).toEqual([false, false, true]);
    expect(d.__labOver.text).toBe("Акция завершена");
  });

  it.each([
    ["a product outside buyId is not sold", () => chance({}, "999"), false],
    [
      "an ended event refuses with its words",
      () => chance({ endTime: Common.timMgr.serverTime + 1000 }),
      true,
    ],
  ])("%s", async (_n, rec, told) => {
    // The table holds functions because it is built before `beforeEach` boots the harness; the
    // record's times must come from this test's clock.
    show(rec());
    const d = await open();
    const real = Common.timMgr.serverTime;
    // Moves the clock 2 s on after the dialog has opened, so an event with 1 s left ended 1 s ago.
    // `configurable` is what lets the `delete` below remove the property again.
    Object.defineProperty(Common.timMgr, "serverTime", { configurable: true, get: () => real + 2000 });
    const charged: unknown[][] = [];
    G.Logics.daBaoBiLogic.toCharge = (...a: unknown[]) => void charged.push(a);
    // Called directly because the buy button is hidden for a product that is not sold, and the
    // refusal must hold without it.
    d.view1.onBuy();
    expect(charged).toEqual([]);
    delete (Common.timMgr as unknown as Record<string, unknown>).serverTime;
    if (told) expect(tips().at(-1)).toBe("Акция завершена");
    else expect(d.view1.__btnBuy.visible).toBe(false);
  });
});
