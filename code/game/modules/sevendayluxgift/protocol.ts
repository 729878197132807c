/** Messages of the seven-day luxury gift (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: 0 query, 1 claim the gift of `day`. */
export const SevenDayLuxAction = Object.freeze({ QUERY: 0, CLAIM: 1 });
/** Results: 0 done, 1 not yet, 2 already claimed. */
export const SevenDayLuxResult = Object.freeze({ OK: 0, NOT_YET: 1, CLAIMED: 2 });

export const SevenDayLuxMessages = {
  request: defineMessage(
    Commands.MSG_SEVENDAYLUXGIFT,
    "MSG_SEVENDAYLUXGIFT",
    [
      ["action", "u8"],
      ["day", "u8"],
    ],
    "toServer",
  ),
  /**
   * The event's end (server ms, 0 for the server's first week), the claimed days as a bit mask
   * (bit d-1 for day d), the day reached and each day's gift.
   */
  info: defineMessage(
    Commands.MSG_SEVENDAYLUXGIFT,
    "MSG_SEVENDAYLUXGIFT",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["endTime", "i64"],
      ["mask", "u32"],
      ["day", "u8"],
      [
        "gifts",
        {
          list: "u8",
          of: [
            [
              "items",
              {
                list: "u8",
                of: [
                  ["itemId", "i32"],
                  ["count", "i32"],
                ],
              },
            ],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
