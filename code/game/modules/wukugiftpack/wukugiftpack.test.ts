/*
 * Drives the gift pack window through a booted harness, with activity records written straight
 * into the activity logic's store. Each record set is followed by the list-changed event, then the
 * window is opened by its function number and its controls are read by name. Harness, ports and
 * module login are set up afresh before a test and closed down after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, installPorts, logics } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ACTIVITY_LIST_CHANGED, type ActivityRecord } from "../../ui/activity/ActivityData";
import { WuKuGiftPackModule } from "./WuKuGiftPack";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

const HOUR = 3_600_000;
/**
 * The price goes in `condition` as text and the purchases in `counts`, read against `limitvalue`
 * 1: `pack(1, 30, 1)` shows as 1/1, `pack(3, 98)` as 0/1. The times hang on the server clock at
 * the moment of the call, so the activity began an hour ago and has five to run.
 */
const pack = (id: number, jade: number, bought = 0) =>
  ({
    id,
    kind: 94,
    fun: F.WUKUGIFTPACK,
    name: "Набор " + id,
    startTime: Common.timMgr.serverTime - HOUR,
    endTime: Common.timMgr.serverTime + 5 * HOUR,
    rows: [
      { condition: String(jade), condition1: String(2800000 + id), items: "980000730*1", limitvalue: 1 },
    ],
    counts: [bought],
  }) as ActivityRecord;

let h: Harness;
const cells = (list: Cell) => (list.cells as Cell[]).filter((c) => c.visible);
/**
 * The store is filled before the event goes out, so whoever listens reads the new records.
 */
const show = (...recs: ActivityRecord[]) => {
  G_store().setAll(recs);
  Common.evtMgr.dispatch(ACTIVITY_LIST_CHANGED);
};
const G_store = () =>
  (logics.get("activityLogic") as unknown as { store: { setAll(r: ActivityRecord[]): void } }).store;

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  new WuKuGiftPackModule().loginOk();
});
afterEach(() => {
  Common.dlgMgr.closeAll();
  h?.dispose();
});

describe("the armoury gift packs", () => {
  it("puts its activities in id order under the three labels; a tab shows its pack, stamped once bought", async () => {
    // Given as 3, 1, 2 so that the expected order can only come from sorting by id.
    show(pack(3, 98), pack(1, 30, 1), pack(2, 68));
    DialogUtils.openDialogBySystmeId(F.WUKUGIFTPACK);
    await h.until(() => Common.dlgMgr.shown().length > 0, 2000);
    const d = Common.dlgMgr.shown().at(-1) as unknown as Cell;
    expect(cells(d.__tabList).map((c) => c.__btn.label)).toEqual([
      "1-е появление духовного пика",
      "Раскалывающее облака Алое Небо",
      "Пришествие Небесного Мастера",
    ]);
    // A function, not a value, because the cells have to be read again after the tab changes.
    const shown = () =>
      cells(d.__list).map((c) => [
        c.__lblName.text,
        c.__btnBuy.visible,
        c.__imgOver.visible,
        c.__lblLimit.text,
      ]);
    expect(shown()).toEqual([["Набор 1", false, true, "Лимит на покупку во время события: 1/1"]]);
    // Index 2 is the third tab, hence pack 3 with its price of 98.
    d.__tabList.selectedIndex = 2;
    expect(shown()).toEqual([["Набор 3", true, false, "Лимит на покупку во время события: 0/1"]]);
    expect(cells(d.__list)[0]!.__btnBuy.label).toBe("Купить за 98 Яшм.");
  });
});
