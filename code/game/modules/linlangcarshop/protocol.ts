/** Messages of the Linlang cart shop (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** The cart shop's activity kind. */
export const CARSHOP_KIND = 17;

/**
 * Ingots a coupon takes off a cart's total: its share in per cent, no more than its cap (the
 * client shows it, the server charges by it).
 */
export function couponOff(total: number, coupon: { pct: number; cap: number } | null): number {
  if (!coupon || total <= 0) return 0;
  const share = Math.floor((total * coupon.pct) / 100);
  return coupon.cap > 0 ? Math.min(share, coupon.cap) : share;
}

/** Sub-actions: 0 the coupons held and the last order, 1 buy the cart. */
export const CarShopAction = Object.freeze({ QUERY: 0, BUY: 1 });
/**
 * Results: 0 done, 1 an empty cart, 2 too few gold ingots, 3 a quantity over its limit,
 * 4 the event has ended, 5 a malformed order (unknown good, a good twice, too many lines),
 * 6 no room in the bag, 7 a coupon not held.
 */
export const CarShopResult = Object.freeze({
  OK: 0,
  EMPTY: 1,
  NO_GOLD: 2,
  OVER_LIMIT: 3,
  ENDED: 4,
  BAD: 5,
  BAG_FULL: 6,
  NO_COUPON: 7,
});

const LINE = [
  ["index", "u8"],
  ["count", "u16"],
] as const;

export const CarShopMessages = {
  /** To the server: the query, or the cart of activity `actId` with its lines and the coupon (0 none). */
  request: defineMessage(
    Commands.MSG_LINLANGCARSHOP,
    "MSG_LINLANGCARSHOP",
    [
      ["action", "u8"],
      ["actId", "i32"],
      ["coupon", "u32"],
      ["lines", { list: "u8", of: LINE }],
    ],
    "toServer",
  ),
  /** To the client: the answer, the player's last order and the coupons held with their discounts. */
  info: defineMessage(
    Commands.MSG_LINLANGCARSHOP,
    "MSG_LINLANGCARSHOP",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["maxLines", "u8"],
      ["last", { list: "u8", of: LINE }],
      [
        "coupons",
        {
          list: "u8",
          of: [
            ["typeId", "u32"],
            ["count", "u16"],
            ["pct", "u8"],
            ["cap", "u32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
