/**
 * The open-beta gift codes on `MSG_OPENBETA`. A code goes to the server exactly as typed; every
 * request is answered with the page's state: how many of the event's codes the player has used,
 * the server time before which no next code is taken, the player's own code the event carries
 * (empty when none), and the result of the last redeem with the server's text for a refusal.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const OpenBetaAction = Object.freeze({ QUERY: 0, REDEEM: 1 });

/** 0 redeemed; 1 refused, told by the server's own `text`; 2 the event has ended. */
export const OpenBetaResult = Object.freeze({ OK: 0, REFUSED: 1, ENDED: 2 });

export const OpenBetaMessages = {
  request: defineMessage(
    Commands.MSG_OPENBETA,
    "MSG_OPENBETA",
    [
      ["action", "u8"],
      ["code", "str"],
    ],
    "toServer",
  ),
  state: defineMessage(
    Commands.MSG_OPENBETA,
    "MSG_OPENBETA",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["text", "str"],
      ["used", "u8"],
      ["total", "u8"],
      // Server seconds before which the next code is refused (0: now).
      ["nextAt", "u32"],
      ["auto", "str"],
    ],
    "toClient",
  ),
} as const;

export type OpenBetaState = ReturnType<typeof OpenBetaMessages.state.decode>;

/**
 * The draw pages (treasure bowl, kind 62; god of wealth, kind 61) on `MSG_OPENBETADRAW`, every
 * request answered with the page's state: the draws left and made of those the event offers, the
 * ingots left in the server-wide pool (the god of wealth), a draw's cost, what the last draw won
 * and the latest winners' lines.
 */
export const OpenBetaDrawAction = Object.freeze({ QUERY: 0, DRAW: 1 });

export const OpenBetaDrawResult = Object.freeze({
  OK: 0,
  ENDED: 1,
  /** No draw open now. */
  NO_TRIES: 2,
  /** Every draw of the event taken. */
  ALL_TAKEN: 3,
  /** Nothing left in the pool. */
  POOL_EMPTY: 4,
  /** The cost not held. */
  COST: 5,
  BAD: 6,
});

export const OpenBetaDrawMessages = {
  request: defineMessage(
    Commands.MSG_OPENBETADRAW,
    "MSG_OPENBETADRAW",
    [
      ["action", "u8"],
      ["actId", "i32"],
    ],
    "toServer",
  ),
  state: defineMessage(
    Commands.MSG_OPENBETADRAW,
    "MSG_OPENBETADRAW",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["actId", "i32"],
      ["left", "u8"],
      ["taken", "u8"],
      ["total", "u8"],
      ["pool", "u32"],
      ["costItem", "i32"],
      ["costCount", "u16"],
      ["won", "u32"],
      [
        "log",
        {
          list: "u8",
          of: [
            ["name", "str"],
            ["gold", "u32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type OpenBetaDrawState = ReturnType<typeof OpenBetaDrawMessages.state.decode>;

/** Kinds of the two draw pages. */
export const BOWL_KIND = 62;
export const WEALTH_KIND = 61;

/**
 * The investment page (kind 60) on `MSG_OPENBETATZ`. The page's rows are the day's tiers in
 * order: the day's n-th investment is row n (`conditiontype` 1 its price in gold ingots, 2 in the
 * event's sponsorship; `condition` the price, `condition1` the shares it buys, `items` the
 * income it earns, mailed at the server's next midnight). Every request is answered with the
 * page's state: today's investments of the day's most, the shares held, the jade sponsored over
 * the event and what of it investments used, the income mailed at midnight, and what the last
 * investment bought.
 */
export const OpenBetaTzAction = Object.freeze({ QUERY: 0, INVEST: 1 });

export const OpenBetaTzResult = Object.freeze({
  OK: 0,
  ENDED: 1,
  /** Every tier of the day taken. */
  DONE: 2,
  /** Gold ingots short. */
  COST: 3,
  /** The event's sponsorship short. */
  SPONSOR: 4,
  BAD: 5,
});

/** The price kinds of a tier (`conditiontype`). */
export const TZ_GOLD = 1;
export const TZ_SPONSOR = 2;
export const TZ_KIND = 60;

const itemList = {
  list: "u8",
  of: [
    ["typeId", "i32"],
    ["count", "u32"],
  ],
} as const;

export const OpenBetaTzMessages = {
  request: defineMessage(
    Commands.MSG_OPENBETATZ,
    "MSG_OPENBETATZ",
    [
      ["action", "u8"],
      ["actId", "i32"],
    ],
    "toServer",
  ),
  state: defineMessage(
    Commands.MSG_OPENBETATZ,
    "MSG_OPENBETATZ",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["actId", "i32"],
      ["count", "u8"],
      ["most", "u8"],
      ["shares", "u32"],
      ["sponsor", "u32"],
      ["spent", "u32"],
      // What the last investment bought: its shares and the income it adds.
      ["gotShares", "u32"],
      ["got", itemList],
      // The income mailed at the server's next midnight.
      ["income", itemList],
    ],
    "toClient",
  ),
} as const;

export type OpenBetaTzState = ReturnType<typeof OpenBetaTzMessages.state.decode>;
