/**
 * The rare boss's messages. It has no module and holds no boss-fight logic, so it has a command
 * of its own, an id no member of `Commands` takes.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

/** The rare boss's command id (free in `Commands`). */
export const MSG_RAREBOSS = 1262;

/** `TAKE` asks for the ownership of the boss on the player's map (`arg` its monster id). */
export const RareBossAction = Object.freeze({ QUERY: 1, ENTER: 2, RANK: 3, RESULT: 4, SPIRIT: 5, TAKE: 6 });

/**
 * Result codes: 0 done, 1 realm or level too low; 2-6 the diamond-mine replies of the same number;
 * 7 the ownership stays (the player has not dealt the share that takes it over).
 */
export const RareBossResult = Object.freeze({ OK: 0, TOO_LOW: 1, NOT_TAKEN: 7 });

export const RareBossMessages = {
  /**
   * To the server: query (1), enter a boss's map (2, `arg` the monster id), the spirit
   * breakthrough (5), take the ownership over (6, `arg` the monster id).
   */
  request: defineMessage(
    MSG_RAREBOSS,
    "MSG_RAREBOSS",
    [
      ["action", "u8"],
      ["arg", "i32"],
    ],
    "toServer",
  ),
  /**
   * The groups with their bosses (`respawn` the server time it is back, 0 alive; `tags` bit 1
   * recommended, 2 top level, 4 raised drop rate) and the view's counters.
   */
  groups: defineMessage(
    MSG_RAREBOSS,
    "MSG_RAREBOSS",
    [
      ["action", "u8"],
      ["highTries", "u16"],
      ["mineTries", "u16"],
      ["blastOrders", "u32"],
      ["restores", "u16"],
      ["spirit", "u16"],
      ["spiritNeed", "u16"],
      ["spiritDone", "bool"],
      [
        "groups",
        {
          list: "u8",
          of: [
            ["group", "u16"],
            ["realm", "u8"],
            [
              "bosses",
              {
                list: "u8",
                of: [
                  ["monsterId", "i32"],
                  ["name", "str"],
                  ["level", "u16"],
                  ["respawn", "i64"],
                  ["tags", "u8"],
                  ["mapId", "i32"],
                ],
              },
            ],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** The outcome of a request (`request` the action answered). */
  result: defineMessage(
    MSG_RAREBOSS,
    "MSG_RAREBOSS",
    [
      ["action", "u8"],
      ["request", "u8"],
      ["code", "u8"],
    ],
    "toClient",
  ),
  /** The trace's damage ranking of the boss on the player's map (life in per cent). */
  rank: defineMessage(
    MSG_RAREBOSS,
    "MSG_RAREBOSS",
    [
      ["action", "u8"],
      ["monsterId", "i32"],
      ["life", "u8"],
      ["ownerId", "i64"],
      ["owner", "str"],
      [
        "list",
        {
          list: "u8",
          of: [
            ["rank", "u8"],
            ["id", "i64"],
            ["name", "str"],
            ["value", "i64"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
