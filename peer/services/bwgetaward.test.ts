/*
 * Plays the tyrant hunt and its two shops as a client against services on a test peer, then checks
 * both the answer and what the ledger holds. `player` logs in with a prepared bag and purse, `ask`
 * sends a hunt request and waits for its state, and the hunt's `set` control puts store, pieces or
 * points right at the edge under test. Day shop purchases and the refused points-shop row go
 * through the general activity purchase, which is awaited by its activity list instead.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ActivityListKind, ActivityMessages } from "../../code/game/modules/activity/protocol";
import {
  BW_COUPON,
  BW_RAISE_ITEM,
  BwGetAwardMessages as M,
} from "../../code/game/modules/bwgetaward/protocol";
import { HuntAction as A, HuntResult as R } from "../../code/game/ui/lottery/protocol";
import { MsgTraceShopBuy } from "../../platform/framework/net/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import bwgetaward, { BW_STORE_CAP, BW_UNIT_PRICE } from "./bwgetaward";
import bwshop from "./bwshop";
import item from "./item";
import { purchaseState } from "./purchaseState";

/**
 * `bwshop` only puts rules into the activity service, so row purchases need both installed.
 * `control` speaks to the hunt unless a second argument names another service.
 */
const { control, login, peer } = useServicePeer([activity, item, bwgetaward, bwshop], "bwgetaward");
const HUNT = 4500;
const SHOP = 4501;
const DAY = 4502;

type State = ReturnType<typeof M.state.decode>;
async function player(items: { typeId: number; amount: number }[] = [], gold = 1000) {
  const p = await login("bw", [M.state.id, ActivityMessages.list.id], async (account) => {
    await control(
      { action: "setItems", account, items: items.map((i, n) => ({ id: String(n + 1), ...i })) },
      "item",
    );
    // The purse is written straight into the ledger that purchases charge, so a case's `gold` is
    // the exact balance before payment.
    purchaseState(peer()).setHoldings(account, { wallet: { gold } });
  });
  const ask = async (action: number, count = 0, buy = false, actId = HUNT, index = 0) => {
    // Answers stay in the client's frame list. Without this count, a second request with the same
    // action would be given the first one's answer.
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action, actId, count, buy, index }));
    const answer = () =>
      p.c
        .framesOf(M.state.id)
        .slice(before)
        .find((f) => (f as State).action === action) as State | undefined;
    await p.c.until(() => answer() !== undefined);
    return answer()!;
  };
  const ledger = () => purchaseState(peer());
  return {
    ...p,
    ask,
    held: (typeId: number) => ledger().held(p.account, typeId),
    gold: () => ledger().of(p.account).wallet.gold,
  };
}

beforeEach(async () => {
  await control({ action: "reset" });
  await control({ action: "reset" }, "activity");
});

describe("the tyrant hunt's draws", () => {
  // Ten draws with 3 coupons lack 7, and 7 × 50 is 350 ingots: 1000 leaves 650, while 349 is one
  // short. A refused draw must take neither coupons nor gold. The score is 10 a draw, so 100 after
  // ten.
  it.each([
    ["three coupons and seven bought", 3, true, 1000, R.OK, 0, 1000 - 7 * BW_UNIT_PRICE, 10],
    ["missing coupons not allowed", 3, false, 1000, R.COUPONS, 3, 1000, 0],
    ["too few ingots for the seven", 3, true, 349, R.GOLD, 3, 349, 0],
  ])("%s", async (_n, coupons, buy, gold, result, left, goldLeft, stored) => {
    const p = await player([{ typeId: BW_COUPON, amount: coupons }], gold);
    const s = await p.ask(A.DRAW, 10, buy);
    expect([s.result, s.store.length, s.score]).toEqual([result, stored, stored * 10]);
    expect([p.held(BW_COUPON), p.gold()]).toEqual([left, goldLeft]);
  });

  it("a store without room refuses the draw and keeps the coupons", async () => {
    const p = await player([{ typeId: BW_COUPON, amount: 10 }]);
    // This fills 155 of the 160 places, so ten prizes would need 165 and the whole draw is
    // refused.
    const store = Array.from({ length: BW_STORE_CAP - 5 }, () => ({ typeId: 988000008, amount: 1 }));
    await control({ action: "set", account: p.account, store });
    expect((await p.ask(A.DRAW, 10)).result).toBe(R.STORE_FULL);
    expect(p.held(BW_COUPON)).toBe(10);
  });
});

