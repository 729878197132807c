/** Messages of the bounty chest (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: 0 query, 1 open `count` chests (1 or 10). */
export const BountyBoxAction = Object.freeze({ QUERY: 0, OPEN: 1 });
/** Results: 0 done, 1 too few chests, 2 a count other than 1 or 10, 9 no room in the bag. */
export const BountyBoxResult = Object.freeze({ OK: 0, FEW: 1, BAD_COUNT: 2, BAG_FULL: 9 });

const items = {
  list: "u8",
  of: [
    ["itemId", "i32"],
    ["count", "i32"],
  ],
} as const;

export const BountyBoxMessages = {
  request: defineMessage(
    Commands.MSG_BOUNTYBOX,
    "MSG_BOUNTYBOX",
    [
      ["action", "u8"],
      ["count", "u8"],
    ],
    "toServer",
  ),
  /** The chests held, the item one chest holds, and what the opening gave. */
  info: defineMessage(
    Commands.MSG_BOUNTYBOX,
    "MSG_BOUNTYBOX",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["chests", "u16"],
      ["chestItem", "i32"],
      ["gained", items],
    ],
    "toClient",
  ),
} as const;
