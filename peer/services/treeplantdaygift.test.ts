/*
 * Drives the gift-pack pricing through a logged-in test client: each purchase goes out as a
 * message, its result is read from the next activity list frame, and gold and packs are then
 * checked in the peer's purchase ledger. Balances, cards and recharge are written straight into
 * that ledger before buying. The cases cover card discounts with the day's limit, the recharge
 * discount, and packs paid in points.
 */
import { expect, it } from "vitest";
import { ActivityMessages as AM, ActivityResult as AR } from "../../code/game/modules/activity/protocol";
import { MsgTraceShopBuy } from "../../platform/framework/net/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import item from "./item";
import { purchaseState } from "./purchaseState";
import treeplantdaygift, { POINTS_EARNED } from "./treeplantdaygift";

const { login, peer } = useServicePeer([item, activity, treeplantdaygift], "treeplantdaygift");
const SHOP = 3400;
const PACK = 950000001;

async function player(setup: (account: string) => void = () => {}) {
  const p = await login("gift", [AM.list.id], async (account) => setup(account));
  // The frames already received are counted before sending, so the wait ends only on a newer one
  // and an earlier answer is not mistaken for this one.
  const send = async (frame: Parameters<typeof p.c.conn.sendQueue>[0]) => {
    const before = p.c.framesOf(AM.list.id).length;
    p.c.conn.sendQueue(frame);
    await p.c.until(() => p.c.framesOf(AM.list.id).length > before);
    return (p.c.framesOf(AM.list.id).at(-1) as { result: number }).result;
  };
  const buy = (rowIndex: number) =>
    send(MsgTraceShopBuy.pack({ code: 0, actId: SHOP, kind: 2, rowIndex, count: 1 }));
  const claim = (index: number) => send(AM.request.pack({ action: 2, actId: SHOP, index }));
  // Gold and packs are read from the ledger, not from what the client was told, so a refusal that
  // still moved something would show.
  const gold = () => purchaseState(peer()).of(p.account).wallet.gold;
  const held = () => purchaseState(peer()).held(p.account, PACK);
  return { ...p, buy, claim, gold, held };
}

it("charges the full price without the row's card, 40 % off with it, and stops at the day's limit", async () => {
  const rich = (account: string) => purchaseState(peer()).setHoldings(account, { wallet: { gold: 9000 } });
  const plain = await player(rich);
  let h = plain.held();
  expect(await plain.buy(1)).toBe(AR.OK);
  // Row 1 costs 1000 at full price and gives 5 packs: 9000 - 1000 = 8000.
  expect([plain.gold(), plain.held()]).toEqual([8000, h + 5]);

  const silver = await player((account) => {
    rich(account);
    // The card is not permanent, so its 30 remaining days are what make it count as held.
    purchaseState(peer()).of(account).cards.set(1, { days: 30, permanent: false, claimed: false, today: 0 });
  });
  h = silver.held();
  for (let i = 0; i < 3; i++) expect(await silver.buy(1)).toBe(AR.OK);
  // With the card each purchase costs 600, 40 % off 1000, so three leave 7200 gold and add 15
  // packs.
  expect([silver.gold(), silver.held()]).toEqual([9000 - 3 * 600, h + 15]);
  expect(await silver.buy(1)).toBe(AR.USED_UP);
  // The same figures as before the fourth try: reaching the limit costs no gold and gives no pack.
  expect([silver.gold(), silver.held()]).toEqual([9000 - 3 * 600, h + 15]);
  // The silver card opens no other card's discount.
  const g = silver.gold();
  // Row 2 still sells after row 1 is used up, so the limit is counted per row.
  expect(await silver.buy(2)).toBe(AR.OK);
  expect(silver.gold()).toBe(g - 2000);
});

it("prices the sponsorship pack by today's recharge and never gives a pack for free or unpaid", async () => {
  // Returns a setup function for player(), so each buyer gets their own gold and recharge.
  const holdings = (gold: number, dailyRecharge: number) => (account: string) =>
    purchaseState(peer()).setHoldings(account, { wallet: { gold }, dailyRecharge });
  // A recharge of 9 is one short of the threshold, so row 4 costs its full 500.
  const short = await player(holdings(1000, 9));
  expect(await short.buy(4)).toBe(AR.OK);
  expect(short.gold()).toBe(500);
  // At exactly 10 the discount opens: 40 % off 500 is 300, leaving 700 of 1000.
  const sponsor = await player(holdings(1000, 10));
  expect(await sponsor.buy(4)).toBe(AR.OK);
  expect(sponsor.gold()).toBe(700);

  const poor = await player(holdings(100, 0));
  const h = poor.held();
  expect(await poor.buy(1)).toBe(AR.NO_MONEY);
  expect(await poor.claim(1)).toBe(AR.UNKNOWN);
  // Neither the unaffordable purchase nor the direct claim may change gold or packs.
  expect([poor.gold(), poor.held()]).toEqual([100, h]);
});

it("sells a pack in points for the points earned, refuses it short, and keeps the ingots", async () => {
  const POINTS_SHOP = 4793;
  const p = await player();
  const ledger = purchaseState(peer());
  type Act = { id: number; myvalue: number };
  // Returns the whole frame instead of just the result, because the points left arrive as the
  // activity's myvalue.
  const buyPoints = async (rowIndex: number) => {
    const before = p.c.framesOf(AM.list.id).length;
    p.c.conn.sendQueue(MsgTraceShopBuy.pack({ code: 0, actId: POINTS_SHOP, kind: 2, rowIndex, count: 1 }));
    await p.c.until(() => p.c.framesOf(AM.list.id).length > before);
    return p.c.framesOf(AM.list.id).at(-1) as { result: number; acts: Act[] };
  };
  const gold = p.gold();
  const h = p.held();
  // Nothing has been earned yet, so 0 points are left and even the cheapest purchase here is
  // refused.
  expect((await buyPoints(1)).result).toBe(AR.NO_MONEY);
  // Two waterings' worth of points (the watering service moves this counter).
  ledger.trade(p.account, { count: [{ key: POINTS_EARNED, n: 20, max: 1e9 }] });
  const bought = await buyPoints(1);
  // 20 earned less 10 spent leaves 10. The gold price of a points pack is 0, so the ingots stay as
  // they were.
  expect([bought.result, bought.acts[0]!.myvalue, p.held(), p.gold()]).toEqual([AR.OK, 10, h + 2, gold]);
  // 10 left: the 50-point pack is refused and nothing moves.
  const short = await buyPoints(2);
  expect([short.result, short.acts[0]!.myvalue]).toEqual([AR.NO_MONEY, 10]);
  // Exactly 10 points cover a 10-point pack. That leaves 0, so the next try is refused.
  expect((await buyPoints(1)).result).toBe(AR.OK);
  expect((await buyPoints(1)).result).toBe(AR.NO_MONEY);
  // Two successful purchases of 2 packs each; the three refusals added none.
  expect(p.held()).toBe(h + 4);
});