describe("raising the pool", () => {
  // The pool starts at 3. Twelve pieces of 4 lift it to 4 for one stone; twelve of 3 merely equal
  // it, and eleven of 5 are good enough but one too few. A refused raise keeps the stone.
  it.each([
    ["pieces of two qualities", [...Array(11).fill(4), 5], 1, R.NOT_EVEN, 3, 1],
    ["even pieces, no raise stone", Array(12).fill(4), 0, R.NO_ITEM, 3, 0],
    ["even pieces above the pool, a stone held", Array(12).fill(4), 1, R.OK, 4, 0],
    ["even pieces no better than the pool", Array(12).fill(3), 1, R.NOT_EVEN, 3, 1],
    ["eleven pieces", Array(11).fill(5), 1, R.NOT_EVEN, 3, 1],
  ])("%s", async (_n, pieces, stones, result, pool, left) => {
    const p = await player(stones ? [{ typeId: BW_RAISE_ITEM, amount: stones }] : []);
    await control({ action: "set", account: p.account, pieces });
    const s = await p.ask(A.RAISE);
    expect([s.result, s.pool, p.held(BW_RAISE_ITEM)]).toEqual([result, pool, left]);
  });
});

describe("the points shop", () => {
  it("sells for points up to the limit, refuses too few points and the row purchase", async () => {
    const p = await player();
    await control({ action: "set", account: p.account, score: 250 });
    const buy = (index: number) => p.ask(A.SHOP, 1, false, SHOP, index);
    expect([(await buy(2)).result, p.held(BW_RAISE_ITEM)]).toEqual([R.POINTS, 0]);
    // Row 1 costs 100 points and gives 5 items, so 250 falls to 150, then 50, and a third purchase
    // is refused with 10 held.
    for (const left of [150, 50]) expect((await buy(1)).score).toBe(left);
    const short = await buy(1);
    expect([short.result, short.score, p.held(988000007)]).toEqual([R.POINTS, 50, 10]);
    await control({ action: "set", account: p.account, score: 500 });
    expect((await buy(1)).result).toBe(R.OK);
    // With 400 points left the price is no obstacle: this fourth purchase meets the limit of
    // three, and points and goods stay as they were.
    const past = await buy(1);
    expect([past.result, past.score, p.held(988000007)]).toEqual([R.USED_UP, 400, 15]);
    // The jade good is the payment service's; the row purchase gives nothing for free.
    expect((await buy(3)).result).toBe(R.BAD);
    p.c.conn.sendQueue(MsgTraceShopBuy.pack({ code: 0, actId: SHOP, kind: 2, rowIndex: 2, count: 1 }));
    await p.c.until(() =>
      p.c
        .framesOf(ActivityMessages.list.id)
        .some((f) => (f as { listKind: number }).listKind === ActivityListKind.CHANGED),
    );
    // The row purchase would charge gold, not points, so its refusal shows in the bag still being
    // without the item.
    expect(p.held(BW_RAISE_ITEM)).toBe(0);
  });
});

describe("the day shop's price", () => {
  // The numbers are row, card held, jade sponsored today and gold left. At 40 % a price of 1000
  // becomes 400 and 300 becomes 120; 299 jade misses the gate by one and pays in full.
  it.each([
    ["the gold-card good with the gold card: 40 %", 1, 2, 0, 5000 - 400],
    ["the gold-card good without it: the start price", 1, 0, 0, 5000 - 1000],
    ["the 300-jade good with 300 sponsored today", 3, 0, 300, 5000 - 120],
    ["the 300-jade good with 299", 3, 0, 299, 5000 - 300],
  ])("%s", async (_n, row, card, jade, left) => {
    const p = await player([], 5000);
    // The price rule reads this same ledger entry at purchase time, so changing it here is enough
    // to open or close a gate.
    const a = purchaseState(peer()).of(p.account) as unknown as {
      cards: Map<number, { days: number; permanent: boolean }>;
      dailyRecharge: number;
    };
    // A card that isn't permanent counts as held while its `days` are above 0.
    if (card) a.cards.set(card, { days: 30, permanent: false, claimed: false, today: 0 } as never);
    a.dailyRecharge = jade;
    const before = p.c.framesOf(ActivityMessages.list.id).length;
    p.c.conn.sendQueue(MsgTraceShopBuy.pack({ code: 0, actId: DAY, kind: 2, rowIndex: row, count: 1 }));
    await p.c.until(() => p.c.framesOf(ActivityMessages.list.id).length > before);
    expect(p.gold()).toBe(left);
  });
});
