/*
 * Drives the shop's logic, dialogs and cells through a harness that feeds server messages in and
 * records the requests sent out. Before each test a new harness is booted, with a fresh ShopLogic
 * and a stub item logic that answers from the shared `room` and `bagCount`. A test feeds goods,
 * acts on a window or on the logic, and then reads the shown text, the last system tip or the
 * recorded requests. Where a test checks what an action sends, it usually clears the record just
 * before, because opening windows sends queries as well.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  type DistributeLogicPort,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Box, ClassRegistry } from "../../../../platform/engine/index";
import { Harness } from "../../../../test/harness/index";
// Layouts place the bag's item icon by its kind; a plain box stands in for it here.
if (!ClassRegistry.has(CellKinds.ItemIconRender))
  ClassRegistry.register(CellKinds.ItemIconRender, class extends Box {});
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { maxCount, ShopBuyDialog } from "./ShopBuyDialog";
import { ShopDialog } from "./ShopDialog";
import { ShopLogic, type ShopGood } from "./ShopLogic";
import { limitText, ShopRender } from "./ShopRender";
import { ShopStringTable as S } from "./ShopStringTable";
import { ShopMessages as M } from "./protocol";

/**
 * Replaced before each test, so helpers that use it must read it when called and not when the file
 * loads.
 */
let h: Harness;
/**
 * The same instance the dialogs reach through the registry, kept here so that tests can call `buy`
 * and `goodsOf` directly.
 */
let shop: ShopLogic;
/**
 * Whether the stub bag has space; the stub reads it at call time, so a test may change it after
 * set-up.
 */
let room = true;
/** What the bag holds of any type (an item price's currency). */
let bagCount = 0;
/**
 * A function and not a constant, because no harness has been booted yet when the file loads.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
/**
 * A good at 20 in the tab's own currency, open from level 0, with 3 purchases a day and none used.
 * The given fields are spread last, so they replace these defaults.
 */
const good = (fields: Partial<ShopGood> = {}): ShopGood => ({
  id: 101,
  itemTypeId: 980000730,
  price: 20,
  level: 0,
  limit: 3,
  daily: true,
  bought: 0,
  currency: 0,
  ...fields,
});
/**
 * Feeds one server answer. The defaults mean a successful query of the YBSHOP tab with 1000 held;
 * action 1 with result 2, for example, is a purchase refused for lack of currency.
 */
const info = (goods: ShopGood[], held = 1000, action = 0, result = 0, tab: number = F.YBSHOP) =>
  h.feed(M.info, { action, result, tab, held, goods });

// The state is reset along with the harness, so a full bag or an item count set by one test does
// not reach the next.
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  room = true;
  bagCount = 0;
  // The assignment inside the call keeps `shop` and the registered logic the same object.
  logics.register("shopLogic", (shop = new ShopLogic()));
  // Only the two bag checks are stubbed, hence the cast; a test that reaches another method of the
  // item logic has to add it here.
  logics.register("itemLogic", {
    checkPackageCount: () => room,
    checkItemCountInPackage: () => bagCount,
  } as never);
});
// Dialogs are closed while the harness still stands, so their closing code runs before it is
// disposed of.
afterEach(() => {
  Common.dlgMgr.closeAll();
  h.dispose();
});

describe("the shop window", () => {
  it("leaves out the tab of a closed function and opens on the tab its number names", async () => {
    // The function is closed before the window opens, so the list of tabs is built without it:
    // three of the four tabs remain.
    distribute().setFunctionOpen(F.JGSHOP, false);
    const dlg = await h.open(ShopDialog, F.MGSHOP);
    expect(dlg.tabs?.funs).toEqual([F.YBSHOP, F.ZSSHOP, F.MGSHOP]);
    expect(dlg.tabs?.selectedFun).toBe(F.MGSHOP);
    // A query leaves the good and the count at 0. Containment is enough here, so further requests
    // may stand beside this one.
    expect(h.sentOf(M.request.id).map((f) => f.values)).toContainEqual({
      action: 0,
      tab: F.MGSHOP,
      goodId: 0,
      count: 0,
    });
  });

  it("shows the held amount and pages the grid", async () => {
    const dlg = await h.open(ShopDialog, F.YBSHOP);
    // Twelve goods against a grid of 5 by 2 cells: the first page takes 10, the other 2 need a
    // second page, and so the right arrow shows.
    info(
      Array.from({ length: 12 }, (_, i) => good({ id: 101 + i })),
      960,
    );
    const view = dlg.view!;
    expect([view.__labMoney.text, view.pages, view.__list.array.length, view.__btnRight.visible]).toEqual([
      "960",
      2,
      10,
      true,
    ]);
  });
});

