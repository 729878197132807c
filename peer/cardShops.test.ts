/*
 * Buys from a card-discount shop through a logged-in client and checks the gold taken, the goods
 * given and the code of the reply. Each test uses an account whose gold and cards are written
 * straight into the peer's ledger, then sends its purchases one after another. Control actions
 * move the event's start and end. The last test sends no purchase request and calls the shop's
 * payment credits directly.
 */
import { expect, it } from "vitest";
import { COREYS_SETS, CoreysactiveMessages as M } from "../code/game/modules/coreysactive/protocol";
import {
  CardOfferAction as A,
  CardOfferResult as R,
  type CardOfferInfo,
} from "../code/game/ui/cardoffer/protocol";
import { useServicePeer } from "../test/harness/servicePeer";
import service from "./services/coreysactive";
import { paymentCredits, purchaseState } from "./services/purchaseState";

const { control, login, peer } = useServicePeer(service, "coreysactive");

/** Logs in with `gold` ingots and the privilege cards `cards`; `buy(id)` answers the shop's reply. */
async function shopper(name: string, gold: number, cards: number[] = []) {
  const { c, account } = await login(name, [M.info.id]);
  const ledger = purchaseState(peer());
  ledger.setHoldings(account, { wallet: { gold } });
  // Days above zero are enough for a card to count as held, so it need not be permanent.
  for (const n of cards)
    ledger.of(account).cards.set(n, { days: 30, permanent: false, claimed: false, today: 0 });
  const buy = async (good: number): Promise<CardOfferInfo> => {
    // Frames already received are counted before sending, so the wait ends on this request's reply
    // and not on an earlier one. That holds only while purchases are awaited one by one.
    const before = c.framesOf(M.info.id).length;
    c.conn.sendQueue(M.request.pack({ action: A.BUY, good }));
    await c.until(() => c.framesOf(M.info.id).length > before);
    return c.framesOf(M.info.id).at(-1) as CardOfferInfo;
  };
  return { account, buy, gold: () => ledger.of(account).wallet.gold, ledger };
}

it.each([
  { what: "no card: the full price", cards: [], paid: 3000 },
  { what: "silver card", cards: [1], paid: 2700 },
  { what: "the gold card beats the silver", cards: [1, 2], paid: 2400 },
  { what: "the VIP card alone", cards: [3], paid: 2100 },
])("charges the lowest price the cards give — $what", async ({ cards, paid }) => {
  // The price is part of the name (core3000, core2700), which gives each case its own account.
  const s = await shopper("core" + paid, 10_000, cards);
  const before = s.ledger.held(s.account, 950000001);
  const r = await s.buy(1);
  expect(r.result).toBe(R.OK);
  expect(10_000 - s.gold()).toBe(paid);
  expect(s.ledger.held(s.account, 950000001)).toBe(before + 20);
  expect(r.bought.map((b) => b.n)).toEqual([1, 0, 0]);
});

it("sells the sets strictly in order, each once, and refuses short funds with nothing taken", async () => {
  const s = await shopper("coreorder", 5000);
  expect((await s.buy(2)).result).toBe(R.ORDER);
  expect(s.gold()).toBe(5000);
  expect((await s.buy(1)).result).toBe(R.OK);
  // The limit is tested before the order, so repeating set 1 answers LIMIT although set 2 is now
  // the next one.
  expect((await s.buy(1)).result).toBe(R.LIMIT);
  // 2000 left against 6000: refused whole.
  const short = await s.buy(2);
  expect(short.result).toBe(R.FUNDS);
  expect(s.gold()).toBe(2000);
  expect(short.bought.map((b) => b.n)).toEqual([1, 0, 0]);
  expect((await s.buy(99)).result).toBe(R.BAD);
});

it("sells nothing outside the event, and its state carries the start and the end", async () => {
  const s = await shopper("coreclosed", 10_000);
  await control({ action: "before" });
  const before = await s.buy(1);
  expect(before.result).toBe(R.CLOSED);
  expect(Number(before.startAt)).toBeGreaterThan(Date.now());
  await control({ action: "end" });
  expect((await s.buy(1)).result).toBe(R.CLOSED);
  expect(s.gold()).toBe(10_000);
  // Reset moves both bounds, as the start still lies an hour ahead from the first action.
  await control({ action: "reset" });
  expect((await s.buy(1)).result).toBe(R.OK);
});

it("a set sponsored for jade is given once, in order, and no order is made for one that cannot be given", async () => {
  const s = await shopper("corejade", 0);
  const credit = (i: number) => paymentCredits(peer()).get(String(COREYS_SETS[i]!.productId))!;
  expect(credit(0).price).toBe(COREYS_SETS[0]!.jade);
  expect(credit(1).refusal?.(s.account)).toBe("Пожалуйста, совершайте покупки по порядку");
  expect(credit(0).refusal?.(s.account)).toBe("");
  expect(credit(0).give(s.account)).toBe(true);
  // One credit used up the set's limit, so the refusal turns from empty to a text and a second
  // give returns false, leaving the count at 1.
  expect(credit(0).refusal?.(s.account)).toBe("Пожалуйста, сначала приобретите текущий набор");
  expect(credit(0).give(s.account)).toBe(false);
  expect((await control({ action: "state", account: s.account })).bought).toEqual([1, 0, 0]);
});
