/*
 * Drives the cart shop on a test peer through packed messages, as a client would. `player` logs
 * in, sets ingots and coupons on the server side and returns helpers; `buy` sends an order and
 * waits for its reply. The first suite checks what orders charge, grant and refuse. The second
 * reuses `player` but sends activity requests, which are answered by the activity list. Balances
 * come straight from the peer's ledger, so the tests see server state.
 */
import { describe, expect, it } from "vitest";
import {
  ActivityAction as AA,
  ActivityMessages as AM,
  ActivityResult as AR,
} from "../../code/game/modules/activity/protocol";
import { MsgTraceShopBuy } from "../../platform/framework/net/protocol";
import {
  CarShopAction as A,
  CarShopMessages as M,
  CarShopResult as R,
} from "../../code/game/modules/linlangcarshop/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import item from "./item";
import linlangcarshop, { CART_LINES, LINLANG_COUPONS } from "./linlangcarshop";
import { purchaseState } from "./purchaseState";
import rechargegift from "./rechargegift";

/**
 * The cart shop looks up its running activity through the activity service and counts target days
 * from the recharge history of rechargegift, so both are installed beside it.
 */
const { control, login, peer } = useServicePeer(
  [item, activity, rechargegift, linlangcarshop],
  "linlangcarshop",
);
type Info = ReturnType<typeof M.info.decode>;
/** The cart shop of the fixtures: goods 1 (100 ingots, 3 over the event), 2 (50, 2 a day), 3 (200, 1). */
const CART = 1883;
/**
 * The coupon takes 50 per cent and at most 300 ingots, so the 400-ingot order below stays under
 * the cap.
 */
const COUPON = LINLANG_COUPONS[0].typeId;

async function player(gold: number, coupons = 0) {
  const p = await login("cart", [M.info.id, AM.list.id]);
  const ledger = purchaseState(peer());
  ledger.setHoldings(p.account, { wallet: { gold } });
  if (coupons) await control({ action: "coupons", account: p.account, typeId: COUPON, n: coupons });
  // Lines are [index, count] pairs with indexes from 1: the server reads row `index - 1`.
  const buy = async (lines: [number, number][], coupon = 0, actId = CART) => {
    // Counting the replies before sending keeps a second `buy` from returning the answer to the
    // first.
    const before = p.c.framesOf(M.info.id).length;
    p.c.conn.sendQueue(
      M.request.pack({
        action: A.BUY,
        actId,
        coupon,
        lines: lines.map(([index, count]) => ({ index, count })),
      }),
    );
    await p.c.until(() => p.c.framesOf(M.info.id).length > before);
    return p.c.framesOf(M.info.id).at(-1) as Info;
  };
  // What the start bag holds already: the goods are counted on top of it.
  const start = new Map([950000001, 970000001].map((t) => [t, ledger.held(p.account, t)] as const));
  // Coupons are not in `start`, so for them this is the full count in the bag.
  const held = (t: number) => ledger.held(p.account, t) - (start.get(t) ?? 0);
  return { ...p, buy, gold: () => ledger.of(p.account).wallet.gold, held };
}

