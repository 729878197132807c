/** Messages of the prayers (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: 0 query, 1 pray `times` times of the kind `kind`. */
export const PrayAction = Object.freeze({ QUERY: 0, PRAY: 1 });
/** Results: 0 done, 1 the kind is locked, 2 too few prayers left, 3 too few ingots, 4 no such kind or count. */
export const PrayResult = Object.freeze({ OK: 0, LOCKED: 1, NO_PRAYERS: 2, NO_GOLD: 3, BAD: 4 });
/** The prayer coupon, spent before the ingots: one coupon pays one prayer. */
export const PRAY_COUPON = 980000720;

export const PrayMessages = {
  request: defineMessage(
    Commands.MSG_PRAY,
    "MSG_PRAY",
    [
      ["action", "u8"],
      ["kind", "u8"],
      ["times", "u8"],
    ],
    "toServer",
  ),
  /**
   * The prayer kinds: open or the level that opens it, the prayers left today of the day's most,
   * the experience one prayer gives and its price in gold ingots.
   */
  info: defineMessage(
    Commands.MSG_PRAY,
    "MSG_PRAY",
    [
      ["action", "u8"],
      ["result", "u8"],
      [
        "kinds",
        {
          list: "u8",
          of: [
            ["kind", "u8"],
            ["name", "str"],
            ["level", "u16"],
            ["left", "u16"],
            ["most", "u16"],
            ["exp", "u32"],
            ["price", "u32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
