/**
 * The card-discount shops' shared wire and rules (client and peer): goods sold for gold ingots at a
 * full price and at lower prices for holders of a privilege card (1 silver, 2 gold, 3 VIP). Each
 * shop names its own command and its own goods; the peer charges the lowest price whose card the
 * account holds, so the price the card shows is the price taken.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

export const CardOfferAction = Object.freeze({ QUERY: 0, BUY: 1 });

/** Answers in the order the shop checks: done, closed, out of order, limit reached, too few gold ingots, no room, bad good, … */
export const CardOfferResult = Object.freeze({
  OK: 0,
  CLOSED: 1,
  ORDER: 2,
  LIMIT: 3,
  FUNDS: 4,
  ROOM: 5,
  BAD: 6,
  /** Today's purchases used up; the level not reached; outside its server days. */
  DAILY: 7,
  LEVEL: 8,
  DAYS: 9,
});

/** What gives a lower price: privilege card 1 to 3, the month card or the quarterly card. */
export type CardCondition = { card: 1 | 2 | 3 } | { month: true } | { season: true };

/** A lower price and what gives it. */
export type CardPrice = { price: number; when: CardCondition };

/** A good: its tab (0 where the shop has none), its name, its items "typeId*count,…", prices, limit. */
export type CardGood = {
  id: number;
  tab: number;
  name: string;
  items: string;
  full: number;
  specials: readonly CardPrice[];
  /** Purchases allowed in the event. */
  limit: number;
  /** A jade price (a payment product) the good is also sold for, or only for where `full` is 0. */
  jade?: number;
  productId?: number;
  /** Prices in roubles: `full` and `specials` are the jade of the payment product `productId`. */
  rouble?: boolean;
  /** Purchases allowed a day, on top of `limit`. */
  daily?: number;
  /** Server open days (from 1) it sells on, inclusive. */
  days?: readonly [number, number];
  /** The character level it opens at. */
  level?: number;
  /** Gold ingots given back with the good, in the same trade (a cashback). */
  refund?: number;
};

/** Card prices of a good: the fraction of the full price each card gives, rounded down. */
export function cardPrices(full: number, shares: Partial<Record<1 | 2 | 3, number>>): CardPrice[] {
  return ([1, 2, 3] as const)
    .filter((n) => shares[n] !== undefined)
    .map((n) => ({ price: Math.floor(full * shares[n]!), when: { card: n } }));
}

/** The price a holder of what `has` says pays: the lowest special whose condition holds, else the full price. */
export function priceFor(g: CardGood, has: (c: CardCondition) => boolean): number {
  return g.specials.reduce((p, s) => (has(s.when) && s.price < p ? s.price : p), g.full);
}

/** The index of the first good a strictly ordered shop still sells (goods.length once all are bought). */
export function nextInOrder(goods: readonly CardGood[], bought: readonly number[]): number {
  const i = goods.findIndex((g, k) => (bought[k] ?? 0) < g.limit);
  return i < 0 ? goods.length : i;
}

/** The two messages of a shop on its own command. */
export function cardOfferMessages(command: number, name: string) {
  return {
    /** To the server: the state, or the purchase of good `good`. */
    request: defineMessage(
      command,
      name,
      [
        ["action", "u8"],
        ["good", "u16"],
      ],
      "toServer",
    ),
    /** To the client: the last answer and its good, the event's start and end (server ms), each good's count bought. */
    info: defineMessage(
      command,
      name + ".info",
      [
        ["result", "u8"],
        ["good", "u16"],
        ["startAt", "i64"],
        ["endAt", "i64"],
        ["bought", { list: "u8", of: [["n", "i32"]] }],
        ["today", { list: "u8", of: [["n", "i32"]] }],
      ],
      "toClient",
    ),
  } as const;
}

export type CardOfferMessages = ReturnType<typeof cardOfferMessages>;
export type CardOfferInfo = {
  result: number;
  good: number;
  startAt: bigint;
  endAt: bigint;
  bought: { n: number }[];
  today: { n: number }[];
};
