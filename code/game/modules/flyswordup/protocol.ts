/**
 * Messages of the flying swords' rank and star raising. The family speaks on its own command,
 * `MSG_FLYSWORD_SOUL`; these forms are told apart from the sword soul's by their action byte (20
 * and up), so the soul keeps 0-19.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: query, activate a sword, raise its star, raise its rank, ride it (0 gets off). */
export const FlySwordUpAction = Object.freeze({ QUERY: 20, ACTIVATE: 21, STAR: 22, RANK: 23, RIDE: 24 });
/** The first action byte of these forms. */
export const FLYSWORD_UP_FIRST_ACTION = 20;
/** Results: 0 done, 1 short of the cost, 2 at the top, 3 not activated, 4 below five stars. */
export const FlySwordUpResult = Object.freeze({ OK: 0, NO_ITEM: 1, MAX: 2, NOT_ACTIVE: 3, LOW_STAR: 4 });

export const FlySwordUpMessages = {
  /** 1181 to the server. */
  request: defineMessage(
    Commands.MSG_FLYSWORD_SOUL,
    "MSG_FLYSWORD_SOUL",
    [
      ["action", "u8"],
      ["sword", "u8"],
    ],
    "toServer",
  ),
  /** 1181 to the client: every sword's activation, stars and rank, and the sword ridden (0 none). */
  info: defineMessage(
    Commands.MSG_FLYSWORD_SOUL,
    "MSG_FLYSWORD_SOUL",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["sword", "u8"],
      [
        "swords",
        {
          list: "u8",
          of: [
            ["id", "u8"],
            ["active", "bool"],
            ["star", "u8"],
            ["rank", "u8"],
          ],
        },
      ],
      ["riding", "u8"],
    ],
    "toClient",
  ),
} as const;
