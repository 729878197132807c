/**
 * Messages of the bodhi tree, `MSG_PUTITREE`: the request names the action (query, watering, the
 * blossom award); the answer carries the tree's level, its experience towards the next level, the
 * seconds until the blossom award can be taken, and the three tree cards as bits 0-2.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const PutiTreeAction = { QUERY: 0, WATER: 1, BLOSSOM: 2 } as const;

/** Answers: 0 done; 1 the receiving limit is exceeded; 2 the tree's level is too low; 3 short materials; 4 the top level. */
export const PutiTreeResult = { OK: 0, LIMIT: 1, LOW_LEVEL: 2, NO_MATERIAL: 3, MAX: 4 } as const;

export const PutiTreeMessages = {
  request: defineMessage(Commands.MSG_PUTITREE, "MSG_PUTITREE", [["action", "u8"]], "toServer"),
  info: defineMessage(
    Commands.MSG_PUTITREE,
    "MSG_PUTITREE",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["level", "i16"],
      ["exp", "i32"],
      ["blossomLeft", "i32"],
      ["cards", "u8"],
    ],
    "toClient",
  ),
} as const;
