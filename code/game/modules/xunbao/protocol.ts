/**
 * The treasure hunt's messages on `MSG_XUNBAO`. Every request is answered with the whole state
 * (`result` 0 done, else the refusal's code), so the window never keeps a guess.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** What a request asks for. */
export const XunBaoAction = Object.freeze({
  QUERY: 0,
  /** `count` 1 or 10 hunts; `buy` lets the missing coupons be bought with gold ingots. */
  DRAW: 1,
  /** Everything in the treasure store into the bag. */
  TAKE_ALL: 2,
  /** The store's recyclable prizes into points. */
  RECYCLE: 3,
  /** Good `index` of the points mall. */
  EXCHANGE: 4,
});

/** Why a request changed nothing. */
export const XunBaoResult = Object.freeze({
  OK: 0,
  NOT_RUNNING: 1,
  COUPONS: 2,
  GOLD: 3,
  STORE_FULL: 4,
  BAG_FULL: 5,
  NOTHING_TO_RECYCLE: 6,
  BAD: 7,
  POINTS: 8,
});

const items = {
  list: "u16",
  of: [
    ["typeId", "i32"],
    ["amount", "i32"],
  ],
} as const;

export const XunBaoMessages = {
  request: defineMessage(
    Commands.MSG_XUNBAO,
    "MSG_XUNBAO",
    [
      ["action", "u8"],
      ["count", "u8"],
      ["index", "u16"],
      ["buy", "bool"],
    ],
    "toServer",
  ),
  /**
   * The hunt's state: the last request's `action` and `result`; its end (server ms); the coupon
   * item, the ingot price of one missing coupon and the experience it buys; the hunts made, the
   * points held; `drawn` what the last hunt gave; the store and its capacity; the points mall's
   * goods (item, amount, price in points; exchanges unlimited).
   */
  state: defineMessage(
    Commands.MSG_XUNBAO,
    "MSG_XUNBAO",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["endAt", "i64"],
      ["coupon", "i32"],
      ["unitPrice", "u32"],
      ["unitExp", "u32"],
      ["draws", "u32"],
      ["score", "u32"],
      ["drawn", items],
      ["store", items],
      ["storeCap", "u16"],
      [
        "goods",
        {
          list: "u8",
          of: [
            ["typeId", "i32"],
            ["amount", "i32"],
            ["points", "u32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type XunBaoState = ReturnType<typeof XunBaoMessages.state.decode>;
