/**
 * The messages of a page lottery (an event lottery that is a page of an activity frame), made on
 * each lottery's own command. Every request is answered with the whole state of that activity.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

/** What a request asks for. */
export const ActLotteryAction = Object.freeze({
  QUERY: 0,
  /** `count` 1 or 10 draws; `buy` lets the missing coupons be bought with gold ingots. */
  DRAW: 1,
  /** Everything in the prize store into the bag. */
  TAKE_ALL: 2,
  /** The store's recyclable prizes away. */
  RECYCLE: 3,
});

/** Why a request changed nothing. */
export const ActLotteryResult = Object.freeze({
  OK: 0,
  NOT_RUNNING: 1,
  COUPONS: 2,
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

/**
 * The two layouts of a page lottery on its own command: the request (`actId` the activity, the
 * action, the draw size, whether missing coupons may be bought) and the state (the request's
 * action and result; the activity's end; the coupon, the ingot price of a missing coupon and the
 * experience it buys; draws made, points; `drawn` what the last draw gave; the store and its room).
 */
export function actLotteryMessages(command: number, name: string) {
  return {
    request: defineMessage(
      command,
      name,
      [
        ["actId", "u32"],
        ["action", "u8"],
        ["count", "u8"],
        ["buy", "bool"],
      ],
      "toServer",
    ),
    state: defineMessage(
      command,
      name,
      [
        ["actId", "u32"],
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
      ],
      "toClient",
    ),
  } as const;
}

export type ActLotteryMessages = ReturnType<typeof actLotteryMessages>;
export type ActLotteryState = ReturnType<ActLotteryMessages["state"]["decode"]>;
