/**
 * The cute-animal offer's goods and messages (client and peer/services/cuteanimalcome.ts): pages of
 * spirit-beast equipment by quality colour, bought from the lowest colour up, each once, for jade
 * (a payment product with an instant refund of gold ingots) or for gold ingots once the lifetime
 * recharge reaches its sum, while the discount runs.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** A good: its item, its colour rank (0 to 3, the order it is bought in on its page), its price. */
export type CuteGood = {
  id: number;
  item: number;
  rank: number;
  /** Jade price (0: sold for gold ingots) and the product that charges it. */
  jade: number;
  productId: number;
  /** Gold ingots refunded at once on a jade purchase. */
  refund: number;
  /** Gold-ingot price and the lifetime recharge (jade) it needs. */
  gold: number;
  recharge: number;
};

const good = (
  id: number,
  item: number,
  rank: number,
  jade: number,
  refund: number,
  gold = 0,
  recharge = 0,
): CuteGood => ({
  id,
  item,
  rank,
  jade,
  productId: jade ? 1440000 + id : 0,
  refund,
  gold,
  recharge,
});

/** The pages in the order the server lists them (the numbers 14400 to 14407 open them in order). */
export const CUTE_PAGES: readonly (readonly CuteGood[])[] = Object.freeze([
  [
    good(1, 930000638, 0, 0, 0, 500, 0),
    good(2, 930000639, 1, 30, 300),
    good(3, 930000640, 2, 50, 500),
    good(4, 930000641, 3, 0, 0, 3000, 100),
  ],
  [
    good(5, 930000642, 0, 0, 0, 800, 0),
    good(6, 930000643, 1, 40, 400),
    good(7, 920000649, 2, 60, 600),
    good(8, 920000650, 3, 0, 0, 5000, 200),
  ],
]);

export const CUTE_GOODS: readonly CuteGood[] = CUTE_PAGES.flat();

/** The discount runs this long from the server's start of the offer, ms. */
export const CUTE_DURATION = 2 * 86_400_000;

export const CuteAction = Object.freeze({ QUERY: 0, BUY: 1 });
/** Answers: done, not started or over, a lower colour first, bought already, gold ingots short, recharge short, bad. */
export const CuteResult = Object.freeze({
  OK: 0,
  CLOSED: 1,
  ORDER: 2,
  BOUGHT: 3,
  FUNDS: 4,
  RECHARGE: 5,
  BAD: 6,
  ROOM: 7,
});

export const CuteMessages = {
  /** To the server: the state, or the gold-ingot purchase of good `good`. */
  request: defineMessage(
    Commands.MSG_CUTEANIMALCOME,
    "MSG_CUTEANIMALCOME",
    [
      ["action", "u8"],
      ["good", "u16"],
    ],
    "toServer",
  ),
  /** To the client: the last answer, the discount's start and end, the lifetime recharge, each good bought. */
  info: defineMessage(
    Commands.MSG_CUTEANIMALCOME,
    "MSG_CUTEANIMALCOME.info",
    [
      ["result", "u8"],
      ["startAt", "i64"],
      ["endAt", "i64"],
      ["recharge", "i32"],
      ["bought", { list: "u8", of: [["got", "bool"]] }],
    ],
    "toClient",
  ),
} as const;

/** The first good of `g`'s page, below its colour, still not bought; null when it may be bought. */
export function lowerFirst(g: CuteGood, bought: (x: CuteGood) => boolean): CuteGood | null {
  const page = CUTE_PAGES.find((p) => p.includes(g)) ?? [];
  return page.find((x) => x.rank < g.rank && !bought(x)) ?? null;
}
