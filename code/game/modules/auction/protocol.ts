/**
 * Messages and trade rules of the auction house, read by the client and by
 * peer/services/auction.ts alike, so the tax, limits and refusals the window shows are the ones
 * the server applies.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Actions of `MSG_AUCTIONHOUSE`. */
export const AuctionAction = Object.freeze({
  /** Asks for the market, the player's listings and his limits. */
  QUERY: 0,
  /** Lists `count` of bag item `itemId` at `price` gold ingots apiece. */
  SELL: 1,
  /** Buys `count` of listing `id`. */
  BUY: 2,
  /** Withdraws own listing `id`; the item comes back by mail. */
  WITHDRAW: 3,
  /** Pushed by the server: the market changed (a listing sold, was withdrawn or ran out). */
  CHANGED: 4,
});

/** Answers of an action. */
export const AuctionResult = Object.freeze({
  OK: 0,
  /** No item chosen (or not in the bag, or too few of it). */
  NO_ITEM: 1,
  /** The day's listings are used up. */
  DAY_LIMIT: 2,
  /** The listing's total is over the ceiling (or its price is not a whole positive number). */
  CEILING: 3,
  /** The buyer is the seller. */
  OWN: 4,
  /** The listing is gone (sold or withdrawn). */
  GONE: 5,
  /** The purchase is over what is left of the day's trade limit. */
  TRADE_LIMIT: 6,
  /** Too few gold ingots. */
  FUNDS: 7,
  /** The auction house is not activated for the player yet. */
  INACTIVE: 8,
  BAD: 9,
});

/** Tax on a sale, in per cent of its total. */
export const TAX_PERCENT = 5;
/** Listings a player may put up a day. */
export const DAILY_LISTINGS = 10;
/** The most a listing's total may be, in gold ingots. */
export const PRICE_CEILING = 1_000_000;
/** The day's trade limit without recharge, in gold ingots. */
export const BASE_TRADE_LIMIT = 10_000;
/** Every 10 jade recharged today raise the trade limit by this many gold ingots. */
export const LIMIT_PER_10_JADE = 1000;
/** How long a listing stays up before it is withdrawn by itself. */
export const LISTING_MS = 24 * 3_600_000;
/** Jade recharged in all that activates the auction house for a player. */
export const ACTIVATION_JADE = 10;

/** The tax of a sale of total `total`: 5 % rounded up to a whole gold ingot, what the seller gives up. */
export const taxOf = (total: number): number => Math.ceil((Math.max(0, total) * TAX_PERCENT) / 100);

/** The day's trade limit with `jade` recharged today. */
export const tradeLimitOf = (jade: number): number =>
  BASE_TRADE_LIMIT + Math.floor(Math.max(0, jade) / 10) * LIMIT_PER_10_JADE;

const listing = [
  ["id", "u32"],
  ["typeId", "i32"],
  ["count", "i32"],
  ["color", "u8"],
  /** Gold ingots apiece. */
  ["price", "i32"],
  ["seller", "str"],
  /** The player's own listing. */
  ["own", "bool"],
  /** When it is withdrawn by itself (ms since the epoch). */
  ["expire", "i64"],
] as const;

export const AuctionMessages = {
  /** 1036 to the server. */
  request: defineMessage(
    Commands.MSG_AUCTIONHOUSE,
    "MSG_AUCTIONHOUSE",
    [
      ["action", "u8"],
      ["id", "u32"],
      ["itemId", "i64"],
      ["count", "i32"],
      ["price", "i32"],
    ],
    "toServer",
  ),
  /**
   * 1035 to the client: the action answered and its result, whether the house is active for the
   * player, the trade limit left today, the listings left today, the market and his own listings.
   */
  info: defineMessage(
    Commands.MSG_AUCTIONHOUSE_INFO,
    "MSG_AUCTIONHOUSE_INFO",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["active", "bool"],
      ["limitLeft", "i32"],
      ["listingsLeft", "u8"],
      ["market", { list: "u16", of: listing }],
      ["mine", { list: "u8", of: listing }],
    ],
    "toClient",
  ),
} as const;

export type AuctionInfo = ReturnType<typeof AuctionMessages.info.decode>;
export type Listing = AuctionInfo["market"][number];
