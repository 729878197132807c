/** Messages of the beasts (`MSG_YISHOU`): one request with an action, one state answer. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: query, activate a beast with its fragments, raise its rank, send it into battle. */
export const YiShouAction = Object.freeze({ QUERY: 0, ACTIVATE: 1, UP: 2, FIGHT: 3 });
/**
 * Results: 0 done, 1 not activated, 2 no growth pills (or fragments), 3 top rank, 4 pill limit, 5
 * the beast's rank is too low to go into battle, 6 the beast in battle is below the rank an
 * activation asks for.
 */
export const YiShouResult = Object.freeze({
  OK: 0,
  NOT_ACTIVE: 1,
  NO_ITEM: 2,
  MAX: 3,
  LIMIT: 4,
  LOW_LEVEL: 5,
  NEED_RANK: 6,
});

export const YiShouMessages = {
  /** 1217 to the server. */
  request: defineMessage(
    Commands.MSG_YISHOU,
    "MSG_YISHOU",
    [
      ["action", "u8"],
      ["id", "i32"],
    ],
    "toServer",
  ),
  /**
   * 1217 to the client: the beasts after a sub-action: each activated beast's rank and progress,
   * the beast in battle, the beast power, and the last raise's gain and critical multiplier.
   */
  info: defineMessage(
    Commands.MSG_YISHOU,
    "MSG_YISHOU",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["id", "i32"],
      [
        "beasts",
        {
          list: "u16",
          of: [
            ["id", "i32"],
            ["rank", "u8"],
            ["progress", "i32"],
          ],
        },
      ],
      ["fighting", "i32"],
      ["power", "i32"],
      ["gain", "u8"],
      ["crit", "u8"],
    ],
    "toClient",
  ),
} as const;
