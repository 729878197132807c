/*
 * Checks the auction rules in two ways. The tax, trade-limit, tax-line and market-filter functions
 * are called directly with plain values and need no setup. The buying and window tests boot a
 * harness with the auction feature, feed it a `M.info` message as the server's state, then act
 * through the proxy or the dialog and look at what was sent, shown or left behind. The feed has to
 * come before the action, since the limits and listings under test arrive in that message.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, G } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { taxLine } from "./AuctionProxy";
import { AuctionHouseDialog, AuctionRemindDialog, marketRows } from "./AuctionScreens";
import type { Label, List } from "../../../../platform/engine/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import { CellKinds } from "../../ui/layout/cellKinds";
import "../../ui/TreeList";
import { feature } from "./index";
import { AuctionAction as A, AuctionMessages as M, taxOf, tradeLimitOf, type Listing } from "./protocol";

describe("tax and trade limit", () => {
  // The rows sit on both sides of a rounding step: 19 gives 0.95 and pays 1, 21 gives 1.05 and
  // pays 2, while 1000 gives exactly 50 and gains nothing from rounding. A total of 0 stays
  // untaxed.
  it.each([
    [1000, 50],
    [1, 1],
    [19, 1],
    [21, 2],
    [999, 50],
    [0, 0],
  ])("a sale of %d pays %d in tax, rounded up", (total, tax) => {
    expect(taxOf(total)).toBe(tax);
  });

  // Uses the same total as the first row above, 1000 * 5 / 100 = 50. The whole sentence is
  // compared, so a change of wording fails here as well as a change of rate.
  it("words the tax line with the amount the peer deducts", () => {
    expect(taxLine(1000)).toBe("После успешной продажи будет вычтен налог в размере 50 зол. слит.");
  });

  // Only full tens of jade count: 9 adds nothing, 10 adds 1000, and 35 counts as three tens, 10000
  // + 3 * 1000 = 13000.
  it.each([
    [0, 10000],
    [9, 10000],
    [10, 11000],
    [35, 13000],
  ])("with %d jade recharged today the limit is %d", (jade, limit) => {
    expect(tradeLimitOf(jade)).toBe(limit);
  });
});

/**
 * Builds a complete listing from an id and a type; `over` is spread last, so its fields win over
 * the defaults. `expire` is a bigint because the message field is an `i64`.
 */
const listing = (id: number, typeId: number, over: Partial<Listing> = {}): Listing => ({
  id,
  typeId,
  count: 1,
  color: 0,
  price: 10,
  seller: "b",
  own: false,
  expire: 0n,
  ...over,
});

describe("the market's filters", () => {
  const names: Record<number, string> = { 1: "Меч новичка", 2: "Железная руда", 3: "Эликсир опыта" };
  const sorts: Record<number, number> = { 1: 1, 2: 3, 3: 6 };
  // Listing ids equal their type ids, so an expected id also points at its entry in `names` and
  // `sorts`.
  const market = [listing(1, 1), listing(2, 2), listing(3, 3)];
  // Runs the filter with lookups backed by the tables above and keeps only the ids. Type 1 alone
  // counts as a rise, which is what the rise-only case relies on.
  const rows = (search: string, cat: number[], riseOnly = false) =>
    marketRows(
      market,
      { search, sorts: cat, riseOnly, rises: (l) => l.typeId === 1 },
      (t) => names[t] ?? "",
      (t) => sorts[t] ?? 0,
    ).map((l) => l.id);
  // An empty search and an empty category list let everything through. The filters add up: "меч"
  // matches listing 1, but category 6 holds only listing 3, so together they leave nothing.
  it.each([
    ["everything", "", [], false, [1, 2, 3]],
    ["by words, any case", "РУДА", [], false, [2]],
    ["by category", "", [3, 4, 5], false, [2]],
    ["words and category that miss", "меч", [6], false, []],
    ["rise-only", "", [], true, [1]],
  ])("%s", (_, search, cat, rise, ids) => {
    expect(rows(search as string, cat as number[], rise as boolean)).toEqual(ids);
  });
});

