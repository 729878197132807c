/** Messages and tiers of the recharge investment, read by the client and peer/services/cztzactivity.ts. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";
import { TIER_DAYS } from "../../ui/calendar/protocol";

/** Actions of `MSG_CZTZ`: the state, a day's claim, a tier's extra pearl reward. */
export const CztzAction = Object.freeze({ QUERY: 0, CLAIM: 1, EXTRA: 2 });
/** Answers: done, no such row or tier, not reached (not invested, the day or the level not come), claimed already, no room. */
export const CztzResult = Object.freeze({ OK: 0, UNKNOWN: 1, NOT_MET: 2, CLAIMED: 3, BAG_FULL: 4 });

/** The pearls the extra rewards pay. */
export const PEARL = 960000990;

/**
 * The four investments: the jade paid (a product of the payment service), the day rows it pays
 * from the day it is made (day 1 at once, one more each day), and the extra pearl reward that the
 * investment level (investments made) opens.
 */
export const CZTZ_TIERS = Object.freeze(
  [10, 20, 50, 100].map((amount, tier) => ({
    tier,
    amount,
    productId: 2830001 + tier,
    rows: [1, 2, 3].map((days) => ({ days, items: "950000001*" + amount * days })),
    extra: { level: Math.min(4, tier + 2), items: PEARL + "*" + amount },
  })),
);

export const CztzMessages = {
  /** 1251 to the server: the state (query), the claim of day row `row` (0-based) of `tier`, or its extra reward. */
  request: defineMessage(
    Commands.MSG_CZTZ,
    "MSG_CZTZ",
    [
      ["action", "u8"],
      ["tier", "u8"],
      ["row", "u8"],
    ],
    "toServer",
  ),
  /**
   * 1251 to the client: the investment level, per tier the days since it was made (`met`, 0 before),
   * whether it is made (`flag`) and its rows, and per tier whether its extra reward was claimed.
   */
  info: defineMessage(
    Commands.MSG_CZTZ,
    "MSG_CZTZ.info",
    [
      ["result", "u8"],
      ["level", "u8"],
      ["tiers", { list: "u8", of: TIER_DAYS }],
      ["extras", { list: "u8", of: [["claimed", "bool"]] }],
    ],
    "toClient",
  ),
} as const;