describe("the server's midnight", () => {
  it("asks every tab seen anew, so an open shop shows the new day's counts", async () => {
    const dlg = await h.open(ShopDialog, F.YBSHOP);
    // Feeding goods for two tabs is what marks them as seen. The other tabs get no answer, and the
    // exact list below shows that they are not asked again.
    info([good({ bought: 1 })]);
    info([good({ id: 201, daily: false })], 50, 0, 0, F.MGSHOP);
    h.clearSent();
    // The day turns on the server's clock: the watch sees it within its second.
    Game.watchMidnight();
    // Moves the server's clock on by one day, 24 * 60 * 60 * 1000 ms, between starting the watch
    // and running the check by hand.
    Common.timMgr.setServerTime(Common.timMgr.serverTime + 86_400_000);
    Game.checkMidnight();
    expect(h.sentOf(M.request.id).map((f) => (f.values as { tab: number }).tab)).toEqual([
      F.YBSHOP,
      F.MGSHOP,
    ]);
    // Plays the server's answer to the new query; the cell must then read like a good with nothing
    // bought.
    info([good({ bought: 0 })]);
    const cell = dlg.view!.__list.cells[0] as ShopRender;
    expect(cell.__txtLimit.text).toBe(limitText(good()));
  });
});

describe("purchase rules", () => {
  // Each row gives a name, a step that prepares the state, the good, the count and the expected
  // tip. In the fourth row 2 of 3 are used, so 1 is left and asking for 2 fails. In the last, 2 *
  // 600 = 1200 passes the 1000 held, and limit 0 keeps the purchase limit from refusing first.
  it.each([
    ["a closed function", () => distribute().setFunctionOpen(F.YBSHOP, false), good(), 1, S.STRING[6]],
    ["a level below the good's", () => undefined, good({ level: 999 }), 1, S.STRING[5]],
    ["no purchases left", () => undefined, good({ bought: 3 }), 1, S.STRING[1]],
    ["more than the limit leaves", () => undefined, good({ bought: 2 }), 2, S.STRING[1]],
    [
      "a price above what is held",
      () => undefined,
      good({ price: 600, limit: 0 }),
      2,
      "Недостаточно Зол. слитки, невозможно купить!",
    ],
  ])("%s is refused as a system tip and sends nothing", (_n, arrange, g, count, tip) => {
    info([g]);
    // Runs after the goods are in, so the first row closes a function whose goods the logic
    // already holds.
    arrange();
    h.clearSent();
    expect(shop.buy(F.YBSHOP, g, count)).toBe(false);
    expect(tips().at(-1)).toBe(tip);
    expect(h.sentOf(M.request.id)).toEqual([]);
  });

  // The good costs 20 of the 1000 held and has all 3 purchases left, so the bag is the one reason
  // left to refuse.
  it("a full bag sends nothing", () => {
    info([good()]);
    room = false;
    h.clearSent();
    expect(shop.buy(F.YBSHOP, good(), 1)).toBe(false);
    expect(h.sentOf(M.request.id)).toEqual([]);
  });

  it("the confirmation names the total price of the chosen count", async () => {
    info([good()]);
    const dlg = await h.open(ShopBuyDialog, { tab: F.YBSHOP, good: good(), icon: "" });
    dlg.setCount(2);
    expect(dlg.__txtPrice.text).toBe("40");
    // True here means that the confirmation was opened; the purchase request comes from its
    // `onOk`, which is why the record is cleared just before that call.
    expect(dlg.onBuy()).toBe(true);
    const confirm = Common.dlgMgr.getDialog(PurchaseConfirmDialog)!;
    expect(confirm.data?.text).toBe("Потратить 40 Зол. слитки?<br>Купить Рубин 1 ур. * 2?");
    h.clearSent();
    confirm.onOk();
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([
      { action: 1, tab: F.YBSHOP, goodId: 101, count: 2 },
    ]);
  });

  // Two shards cost 2 * 20 = 40. With 39 in the bag the purchase fails despite the 100,000 held in
  // the tab's currency; with 45 it passes, and the window shows the 45 as what the player has.
  it("a good priced in an item is paid from the bag's count, named by the item, whatever gold is held", async () => {
    const shard = good({ id: 3001, price: 20, limit: 2, daily: false, currency: 10001 });
    info([shard], 100_000, 0, 0, F.SHANHAISHOP);
    bagCount = 39;
    h.clearSent();
    expect(shop.buy(F.SHANHAISHOP, shard, 2)).toBe(false);
    expect(tips().at(-1)).toBe("Недостаточно Меч новичка, невозможно купить!");
    bagCount = 45;
    const dlg = await h.open(ShopBuyDialog, { tab: F.SHANHAISHOP, good: shard, icon: "" });
    // The maximum is 2 by either bound: 45 / 20 rounds down to 2, and the limit is 2 with none
    // bought.
    dlg.__btnMax.event("click");
    expect([dlg.count, dlg.__txtPrice.text, dlg.__txtHave.text]).toEqual([2, "40", "45"]);
    dlg.onBuy();
    const confirm = Common.dlgMgr.getDialog(PurchaseConfirmDialog)!;
    expect(confirm.data?.text).toBe("Потратить 40 Меч новичка?<br>Купить Рубин 1 ур. * 2?");
    confirm.onOk();
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([
      { action: 1, tab: F.SHANHAISHOP, goodId: 3001, count: 2 },
    ]);
  });

  // First row: 3 - 1 = 2 purchases left, though 1000 / 20 would pay for 50. Second: no limit, and
  // 1000 / 300 rounds down to 3. Third: nothing is left, yet the result stays at 1, the least
  // count the window offers.
  it.each([
    [good({ limit: 3, bought: 1 }), 1000, 2],
    [good({ limit: 0, price: 300 }), 1000, 3],
    [good({ limit: 3, bought: 3 }), 1000, 1],
  ])("the count's maximum of %j holding %d is %d", (g, held, want) => expect(maxCount(g, held)).toBe(want));

  it("a good bought up to its daily limit shows the stamp and is refused until the counts reset", () => {
    info([good({ bought: 3 })], 940, 1, 0);
    // The cell is used without a window, so the test gives it its record, draws it by hand and
    // destroys it at the end.
    const cell = new ShopRender();
    cell.dataSource = { data: shop.goodsOf(F.YBSHOP)[0], param0: F.YBSHOP, param1: "" } as never;
    cell.draw();
    expect([cell.__imgOut.visible, cell.__btnBuy.visible, cell.__txtLimit.text]).toEqual([
      true,
      false,
      limitText(good({ bought: 3 })),
    ]);
    // Pins the literal text, because comparing with `limitText` alone would also pass if that
    // function changed its wording.
    expect(cell.__txtLimit.text).toBe("Сегодня ограничение на покупку 3 раз (3/3) раз");
    expect(shop.buy(F.YBSHOP, shop.goodsOf(F.YBSHOP)[0], 1)).toBe(false);
    expect(tips().at(-1)).toBe("Недостаточно попыток покупки!");
    // The next day the server reports the count from 0 again.
    info([good({ bought: 0 })]);
    cell.dataSource = { data: shop.goodsOf(F.YBSHOP)[0], param0: F.YBSHOP, param1: "" } as never;
    cell.draw();
    expect(cell.__imgOut.visible).toBe(false);
    cell.destroy();
  });

  it("at the server's midnight an open window's daily counts turn to 0 and each tab is asked again", async () => {
    const dlg = await h.open(ShopDialog, F.YBSHOP);
    // One good with a daily limit and one without, so the test can tell that midnight resets the
    // first and leaves the second alone.
    info([good({ bought: 3 }), good({ id: 103, limit: 5, daily: false, bought: 2 })], 940);
    // Reads the cells anew on each call, so the same helper serves before and after midnight.
    const limits = () => dlg.view!.__list.cells.slice(0, 2).map((c) => (c as ShopRender).__txtLimit.text);
    expect(limits()[0]).toContain("(3/3)");
    h.clearSent();
    // The harness's server clock stands at 0:00 (UTC+8): a day on is the next midnight.
    Game.watchMidnight();
    h.advance(24 * 3600_000);
    // The check runs each second; an earlier harness may have left the framework's watch behind.
    Game.checkMidnight();
    // The grid draws its cells on the next frame.
    h.advance(100);
    // No answer has been fed since midnight, so the client itself turned the count from 3 to 0
    // without waiting for the server.
    expect(limits()[0]).toContain("(0/3)");
    expect(limits()[1]).toContain("(2/5)");
    expect(h.sentOf(M.request.id).map((f) => f.values)).toContainEqual({
      action: 0,
      tab: F.YBSHOP,
      goodId: 0,
      count: 0,
    });
  });

  it("tells the server's refusal", () => {
    // Action 1 with result 2 is a purchase refused for lack of currency; the tip names the
    // currency of the tab in the message.
    info([good()], 1000, 1, 2);
    expect(tips().at(-1)).toBe("Недостаточно Зол. слитки, невозможно купить!");
  });
});
