/**
 * Messages of the privilege cards and monthly cards: least layouts that carry what the card
 * window shows and sends. Client and peer both read these descriptors.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions of `MSG_VIPCARDSTATE`. */
export const VipCardAction = Object.freeze({ QUERY: 0, CLAIM_CARD: 1, CLAIM_MONTH: 2, HAOLI: 3 });
/** Results: 0 done, 1 already claimed today, 2 no such card held, 3 first activation needs a card. */
export const VipCardResult = Object.freeze({ OK: 0, CLAIMED: 1, NOT_HELD: 2, NEED_ACTIVE_CARD: 3 });

/** A renewal costs 40 % of its price (60 % off) once today's recharge reaches that price. */
export const renewalPrice = (full: number, dailyRecharge: number): number =>
  dailyRecharge >= full ? Math.ceil(full * 0.4) : full;

/** Jade products of the cards (card n: activation 910 + n, permanent 930 + n, renewal 920 + n). */
export const CardProduct = Object.freeze({
  activate: (card: number) => 910 + card,
  renew: (card: number) => 920 + card,
  permanent: (card: number) => 930 + card,
  /** Both monthly cards at once. */
  BUNDLE: 902,
  MONTH: 903,
  SEASON: 904,
});

export const VipCardMessages = {
  /** 1242 to the server: a card sub-action (the card number for a claim). */
  request: defineMessage(
    Commands.MSG_VIPCARDSTATE,
    "MSG_VIPCARDSTATE",
    [
      ["action", "u8"],
      ["card", "u8"],
    ],
    "toServer",
  ),
  /**
   * 1242 to the client: every card's state (days left, permanent, today's claim, the gold
   * ingots gathered today), the monthly and season cards, the luxury offer's product and
   * the end of the gold card's pick-up trial (server ms; 0 for none).
   */
  state: defineMessage(
    Commands.MSG_VIPCARDSTATE,
    "MSG_VIPCARDSTATE",
    [
      ["action", "u8"],
      ["result", "u8"],
      [
        "cards",
        {
          list: "u8",
          of: [
            ["card", "u8"],
            ["days", "i16"],
            ["permanent", "bool"],
            ["claimed", "bool"],
            ["today", "i32"],
          ],
        },
      ],
      ["month", "bool"],
      ["season", "bool"],
      ["monthDays", "i16"],
      ["monthClaimed", "bool"],
      ["haoliProduct", "str"],
      ["trialEnd", "i64"],
    ],
    "toClient",
  ),
} as const;
