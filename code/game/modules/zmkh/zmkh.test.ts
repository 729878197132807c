/*
 * Drives the celebration window through a booted harness, from stored activity records to the
 * controls the player sees. Each test starts from the same three activities, one per page kind,
 * opens the window by its function number and reads controls by name. The first test covers the
 * inner tabs and the refresh event; the second covers the recharge steps and the purchase of a
 * pack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ACTIVITY_LIST_CHANGED, type ActivityRecord } from "../../ui/activity/ActivityData";
import { ZmkhModule } from "./Zmkh";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

/**
 * `over` is spread last, so a record can replace the default `myvalue` of 120. That default meets
 * the thresholds 1, 50 and 100 but not 500.
 */
const rec = (id: number, kind: number, rows: ActivityRecord["rows"], over: Partial<ActivityRecord> = {}) =>
  ({ id, kind, fun: F.ZMKH, name: "Праздник " + id, rows, myvalue: 120, ...over }) as ActivityRecord;

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Hidden cells are dropped so that positions match the rows on show.
 */
const cells = (list: Cell) => (list.cells as Cell[]).filter((c) => c.visible);

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  new ZmkhModule().loginOk();
  // The second record has 60 against steps of 50 and 200: one step is met and the other is 140
  // short.
  G.Logics.activityLogic.store.setAll([
    rec(1, 105, [
      { condition: "1", items: "910000370*1", viewType: 1 },
      { condition: "100", condition2: "Лунная<b>Дева</b>", items: "910000370*2", viewType: 2 },
      { condition: "500", items: "910000370*3", viewType: 2 },
      { condition: "50", condition2: "Странник", items: "910000370*2", viewType: 3 },
    ]),
    rec(2, 103, [{ condition: "50" }, { condition: "200" }], { myvalue: 60 }),
    rec(3, 104, [{ condition: "30", condition1: "9140102", items: "910000370*6", num: 1 }], { myvalue: 0 }),
  ]);
  // Announces the stored list, so that listeners see the three activities before a window opens.
  Common.evtMgr.dispatch(ACTIVITY_LIST_CHANGED);
});
// The optional call covers a boot that threw before `h` was assigned.
afterEach(() => h?.dispose());

const open = () => {
  DialogUtils.openDialogBySystmeId(F.ZMKH);
  // The window opened last is at the end of the shown list.
  return Common.dlgMgr.shown().at(-1) as unknown as Cell;
};

describe("server-wide celebration", () => {
  it("shows the inner tabs and names a row's first sponsor or achiever, escaped", () => {
    const d = open();
    expect(d.constructor.name).toBe("ZmkhDialog");
    const view = d._currentPanel as Cell;
    expect(cells(view.__tabList).map((c) => c.__btn.label)).toEqual([
      "Награда за вход",
      "Общесерверное спонсорство",
      "Общесерверный поиск сокровищ",
    ]);
    // Each inner tab has a reachable row (1, 100 and 50 against 120), so all three show the dot.
    expect(cells(view.__tabList).map((c) => c.__imgWarn.visible)).toEqual([true, true, true]);
    const [login] = cells(view.__list);
    expect([login.__btn.label, login.__btnWarning.visible, login.__txtFirst.innerHTML]).toEqual([
      "Получить",
      true,
      "",
    ]);
    // Changing the index is enough to swap the rows, because the page listens to the list's change
    // event.
    view.__tabList.selectedIndex = 1;
    const [first, far] = cells(view.__list);
    // The sponsor's name contains markup on purpose: it must appear as text and not as bold.
    expect(first.__txtFirst.innerHTML).toBe("1-й спонсор: Лунная&lt;b&gt;Дева&lt;/b&gt;");
    expect(first.__txt.innerHTML).toBe("<font color='#6bff1b'>100 Яшм.</font>");
    expect([far.__btn.label, far.__txt.innerHTML]).toEqual([
      "Не выполнено",
      "<font color='#ff3d3d'>500 Яшм.</font>",
    ]);
    // The button of an unmet row still takes the press and answers with a tip.
    far.__btn.event("click");
    expect(tips().at(-1)).toBe("Требования события не выполнены!");
    view.__tabList.selectedIndex = 2;
    expect(cells(view.__list)[0].__txtFirst.innerHTML).toBe("1-й достигший игрок: Странник");
    // The refresh event redraws the rows.
    (view.data as { awardMask: boolean[] }).awardMask = [false, false, false, true];
    // Changing the mask raises no event by itself, so the stamp stays hidden until the dispatch
    // below. The fourth flag belongs to the 50 row, the only one on this tab.
    expect(cells(view.__list)[0].__imgHasGet.visible).toBe(false);
    Common.evtMgr.dispatch(ModuleEvent.zmkhviewrefreshView);
    expect(cells(view.__list)[0].__imgHasGet.visible).toBe(true);
    d.close();
  });

  it("lists the recharge steps with what is missing, and sells a pack only through the payment port", () => {
    const d = open();
    // This is the window's outer tab list, with one entry per activity; index 1 is the recharge
    // activity.
    d.tabList.selectedIndex = 1;
    const [done, next] = cells((d._currentPanel as Cell).__list);
    expect(done.__btn.label).toBe("Получить");
    expect(next.__txt.innerHTML).toBe(
      "<font color='#ff3d3d'>200 Яшм.</font><font color='#fff9c9'> (Необходимо пополнить счет на </font>" +
        "<font color='#6bff1b'>140 Яшм.</font><font color='#fff9c9'>)</font>",
    );
    d.tabList.selectedIndex = 2;
    const pack = cells((d._currentPanel as Cell).__list)[0];
    expect([pack.__labPrice.text, pack.__labLimit.text]).toEqual(["Цена: 30 Яшм.", "Ограничение: 0/1"]);
    const charge = vi.fn();
    logics.register("daBaoBiLogic", { toCharge: charge } as never);
    // Replaces the next dialog opening with an immediate `onOk`, so the purchase is confirmed
    // without drawing a dialog.
    const buy = vi.spyOn(Common.dlgMgr, "open").mockImplementationOnce(((
      _c: unknown,
      p: { onOk: () => void },
    ) => {
      p.onOk();
      return null;
    }) as never);
    pack.__btn.event("click");
    // The price 30 comes from `condition` and 9140102 from `condition1`, which reaches the port as
    // a number.
    expect(charge).toHaveBeenCalledWith(30, 9140102, expect.any(String));
    // Puts the real `open` back before the window closes.
    buy.mockRestore();
    d.close();
  });
});
