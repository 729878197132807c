/**
 * Messages of the season progress (`MSG_SHANHAIPROCESS` 1225): one request with an action, the
 * progress state as the answer of its actions, and the season ranking as the answer of `RANK`
 * (the ranking page's feature reads that form through its own protocol file).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: the state, raising the level, taking a task's points, the ranking. */
export const ShanHaiProcessAction = Object.freeze({ QUERY: 0, LEVEL_UP: 1, TASK: 2, RANK: 3 });

/** Results: 0 done; 1 too few points; 2 the top level; 3 the task is not done or taken already. */
export const ShanHaiProcessResult = Object.freeze({ OK: 0, SHORT: 1, MAX: 2, NOT_DONE: 3 });

/** A task's state: under way, done (its points may be taken), taken. */
export const ShanHaiTaskState = Object.freeze({ OPEN: 0, DONE: 1, TAKEN: 2 });

export const ShanHaiProcessMessages = {
  /** 1225 to the server: `action`, `arg` (the task id of `TASK`). */
  request: defineMessage(
    Commands.MSG_SHANHAIPROCESS,
    "MSG_SHANHAIPROCESS",
    [
      ["action", "u8"],
      ["arg", "i32"],
    ],
    "toServer",
  ),
  /**
   * 1225 to the client, every action but `RANK`: the progress level and title level, the points
   * held, the season's end (server ms) and the tasks with the points each gives.
   */
  state: defineMessage(
    Commands.MSG_SHANHAIPROCESS,
    "MSG_SHANHAIPROCESS",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["level", "i16"],
      ["title", "i16"],
      ["value", "i32"],
      ["seasonEnd", "i64"],
      [
        "tasks",
        {
          list: "u8",
          of: [
            ["id", "i32"],
            ["points", "i32"],
            ["state", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** 1225 to the client, action `RANK`: the ranked players by progress level, the player's own place (0 none). */
  rank: defineMessage(
    Commands.MSG_SHANHAIPROCESS,
    "MSG_SHANHAIPROCESS",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["seasonEnd", "i64"],
      [
        "entries",
        {
          list: "u8",
          of: [
            ["rank", "u8"],
            ["id", "i64"],
            ["name", "str"],
            ["level", "i16"],
          ],
        },
      ],
      ["ownRank", "u8"],
      ["ownLevel", "i16"],
    ],
    "toClient",
  ),
} as const;
