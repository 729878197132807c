/*
 * Runs the market dialogs in a test harness: the tests feed server messages, press the controls
 * and look at the requests sent, the tips shown and the questions asked. The daily limit is
 * checked first as a plain function, then through the bulk sale, where it decides between a
 * question and an immediate request. Each test boots its own harness and feeds the market before
 * opening a dialog, because the dialogs work from that state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Common, G, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubMessageBox } from "../../../../test/harness/messageBoxStub";
import { GangAction as A, GangMessages as M, MARKET_DAILY_LIMIT, marketSaleQuestion } from "./protocol";
import { XianMengMarketBuyDialog, XianMengMarketSelectDialog } from "./XianMengMarket";
import { XianmengStringTable as S } from "./XianmengStringTable";
import { feature } from "./index";
import { Box, ClassRegistry } from "../../../../platform/engine/index";
import { CellKinds } from "../../ui/layout/cellKinds";

/** The item cell stands in as a plain box: the harness has no item feature. */
class ItemCell extends Box {}
// Registered under the same path that the game looks the item cell up by, so the dialogs find this
// box instead.
ClassRegistry.register(CellKinds.ItemIconRender, ItemCell);

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * The contents of every guild request sent since the last `clearSent`, in the fields the tests
 * compare.
 */
const sent = () =>
  h.sentOf(M.request.id).map((f) => f.values as { action: number; text: string; num: number });
let box: ReturnType<typeof stubMessageBox>;
/**
 * The text of the latest question, or null when none was asked.
 */
const boxText = () => box.asked.at(-1)?.text ?? null;

/** Bag equipment as the item logic holds it. */
function bag(ids: string[]) {
  // The pieces share one item type and differ only by id, so the ids in a sale request show
  // exactly which were sold.
  const pieces = ids.map((id) => ({ id, itemTypeId: 910000371, amount: 1, isEquip: true }));
  // Replaces the item logic with just the members given here. It has to run after the boot and
  // before the dialog opens.
  logics.register("itemLogic", { interesting: 0, itemPack: { values: () => pieces } } as never);
}

/**
 * Feeds a market answer with one good on offer, three pieces at 20 coins. Only the amount earned
 * today and the player's coins vary between the tests.
 */
const market = (earned: number, coins = 0) =>
  h.feed(M.market, {
    action: A.MARKET_INFO,
    coins,
    earned,
    limit: MARKET_DAILY_LIMIT,
    sellValue: 10,
    goods: [{ id: 7n, typeId: 910000371, count: 3, price: 20 }],
  });

beforeEach(() => {
  h = Harness.boot({ features: [feature] });
  box = stubMessageBox();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // The dialogs are closed first, while the harness they run in still exists.
  Common.dlgMgr.closeAll();
  box.restore();
  vi.restoreAllMocks();
  h.dispose();
});

describe("the daily coin limit", () => {
  // Reaching the limit exactly is allowed: 290 + 10 = 300 asks nothing, while 290 + 20 = 310 does.
  // "reached" is for a day already at the limit before the sale.
  it.each([
    ["300 of 300 earned", 300, 10, "reached"],
    ["290 of 300 and a sale worth 20", 290, 20, "passes"],
    ["290 of 300 and a sale worth 10", 290, 10, null],
    ["nothing earned, a sale worth 300", 0, 300, null],
    ["nothing earned, a sale worth 310", 0, 310, "passes"],
  ])("%s", (_what, earned, worth, want) => {
    expect(marketSaleQuestion(earned, MARKET_DAILY_LIMIT, worth)).toBe(want);
  });
});

describe("bulk sale", () => {
  it("«Выбрать все» ticks every piece and clears them pressed again; nothing ticked sells nothing", async () => {
    bag(["11", "12", "13"]);
    market(0);
    const dlg = await h.open(XianMengMarketSelectDialog);
    dlg.__chkAll.selected = true;
    expect(dlg.selected).toEqual(["11", "12", "13"]);
    dlg.__chkAll.selected = false;
    expect(dlg.selected).toEqual([]);
    // Forgets the requests made on opening, so that only those caused by the press are compared.
    h.clearSent();
    dlg.__btnSell.event("click");
    expect(tips()).toEqual([S.XIANMENGMARKETSTR[0]]);
    expect(sent()).toEqual([]);
  });

  it.each([
    ["at the limit it asks whether to sell anyway", 300, S.STRINGS[65]],
    ["a sale passing the limit asks the same", 290, S.STRINGS[66]],
  ])("%s; declining sells nothing, agreeing sells the pieces", async (_what, earned, text) => {
    bag(["11", "12"]);
    // Two pieces at a sell value of 10 are worth 20, so 290 earned would become 310, past the
    // limit of 300; at 300 the limit is already reached.
    market(earned);
    const dlg = await h.open(XianMengMarketSelectDialog);
    dlg.__chkAll.selected = true;
    h.clearSent();
    dlg.__btnSell.event("click");
    expect(boxText()).toBe(text);
    // Declined: nothing goes.
    expect(sent()).toEqual([]);
    // Runs the callback given to the message box, as agreeing would; the ids go out in one text
    // joined by commas.
    box.asked.at(-1)!.ok!.run();
    expect(sent()).toEqual([expect.objectContaining({ action: A.MARKET_SELL, text: "11,12" })]);
  });

  it("a sale inside the limit goes without a question", async () => {
    bag(["11"]);
    // One piece brings the day to 110 of 300, well inside the limit.
    market(100);
    const dlg = await h.open(XianMengMarketSelectDialog);
    dlg.__chkAll.selected = true;
    h.clearSent();
    dlg.__btnSell.event("click");
    expect(boxText()).toBeNull();
    expect(sent()).toEqual([expect.objectContaining({ action: A.MARKET_SELL, text: "11" })]);
  });
});

describe("purchase", () => {
  it("keeps the count within the goods on offer and refuses what the coins do not cover", async () => {
    // 50 coins cover two pieces at 20 but not three, which keeps the limit by coins apart from the
    // limit by stock.
    market(0, 50);
    const dlg = await h.open(XianMengMarketBuyDialog, { id: 7n, typeId: 910000371, count: 3, price: 20 });
    dlg.__btnMax.event("click");
    expect(dlg.count).toBe(2);
    dlg.__btnPlus.event("click");
    dlg.__btnPlus.event("click");
    // The second press on plus changes nothing: the count stops at the 3 on offer, although the
    // coins cover only 2.
    expect(dlg.count).toBe(3);
    expect(dlg.__labPrice.text).toBe("60");
    h.clearSent();
    dlg.__btnBuy.event("click");
    expect(tips().at(-1)).toBe(S.STRINGS[63]);
    expect(sent()).toEqual([]);
    // Back to 2 pieces for 40 coins, which the 50 coins cover, so the request now goes out.
    dlg.__btnMinus.event("click");
    dlg.__btnBuy.event("click");
    expect(sent()).toEqual([expect.objectContaining({ action: A.MARKET_BUY, num: 2 })]);
  });

  it("closes once the good is sold out", async () => {
    market(0, 50);
    const dlg = await h.open(XianMengMarketBuyDialog, { id: 7n, typeId: 910000371, count: 3, price: 20 });
    // Repeats the current market with only the goods emptied, so the missing good is the one
    // change the dialog can react to.
    h.feed(M.market, { ...G.Logics.xianMengProxy.market!, goods: [] });
    expect(dlg.destroyed).toBe(true);
  });
});
