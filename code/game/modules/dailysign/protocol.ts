/** Messages of the daily sign-in (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: 0 query, 1 sign in today, 2 make up a missed day, 3 claim a progress reward. */
export const DailySignAction = Object.freeze({ QUERY: 0, SIGN: 1, MAKEUP: 2, CLAIM: 3 });
/** Results: 0 done, 1 nothing to sign, 2 too few gold ingots, 3 not reached. */
export const DailySignResult = Object.freeze({ OK: 0, REFUSED: 1, NO_GOLD: 2, NOT_REACHED: 3 });
/** A day's state in the cycle, as the server counts it. */
export const DayState = Object.freeze({ FUTURE: 0, TODAY: 1, MISSED: 2, CLAIMED: 3 });
/** A paid make-up costs this many gold ingots. */
export const MAKEUP_PRICE = 200;

export const DailySignMessages = {
  request: defineMessage(
    Commands.MSG_DAILYSIGN,
    "MSG_DAILYSIGN",
    [
      ["action", "u8"],
      ["day", "u8"],
    ],
    "toServer",
  ),
  /**
   * The cycle: each day's state and reward, the days signed, the free make-ups left, the
   * progress rewards (days needed, reward, claimed).
   */
  info: defineMessage(
    Commands.MSG_DAILYSIGN,
    "MSG_DAILYSIGN",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["signed", "u8"],
      ["free", "u8"],
      [
        "days",
        {
          list: "u8",
          of: [
            ["state", "u8"],
            ["itemId", "i32"],
            ["count", "i32"],
          ],
        },
      ],
      [
        "goals",
        {
          list: "u8",
          of: [
            ["need", "u8"],
            ["itemId", "i32"],
            ["count", "i32"],
            ["claimed", "bool"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
