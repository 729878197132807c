/*
 * Checks the cart's rules with no window and no network. Small builders turn a good's index and an
 * argument into a step, so that each table row reads as a script: its steps run in order on one
 * cart, then the tips they answered and the lines left are compared. A null tip does not mean that
 * something changed: minus at one and unreadable typed text also answer null. The last test prices
 * a larger cart under two coupons.
 */
import { describe, expect, it } from "vitest";
import { type CartGood, CartTips as T, LinLangCart } from "./LinLangCart";

/** Four goods: 100 ingots with 3 left, 50 with 2 left, one sold out, 10 with no limit. */
const GOODS = new Map<number, CartGood>(
  [
    { index: 1, price: 100, left: 3 },
    { index: 2, price: 50, left: 2 },
    { index: 3, price: 200, left: 0 },
    { index: 4, price: 10, left: Infinity },
  ].map((g) => [g.index, g] as const),
);
const g = (i: number) => GOODS.get(i)!;
/**
 * Against the total of 400 used below, this one's share is 200, under its cap, so the percentage
 * decides.
 */
const COUPON_50 = { typeId: 1, count: 1, pct: 50, cap: 300 };
const COUPON_20 = { typeId: 2, count: 1, pct: 20, cap: 100 };

type Step = (c: LinLangCart) => number | null;
const add =
  (i: number): Step =>
  (c) =>
    c.add(g(i));
const step =
  (i: number, by: 1 | -1): Step =>
  (c) =>
    c.step(g(i), by);
/**
 * Only the tip of the answer is compared here; whether the quantity changed shows in the lines at
 * the end of the row.
 */
const typed =
  (i: number, text: string): Step =>
  (c) =>
    c.typed(g(i), text).tip;
/**
 * The goods go in with the old lines, since the refill needs what is left now. It replaces the
 * cart's content: good 4, added first in one row below, is gone afterwards.
 */
const again =
  (last: [number, number][]): Step =>
  (c) =>
    c.refill(
      last.map(([index, count]) => ({ index, count })),
      GOODS,
    );
/**
 * Only a check: the rows that end in a successful buy still expect both lines in the cart.
 */
const buy =
  (gold: number): Step =>
  (c) =>
    c.checkBuy(GOODS, gold);

describe("the Linlang cart", () => {
  it.each<[string, Step[], (number | null)[], [number, number][]]>([
    ["adding a good twice leaves one line", [add(1), add(1)], [null, T.IN_CART], [[1, 1]]],
    [
      "a full cart takes no more lines",
      [add(1), add(2), add(4)],
      [null, null, T.FULL],
      [
        [1, 1],
        [2, 1],
      ],
    ],
    ["a sold-out good is not added", [add(3)], [T.SOLD_OUT], []],
    [
      "plus stops at what the limit allows",
      [add(2), step(2, 1), step(2, 1)],
      [null, null, T.OVER_LIMIT],
      [[2, 2]],
    ],
    ["minus stops at one", [add(1), step(1, -1)], [null, null], [[1, 1]]],
    [
      "a typed number over the limit is refused and changes nothing",
      [add(1), typed(1, "2"), typed(1, "4")],
      [null, null, T.OVER_LIMIT],
      [[1, 2]],
    ],
    [
      "typed text that is no whole number from one keeps the last quantity",
      [add(4), typed(4, "7"), typed(4, "0"), typed(4, "2.5"), typed(4, "x"), typed(4, "123456")],
      [null, null, null, null, null, null],
      [[4, 7]],
    ],
    ["an empty cart is not bought", [buy(1000)], [T.EMPTY], []],
    [
      "a total above the ingots is not bought",
      [add(1), add(2), buy(149)],
      [null, null, T.NO_GOLD],
      [
        [1, 1],
        [2, 1],
      ],
    ],
    [
      "ingots covering the total buy",
      [add(1), add(2), buy(150)],
      [null, null, null],
      [
        [1, 1],
        [2, 1],
      ],
    ],
    ["no previous order", [again([])], [T.NO_ORDER], []],
    ["ordering again when every good is sold out adds nothing", [again([[3, 1]])], [T.AGAIN_DONE], []],
    [
      "ordering again skips sold-out goods",
      [
        add(4),
        again([
          [1, 2],
          [3, 1],
        ]),
      ],
      [null, T.AGAIN_DONE],
      [[1, 2]],
    ],
    [
      "ordering again leaves out goods over their limit",
      [
        again([
          [1, 4],
          [2, 2],
          [4, 9],
        ]),
      ],
      [T.AGAIN_PARTLY],
      [
        [2, 2],
        [4, 9],
      ],
    ],
  ])("%s", (_, steps, tips, lines) => {
    // Two lines at most, so that a third good is enough to reach the full-cart tip.
    const cart = new LinLangCart(2);
    expect(steps.map((s) => s(cart))).toEqual(tips);
    expect(cart.lines.map((l) => [l.index, l.count])).toEqual(lines);
  });

  it("shows the coupon's share off the total, no more than its cap, one coupon at a time", () => {
    const cart = new LinLangCart();
    cart.add(g(1));
    cart.set(g(1), 3);
    cart.add(g(2));
    cart.set(g(2), 2);
    // 3 x 100 + 2 x 50 = 400, and with no coupon chosen both figures agree.
    expect([cart.total(GOODS), cart.discounted(GOODS)]).toEqual([400, 400]);
    cart.choose(COUPON_50);
    expect(cart.discounted(GOODS)).toBe(200);
    cart.choose(COUPON_20);
    // The second coupon replaces the first: 400 less 20 % is 320, where stacking both would have
    // given less than 200.
    expect([cart.coupon?.typeId, cart.discounted(GOODS)]).toEqual([2, 320]);
    cart.add(g(4));
    cart.set(g(4), 1000);
    // 20 % of 10 400 is capped at 100.
    expect(cart.discounted(GOODS)).toBe(10300);
    // The ingots are checked against the discounted total.
    expect([cart.checkBuy(GOODS, 10299), cart.checkBuy(GOODS, 10300)]).toEqual([T.NO_GOLD, null]);
  });
});
