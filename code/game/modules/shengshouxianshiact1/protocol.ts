/**
 * The holy beast summon's messages on `MSG_SHENGSHOUXIANSHIXB`. Every request is answered with the
 * whole state (`result` 0 done, else the refusal's code), so the page never keeps a guess.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** What a request asks for. */
export const SummonAction = Object.freeze({
  QUERY: 0,
  /** `count` 1 or 10 summons; `buy` lets the missing tokens be paid in gold ingots. */
  DRAW: 1,
  /** Everything in the prize store into the bag. */
  TAKE_ALL: 2,
  /** The store's low prizes turned into silver. */
  RECYCLE: 3,
});

/** Why a request changed nothing. */
export const SummonResult = Object.freeze({
  OK: 0,
  NOT_RUNNING: 1,
  TOKENS: 2,
  GOLD: 3,
  STORE_FULL: 4,
  BAG_FULL: 5,
  NOTHING_TO_RECYCLE: 6,
  BAD: 7,
});

const items = {
  list: "u16",
  of: [
    ["typeId", "i32"],
    ["amount", "i32"],
  ],
} as const;

export const SummonMessages = {
  request: defineMessage(
    Commands.MSG_SHENGSHOUXIANSHIXB,
    "MSG_SHENGSHOUXIANSHIXB",
    [
      ["action", "u8"],
      ["count", "u8"],
      ["buy", "bool"],
    ],
    "toServer",
  ),
  /**
   * The summon's state: the last request's `action` and `result`; the token item and the gold
   * ingots one missing token costs; the summons made; `drawn` what the last summon gave; the prize
   * store and its capacity.
   */
  state: defineMessage(
    Commands.MSG_SHENGSHOUXIANSHIXB,
    "MSG_SHENGSHOUXIANSHIXB",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["token", "i32"],
      ["unitPrice", "u32"],
      ["draws", "u32"],
      ["drawn", items],
      ["store", items],
      ["storeCap", "u16"],
    ],
    "toClient",
  ),
} as const;

export type SummonState = ReturnType<typeof SummonMessages.state.decode>;
