/** Messages of the function preview (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: 0 query, 1 claim the reward of the system `fun`. */
export const FunOpenAction = Object.freeze({ QUERY: 0, CLAIM: 1 });
/** Results: 0 done, 1 not open yet, 2 taken already, 3 no such system, 9 no room in the bag. */
export const FunOpenResult = Object.freeze({ OK: 0, NOT_OPEN: 1, CLAIMED: 2, UNKNOWN: 3, BAG_FULL: 9 });
/** How a system's two conditions combine: both needed, or either. */
export const FunOpenJoin = Object.freeze({ AND: 0, OR: 1 });

export const FunOpenMessages = {
  request: defineMessage(
    Commands.MSG_FORESHOW,
    "MSG_FORESHOW",
    [
      ["action", "u8"],
      ["fun", "i32"],
    ],
    "toServer",
  ),
  /**
   * The coming systems: function number, name, the level and server day they open at (0: no such
   * condition) and how the two join, whether the reward is taken, the reward; the next version's text.
   */
  info: defineMessage(
    Commands.MSG_FORESHOW,
    "MSG_FORESHOW",
    [
      ["action", "u8"],
      ["result", "u8"],
      [
        "systems",
        {
          list: "u8",
          of: [
            ["fun", "i32"],
            ["name", "str"],
            ["level", "u16"],
            ["day", "u16"],
            ["join", "u8"],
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
      ["version", "str"],
    ],
    "toClient",
  ),
} as const;
