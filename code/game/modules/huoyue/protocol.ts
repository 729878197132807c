/** Messages of the activity points (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: 0 query, 1 open the chest `index` (0-based). */
export const HuoYueAction = Object.freeze({ QUERY: 0, CLAIM: 1 });
/** Results: 0 done, 1 too few points, 2 chest taken already, 3 no such action or chest, 9 no room in the bag. */
export const HuoYueResult = Object.freeze({ OK: 0, FEW_POINTS: 1, CLAIMED: 2, REFUSED: 3, BAG_FULL: 9 });

const items = {
  list: "u8",
  of: [
    ["itemId", "i32"],
    ["count", "i32"],
  ],
} as const;

export const HuoYueMessages = {
  request: defineMessage(
    Commands.MSG_HUOYUE,
    "MSG_HUOYUE",
    [
      ["action", "u8"],
      ["index", "u8"],
    ],
    "toServer",
  ),
  /**
   * The day's points, the chests taken (bit per chest), the activities (function number, name,
   * points per completion, completions and their most, open, barred for want of a guild) and the chests
   * (threshold and rewards).
   */
  info: defineMessage(
    Commands.MSG_HUOYUE,
    "MSG_HUOYUE",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["points", "u16"],
      ["taken", "u16"],
      [
        "rows",
        {
          list: "u8",
          of: [
            ["fun", "i32"],
            ["name", "str"],
            ["worth", "u16"],
            ["done", "u8"],
            ["max", "u8"],
            ["open", "bool"],
            ["guild", "bool"],
          ],
        },
      ],
      [
        "chests",
        {
          list: "u8",
          of: [
            ["need", "u16"],
            ["items", items],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
