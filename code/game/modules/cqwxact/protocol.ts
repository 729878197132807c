/**
 * The Cqwx festival's lottery on `MSG_CQWXTURN`. Every request is answered with the whole state
 * (`result` 0 done, else the refusal's code); the prizes go to the bag.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const CqwxTurnAction = Object.freeze({ QUERY: 0, DRAW: 1 });

export const CqwxTurnResult = Object.freeze({
  OK: 0,
  ENDED: 1,
  /** Too few coupons and buying the missing ones not allowed. */
  COUPONS: 2,
  /** Too few gold ingots for the missing coupons. */
  GOLD: 3,
  BAG_FULL: 4,
  BAD: 5,
});

const items = {
  list: "u16",
  of: [
    ["typeId", "i32"],
    ["amount", "i32"],
  ],
} as const;

export const CqwxTurnMessages = {
  /** `buy` 1: the missing coupons are paid in gold ingots. */
  request: defineMessage(
    Commands.MSG_CQWXTURN,
    "MSG_CQWXTURN",
    [
      ["action", "u8"],
      ["actId", "i32"],
      ["count", "u8"],
      ["buy", "u8"],
    ],
    "toServer",
  ),
  /** The lottery: the request's `action` and `result`, the coupon and a missing coupon's price, draws so far, what was drawn. */
  state: defineMessage(Commands.MSG_CQWXTURN, "MSG_CQWXTURN", [
    ["action", "u8"],
    ["result", "u8"],
    ["coupon", "i32"],
    ["unitPrice", "u32"],
    ["draws", "u32"],
    ["drawn", items],
  ]),
} as const;

export type CqwxTurnState = ReturnType<typeof CqwxTurnMessages.state.decode>;
