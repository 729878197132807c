/** Messages of the online awards (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: 0 query, 1 claim the row `index` (0-based). */
export const OnlineAwardsAction = Object.freeze({ QUERY: 0, CLAIM: 1 });
/** Results: 0 done, 1 too early, 2 already claimed. */
export const OnlineAwardsResult = Object.freeze({ OK: 0, TOO_EARLY: 1, CLAIMED: 2 });

export const OnlineAwardsMessages = {
  request: defineMessage(
    Commands.MSG_ONLINEAWARDS,
    "MSG_ONLINEAWARDS",
    [
      ["action", "u8"],
      ["index", "u8"],
    ],
    "toServer",
  ),
  /** Today's minutes online and the rows: minutes needed, claimed, rewards. */
  info: defineMessage(
    Commands.MSG_ONLINEAWARDS,
    "MSG_ONLINEAWARDS",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["minutes", "u32"],
      [
        "rows",
        {
          list: "u8",
          of: [
            ["need", "u16"],
            ["claimed", "bool"],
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