describe("the Linlang cart order", () => {
  it("charges the discounted total, takes the coupon, gives every good and keeps the order", async () => {
    const p = await player(1000, 1);
    const r = await p.buy(
      [
        [1, 3],
        [2, 2],
      ],
      COUPON,
    );
    // 3 × 100 + 2 × 50 = 400, half off: 200.
    expect([r.result, p.gold(), p.held(COUPON), p.held(950000001), p.held(970000001)]).toEqual([
      R.OK,
      800,
      0,
      3,
      10,
    ]);
    // The reply carries the stored order because the server saves it before it sends the info
    // message.
    expect(r.last).toEqual([
      { index: 1, count: 3 },
      { index: 2, count: 2 },
    ]);
    // The coupon is gone, and good 1 is bought out.
    expect((await p.buy([[1, 1]], COUPON)).result).toBe(R.NO_COUPON);
    // The coupon is checked before the trade, so the previous order failed on it although good 1
    // was already at its limit of 3. Without a coupon the order gets as far as the limit.
    expect((await p.buy([[1, 1]])).result).toBe(R.OVER_LIMIT);
    expect(p.gold()).toBe(800);
  });

  // Columns: name, lines, starting ingots, coupon, expected result. Amounts are chosen so that one
  // check decides: two of good 3 cost 400 of 1000 ingots, so the limit refuses them and not the
  // price; goods 1 and 3 cost 300, one more than the 299 held.
  it.each<[string, [number, number][], number, number, number]>([
    ["an empty cart", [], 1000, 0, R.EMPTY],
    ["a quantity over the limit", [[3, 2]], 1000, 0, R.OVER_LIMIT],
    [
      "too few ingots",
      [
        [1, 1],
        [3, 1],
      ],
      299,
      0,
      R.NO_GOLD,
    ],
    ["an unknown good", [[40, 1]], 1000, 0, R.BAD],
    [
      "a good twice",
      [
        [1, 1],
        [1, 1],
      ],
      1000,
      0,
      R.BAD,
    ],
    ["a quantity of nought", [[1, 0]], 1000, 0, R.BAD],
    [
      "more lines than a cart holds",
      Array.from({ length: CART_LINES + 1 }, (_, i) => [i + 1, 1] as [number, number]),
      5000,
      0,
      R.BAD,
    ],
    ["a coupon not held", [[1, 1]], 1000, COUPON, R.NO_COUPON],
  ])("refuses %s and changes nothing", async (_, lines, gold, coupon, result) => {
    const p = await player(gold);
    expect((await p.buy(lines, coupon)).result).toBe(result);
    // An empty order is refused too, but its reply still carries the last order, which shows that
    // the refused one was not stored.
    expect([p.gold(), p.held(950000001), (await p.buy([])).last]).toEqual([gold, 0, []]);
  });

  it("refuses an order for an activity that is not running", async () => {
    const p = await player(1000);
    expect((await p.buy([[1, 1]], 0, 9999)).result).toBe(R.ENDED);
  });
});

describe("the Linlang window's other pages on the peer", () => {
  type List = { result: number; acts: { id: number; counts: { n: number }[]; claimed: { on: boolean }[] }[] };
  // The number of the awaited frame is fixed before sending, so a list that arrived earlier can't
  // be taken for the answer.
  const ask = async (p: Awaited<ReturnType<typeof player>>, send: () => void) => {
    const n = p.c.framesOf(AM.list.id).length + 1;
    send();
    return (await p.c.frame(AM.list.id, n)) as unknown as List;
  };
  const claim = (p: Awaited<ReturnType<typeof player>>, actId: number, index: number) =>
    ask(p, () => p.c.conn.sendQueue(AM.request.pack({ action: AA.CLAIM, actId, index })));
  const rowBuy = (p: Awaited<ReturnType<typeof player>>, actId: number, rowIndex: number) =>
    ask(p, () => p.c.conn.sendQueue(MsgTraceShopBuy.pack({ code: 0, actId, kind: 2, rowIndex, count: 1 })));

  // Both rows count 1 after one day's recharge of 60, since each counts the days that met its own
  // jade. Row 2 stays unreached because its count must also come up to the number of days it asks
  // for.
  it("a target is reached by the days whose recharge came to its jade, and claimed once", async () => {
    const p = await player(0);
    expect((await claim(p, 1882, 1)).result).toBe(AR.NOT_REACHED);
    purchaseState(peer()).addRecharge(p.account, 60);
    const r = await claim(p, 1882, 1);
    expect([r.result, r.acts[0]?.counts.map((c) => c.n), r.acts[0]?.claimed.map((c) => c.on)]).toEqual([
      AR.OK,
      [1, 1],
      [true, false],
    ]);
    expect((await claim(p, 1882, 1)).result).toBe(AR.USED_UP);
    expect((await claim(p, 1882, 2)).result).toBe(AR.NOT_REACHED);
  });

  // One pack gives 2 of the good, so two packs on two days give 4. The ingots stay at 1000, as the
  // pack is free and the cart good is refused.
  it("the free pack is taken once a day and never claimed; the cart's goods are not sold one by one", async () => {
    const p = await player(1000);
    expect((await claim(p, 1881, 1)).result).toBe(AR.UNKNOWN);
    expect((await rowBuy(p, 1881, 1)).result).toBe(AR.OK);
    expect((await rowBuy(p, 1881, 1)).result).toBe(AR.USED_UP);
    expect(p.held(950000001)).toBe(2);
    purchaseState(peer()).newDay();
    expect((await rowBuy(p, 1881, 1)).result).toBe(AR.OK);
    expect((await rowBuy(p, CART, 1)).result).toBe(AR.UNKNOWN);
    expect([p.gold(), p.held(950000001)]).toEqual([1000, 4]);
  });
});
