/*
 * Runs the sale through the real dialog on a booted harness, from activity records to the recharge
 * call. Records go into the activity store and an event announces them; the dialog is then opened
 * by its number and its controls are read by name. Both cases swap `toCharge` for a recorder, so
 * an order shows up as captured arguments. The harness must be booted before a record is built,
 * because record times are taken from the server clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ACTIVITY_LIST_CHANGED, type ActivityRecord } from "../../ui/activity/ActivityData";
import { ZhenBaoFlashBuyModule } from "./ZhenBaoFlashBuy";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

const HOUR = 3_600_000;
/**
 * The sale began an hour ago and ends `endIn` ms from now. Its row gives price 30, product 2640001
 * and limit 1, which the card shows as "0/1"; `over` is spread last, so it can replace any field.
 */
const sale = (id: number, endIn: number, over: Partial<ActivityRecord> = {}) =>
  ({
    id,
    kind: 104,
    fun: F.ZHENBAOFLASHBUY,
    name: "Распродажа " + id,
    startTime: Common.timMgr.serverTime - HOUR,
    endTime: Common.timMgr.serverTime + endIn,
    rows: [{ condition: "30", condition1: "2640001", items: "10001*1", num: 1 }],
    ...over,
  }) as ActivityRecord;

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const cells = (list: Cell) => (list.cells as Cell[]).filter((c) => c.visible);
/**
 * Called with no records, it hands the store an empty list.
 */
const show = (...recs: ActivityRecord[]) => {
  G.Logics.activityLogic.store.setAll(recs);
  Common.evtMgr.dispatch(ACTIVITY_LIST_CHANGED);
};
async function open(): Promise<Cell> {
  DialogUtils.openDialogBySystmeId(F.ZHENBAOFLASHBUY);
  await h.until(() => Common.dlgMgr.shown().length > 0, 2000);
  return Common.dlgMgr.shown().at(-1) as unknown as Cell;
}

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  new ZhenBaoFlashBuyModule().loginOk();
});
afterEach(() => {
  Common.dlgMgr.closeAll();
  // `h` is still unset if the first boot throws, hence the `?.`.
  h?.dispose();
});

describe("the treasure flash sale", () => {
  it("lists only its own running sales as tabs, each page selling its packs for jade", async () => {
    // Sale 3 is running too but carries another activity number, so it must get no tab.
    show(sale(1, 5 * HOUR), sale(2, 2 * HOUR), sale(3, HOUR, { fun: F.ZMKH }));
    const d = await open();
    expect(d.constructor.name).toBe("ZhenBaoFlashBuyDialog");
    expect(cells(d.__tabList).map((c) => c.__btn.label)).toEqual(["Распродажа 1", "Распродажа 2"]);
    const page = d._currentPanel as Cell;
    const [pack] = cells(page.__list);
    expect([pack.__labPrice.text, pack.__labLimit.text, pack.__btn.visible]).toEqual([
      "Цена: 30 Яшм.",
      "Ограничение: 0/1",
      true,
    ]);
    // Only the prefix is matched, since the time left depends on the clock.
    expect(page.__labTime.text).toMatch(/^До конца события: /);
    const charged: unknown[][] = [];
    G.Logics.daBaoBiLogic.toCharge = (...a: unknown[]) => void charged.push(a);
    pack.onBuy();
    expect(charged).toEqual([]);
    // The question of the offer rows first: its OK starts the jade order.
    const confirm = Common.dlgMgr.shown().at(-1) as unknown as { onOk(): void; data?: { onOk(): void } };
    confirm.data?.onOk();
    // Only price and product are compared, and both must arrive as numbers although the row holds
    // strings.
    expect(charged.map((c) => c.slice(0, 2))).toEqual([[30, 2640001]]);
  });

  it("a sale past its end refuses with its words and orders nothing; with none left the frame says so", async () => {
    show(sale(1, 1000));
    const d = await open();
    const page = d._currentPanel as Cell;
    const [pack] = cells(page.__list);
    const charged: unknown[][] = [];
    G.Logics.daBaoBiLogic.toCharge = (...a: unknown[]) => void charged.push(a);
    // Read before the override, as the getter would otherwise call itself. The sale ends at most
    // 1000 ms after `real`, so a clock at `real + 2000` is past it.
    const real = Common.timMgr.serverTime;
    Object.defineProperty(Common.timMgr, "serverTime", { configurable: true, get: () => real + 2000 });
    try {
      pack.onBuy();
      expect(tips().at(-1)).toBe("Событие завершено!");
      expect(charged).toEqual([]);
      show();
      expect([d.__labOver.visible, d.__labOver.text]).toEqual([true, "Событие завершено!"]);
    } finally {
      // Removing the own property uncovers the prototype's `serverTime` again, even when an
      // assertion fails.
      delete (Common.timMgr as unknown as Record<string, unknown>).serverTime;
    }
  });
});
