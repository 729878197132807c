/** Messages of the divine rings (`MSG_DRAGONRING`). */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: query, activate a ring, raise its star, dragon forging. */
export const DragonRingAction = Object.freeze({ QUERY: 0, ACTIVATE: 1, STAR: 2, FORGE: 3 });
/** Results: 0 done, 1 short of materials, 2 at the top, 3 equipment not worn, 4 realm not reached, 5 below 5★. */
export const DragonRingResult = Object.freeze({
  OK: 0,
  NO_ITEM: 1,
  MAX: 2,
  NO_EQUIP: 3,
  REALM: 4,
  LOW_STAR: 5,
});

export const DragonRingMessages = {
  /** 1105 to the server. */
  request: defineMessage(
    Commands.MSG_DRAGONRING,
    "MSG_DRAGONRING",
    [
      ["action", "u8"],
      ["type", "u8"],
    ],
    "toServer",
  ),
  /** 1105 to the client: every activated ring's stars and forging level, and the free attempts left. */
  info: defineMessage(
    Commands.MSG_DRAGONRING,
    "MSG_DRAGONRING",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["type", "u8"],
      [
        "rings",
        {
          list: "u8",
          of: [
            ["type", "u8"],
            ["star", "u8"],
            ["forge", "u8"],
          ],
        },
      ],
      ["free", "u8"],
    ],
    "toClient",
  ),
} as const;