describe("buying", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.boot({ features: [feature] });
  });
  afterEach(() => h.dispose());
  // Feeds a successful answer to a query, with `fields` overriding the defaults. The default
  // `limitLeft` of 100 is the figure the purchases below are measured against.
  const info = (fields: Partial<FeedFields<typeof M.info>> = {}) =>
    h.feed(M.info, {
      action: A.QUERY,
      result: 0,
      active: true,
      limitLeft: 100,
      listingsLeft: 10,
      market: [],
      mine: [],
      ...fields,
    });
  // One request message carries all the actions, so the sent frames are narrowed to purchases; a
  // query sent along the way does not count.
  const buys = () => h.sentOf(M.request.id).filter((f) => f.values?.action === A.BUY);

  it("refuses one's own listing and reminds of the limit, sending nothing; buys within it", () => {
    info();
    const tips: string[] = [];
    const show = G.Logics.messageLogic.showSystemTips;
    // Collects the tips instead of showing them. The method sits on a shared object, so the
    // `finally` below puts the original back even when an expectation fails.
    G.Logics.messageLogic.showSystemTips = (t: string) => void tips.push(t);
    try {
      // This purchase costs 10 and would fit the limit of 100, so ownership alone is what refuses
      // it.
      expect(G.Logics.auctionProxy.buy(listing(1, 1, { own: true }), 1)).toBe(false);
      expect(tips).toEqual(["Нельзя покупать товары, выставленные вами же!"]);
      // The limit applies to the total, not the unit price: 60 would fit into 100, but 2 * 60 =
      // 120 does not.
      expect(G.Logics.auctionProxy.buy(listing(2, 1, { price: 60 }), 2)).toBe(false);
      // Nothing is awaited in between, so the reminder must already be registered when `buy`
      // returns.
      const remind = Common.dlgMgr.getDialog(AuctionRemindDialog);
      expect(remind?.isPopup).toBe(true);
      expect(remind?.__htmlLeft.innerHTML).toContain("Остаток лимита на сделки составляет 100 зол. слит.");
      expect(buys()).toEqual([]);
      // 2 * 50 = 100 uses up the limit exactly, which is still allowed. The refused attempts
      // before it took nothing off.
      expect(G.Logics.auctionProxy.buy(listing(3, 1, { price: 50 }), 2)).toBe(true);
      // The request carries the unit price 50, not the total 100, and names the goods by listing
      // id; `itemId` stays `0n`.
      expect(buys().map((f) => f.values)).toEqual([
        { action: A.BUY, id: 3, itemId: 0n, count: 2, price: 50 },
      ]);
      // The server's answer of a purchase tells where the item went.
      info({ action: A.BUY });
      // The refusal of the own listing is still in `tips`, so only the latest entry is compared.
      expect(tips.at(-1)).toBe("Покупка прошла успешно, проверьте почту");
    } finally {
      G.Logics.messageLogic.showSystemTips = show;
    }
  });
});

describe("the auction window", () => {
  let h: Harness;
  beforeEach(() => {
    stubRuntime(CellKinds.ItemIconRender);
    h = Harness.boot({ features: [feature] });
  });
  afterEach(() => h.dispose());

  it("shows the market and own listings by tab and leaves nothing behind when closed", async () => {
    const dlg = await h.open(AuctionHouseDialog);
    // Both lists get one row, and the own one runs out an hour after the server's time. `BigInt`
    // throws on a fraction, so `serverTime` has to be a whole number here.
    h.feed(M.info, {
      action: A.QUERY,
      result: 0,
      active: true,
      limitLeft: 10000,
      listingsLeft: 9,
      market: [listing(1, 970000001, { seller: "<i>b</i>", count: 3 })],
      mine: [listing(2, 970000001, { own: true, expire: BigInt(Common.timMgr.serverTime + 3_600_000) })],
    });
    const market = h.find<List>(dlg, "__list");
    expect(market.array).toHaveLength(1);
    // Tells the two pages apart: both layouts have a `__list`, here with one row each, but
    // `__lblLimit` belongs to the market page and `__lblLeft` to the page of own listings.
    expect(h.find<Label>(dlg, "__lblLimit").text).toBe("Остаток торгового баланса: 10000");
    dlg.show(1);
    // Looked up again after the tab change, because the list found before belongs to the market
    // page.
    const mine = h.find<List>(dlg, "__list");
    expect(mine.array).toHaveLength(1);
    expect(h.find<Label>(dlg, "__lblLeft").text).toContain("9");
    dlg.close();
    // Checked after `close`, so a listener or task the window started and did not end would be
    // named in the result.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});
