/*
 * Tests the gift-pack window through a booted harness, from activity records to the texts and
 * buttons on screen. Records go into the activity store, the list event makes an open window
 * follow them, and the controls are then read by name. Purchases are observed by putting a
 * recorder in place of `toCharge`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ACTIVITY_LIST_CHANGED, type ActivityRecord } from "../../ui/activity/ActivityData";
import { FaBaoGiftPackModule } from "./FaBaoGiftPack";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

const HOUR = 3_600_000;
/**
 * Builds one activity of `n` rows: two rows cost 30 and 60 with the products 1920001 and 1920002.
 * Only the first row carries `condition2`, the power the window shows. Empty `counts` stand for
 * nothing bought.
 */
const packs = (n: number, counts: number[] = [], endIn = 5 * HOUR, kind = 18) =>
  ({
    id: 4730,
    kind,
    fun: F.FABAOGIFTPACK,
    name: "Набор артефакта",
    startTime: Common.timMgr.serverTime - HOUR,
    endTime: Common.timMgr.serverTime + endIn,
    rows: Array.from({ length: n }, (_, i) => ({
      condition: String(30 * (i + 1)),
      condition1: String(1920001 + i),
      condition2: i === 0 ? "125000" : "",
      items: "980000730*1",
      limitvalue: 1,
    })),
    counts,
  }) as ActivityRecord;

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const cells = (list: Cell) => (list.cells as Cell[]).filter((c) => c.visible);
/**
 * Storing alone does not tell an open window; the event does, so it has to follow the store.
 */
const show = (...recs: ActivityRecord[]) => {
  G.Logics.activityLogic.store.setAll(recs);
  Common.evtMgr.dispatch(ACTIVITY_LIST_CHANGED);
};
/**
 * Waits until some dialog is shown, then takes the last one in the list.
 */
async function open(): Promise<Cell> {
  DialogUtils.openDialogBySystmeId(F.FABAOGIFTPACK);
  await h.until(() => Common.dlgMgr.shown().length > 0, 2000);
  return Common.dlgMgr.shown().at(-1) as unknown as Cell;
}

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  new FaBaoGiftPackModule().loginOk();
});
// `h` is unset if the first boot threw, hence the optional call.
afterEach(() => {
  Common.dlgMgr.closeAll();
  h?.dispose();
});

describe("the artefact gift packs", () => {
  it("a pack of limit 1 reads 0/1 before its purchase and shows the stamp only once the server counts it", async () => {
    show(packs(1));
    const d = await open();
    const [p] = cells(d.__list);
    expect([p.__lblPrice.text, p.__lblLimit.text, p.__btnBuy.visible, p.__imgOver.visible]).toEqual([
      "Цена: 30 Яшм.",
      "Ограничение: 0/1",
      true,
      false,
    ]);
    expect(d.__fontPower.value).toBe("125000");
    const charged: unknown[][] = [];
    G.Logics.daBaoBiLogic.toCharge = (...a: unknown[]) => void charged.push(a);
    p.__btnBuy.event("click");
    // Confirms the purchase by calling the question's `onOk` directly, as the last shown dialog is
    // now that question.
    (Common.dlgMgr.shown().at(-1) as unknown as { data: { onOk(): void } }).data.onOk();
    expect(charged.map((c) => c.slice(0, 2))).toEqual([[30, 1920001]]);
    // Charging by itself must not bring the stamp; it appears after the record with a count of 1
    // arrives.
    expect(p.__imgOver.visible).toBe(false);
    show(packs(1, [1]));
    const [after] = cells(d.__list);
    expect([after.__lblLimit.text, after.__btnBuy.visible, after.__imgOver.visible]).toEqual([
      "Ограничение: 1/1",
      false,
      true,
    ]);
  });

  it("pages the grid three packs a page and leaves out kinds it does not list", async () => {
    // Were kind 66 listed too, six packs would still make two pages, but the second would hold
    // three cells and not one.
    show(packs(4), { ...packs(2), id: 4731, kind: 66 });
    const d = await open();
    expect([cells(d.__list).length, d.__lblPage.text, d.__btnLeft.visible, d.__btnRight.visible]).toEqual([
      3,
      "1/2",
      false,
      true,
    ]);
    d.__btnRight.event("click");
    expect([cells(d.__list).length, d.__lblPage.text]).toEqual([1, "2/2"]);
  });

  it("after the event's end no pack can be bought", async () => {
    show(packs(1, [], 1000));
    const d = await open();
    const real = Common.timMgr.serverTime;
    // The event ends 1 s ahead and the clock jumps by 2 s, so it is over while the window stays
    // open. `configurable` lets the `finally` block delete the override.
    Object.defineProperty(Common.timMgr, "serverTime", { configurable: true, get: () => real + 2000 });
    try {
      const charged: unknown[][] = [];
      G.Logics.daBaoBiLogic.toCharge = (...a: unknown[]) => void charged.push(a);
      cells(d.__list)[0]!.__btnBuy.event("click");
      expect(tips().at(-1)).toBe("Акция завершена");
      expect(charged).toEqual([]);
    } finally {
      delete (Common.timMgr as unknown as Record<string, unknown>).serverTime;
    }
  });
});
