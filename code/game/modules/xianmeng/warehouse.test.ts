/*
 * Drives the guild warehouse through a booted harness and pins its log texts, its give and take
 * buttons and its refresh at midnight. Server state goes in through `warehouse()`, which feeds a
 * message, and results are read back from the sent requests, the system tips and the questions
 * recorded by the message box stub. The harness and the stub are rebuilt for each test, so a test
 * has to feed its data before it opens the view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubMessageBox } from "../../../../test/harness/messageBoxStub";
import { CellKinds } from "../../ui/layout/cellKinds";
import { GangAction as A, GangMessages as M, WarehouseLog } from "./protocol";
import {
  logTime,
  warehouseLogLine,
  XianmengWareHouseGiveDialog,
  XianmengWareHouseView,
} from "./XianMengWareHouse";
import { XianmengStringTable as S } from "./XianmengStringTable";
import { feature } from "./index";

/** The item cell stands in as a plain box: the harness has no item feature. */
class ItemCell extends Box {}
ClassRegistry.register(CellKinds.ItemIconRender, ItemCell);

let h: Harness;
let box: ReturnType<typeof stubMessageBox>;
/**
 * Looked up on each call, because every test boots a new harness and a list kept from an earlier
 * one would be stale.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(M.request.id).map((f) => f.values as { action: number });

beforeEach(() => {
  h = Harness.boot({ features: [feature] });
  box = stubMessageBox();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

// Dialogs are closed while the harness is still up; disposing it comes last.
afterEach(() => {
  Common.dlgMgr.closeAll();
  box.restore();
  vi.restoreAllMocks();
  h.dispose();
});

const at = 1_767_225_600n; // 2026-01-01 00:00 UTC, 08:00 on the server's clock

describe("the log line", () => {
  const rec = (kind: number, post: number) => ({
    kind,
    time: at,
    actor: "<b>Алла</b>",
    post,
    typeId: 0,
    target: "Богдан",
  });
  // Post picks the entry for an assignment: 1 gives 8, 2 gives 14, and 3 gives 18, which has an
  // extra slot for the post's name. A taking uses 15 even with post 1. The actor's markup must
  // come out escaped.
  it.each([
    ["the leader's assignment", WarehouseLog.ASSIGNED, 1, 8, ["&lt;b&gt;Алла&lt;/b&gt;", "Сундук", "Богдан"]],
    [
      "the deputy's assignment",
      WarehouseLog.ASSIGNED,
      2,
      14,
      ["&lt;b&gt;Алла&lt;/b&gt;", "Сундук", "Богдан"],
    ],
    [
      "an elder's assignment names his post",
      WarehouseLog.ASSIGNED,
      3,
      18,
      ["&lt;b&gt;Алла&lt;/b&gt;", "Старейшина", "Сундук", "Богдан"],
    ],
    ["a taking, whatever the post", WarehouseLog.TAKEN, 1, 15, ["&lt;b&gt;Алла&lt;/b&gt;", "Сундук"]],
  ])("%s", (_what, kind, post, entry, args) => {
    // `%1` is the time, so the arguments start at `%2`: in the elder's row `%3` reads `args[1]`,
    // the post's name.
    const want = (S.warehouseStrs[entry] as string).replace(/%(\d)/g, (_m, n: string) =>
      n === "1" ? "01-01 08:00" : args[Number(n) - 2]!,
    );
    expect(warehouseLogLine(rec(kind, post), "Сундук")).toBe(want);
  });

  it("reads the time on the server's clock", () => {
    // 08:00 plus 16 hours is midnight, so the date has to roll over as well.
    expect(logTime(at + 16n * 3600n)).toBe("01-02 00:00");
  });
});

const warehouse = (canAssign: boolean, attempts = 2) =>
  h.feed(M.warehouse, {
    action: A.WAREHOUSE_INFO,
    attempts,
    canAssign,
    boxes: [{ id: 5n, typeId: 960000808, count: 1, position: 20 }],
    members: [],
    log: [],
  });

describe("the warehouse tab", () => {
  it("a member without the right is told who may assign, with the box's name, and no dialog opens", () => {
    warehouse(false);
    const view = new XianmengWareHouseView();
    view.onEnable();
    view.__btnGive.event("click");
    // The type id is expected where the box's name goes.
    expect(tips().at(-1)).toBe(S.warehouseStrs[11].replace("%1", "960000808"));
    expect(Common.dlgMgr.getDialog(XianmengWareHouseGiveDialog)).toBeNull();
    view.destroy();
  });

  it("taking asks with today's attempts left, and out of attempts refuses without asking", () => {
    warehouse(true, 2);
    const view = new XianmengWareHouseView();
    view.onEnable();
    view.__btnGet.event("click");
    expect(box.asked.map((q) => q.text)).toEqual([S.warehouseStrs[10].replace("%1", "2")]);
    // Drops what was sent before the confirmation, so the list below holds only what pressing OK
    // sends.
    h.clearSent();
    box.asked[0]!.ok!.run();
    expect(sent()).toEqual([expect.objectContaining({ action: A.WAREHOUSE_TAKE, id: 5n })]);
    // The new state reaches the view already open; the count of questions staying at 1 proves the
    // refusal came before asking.
    warehouse(true, 0);
    view.__btnGet.event("click");
    expect(tips().at(-1)).toBe(S.warehouseStrs[7]);
    expect(box.asked).toHaveLength(1);
    view.destroy();
  });
});

describe("the server's midnight", () => {
  it("asks again for the day's market, warehouse and red packets once they were shown", () => {
    warehouse(true);
    h.feed(M.market, { action: A.MARKET_INFO, coins: 0, earned: 300, limit: 300, sellValue: 10, goods: [] });
    h.clearSent();
    // Market and warehouse were both fed above, and the requests must come in exactly this order.
    G.Logics.xianMengProxy.module!.midNight();
    expect(sent().map((v) => v.action)).toEqual([A.MARKET_INFO, A.WAREHOUSE_INFO]);
  });
});
