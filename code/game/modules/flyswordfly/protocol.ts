/**
 * Messages of sword flight. They ride on the family's command, `MSG_FLYSWORD_SOUL`, told apart by
 * their action byte: 40 and up (the soul keeps 0-19, star raising 20-39).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/**
 * Sub-actions: query, fly (spend an order and climb), go on to the next level, leave the flight;
 * the adventures' list and the collection of one's reward; the server's pushes of a flight's
 * rewards (on leaving) and of the boss on the flight map.
 */
export const FlySwordFlyAction = Object.freeze({
  QUERY: 40,
  FLY: 41,
  NEXT: 42,
  EXIT: 43,
  TASKS: 44,
  CLAIM: 45,
  AWARD: 46,
  BOSS: 47,
});
/** The first action byte of these forms. */
export const FLYSWORD_FLY_FIRST_ACTION = 40;
/**
 * Results: 0 done, 1 no flight order, 2 at the current maximum height, 3 the level's events are
 * not done, 4 the adventure's reward is not waiting (unknown, running or collected).
 */
export const FlySwordFlyResult = Object.freeze({
  OK: 0,
  NO_ORDER: 1,
  MAX_HEIGHT: 2,
  NEED_EVENTS: 3,
  NO_REWARD: 4,
});
/** An adventure's state: running, its reward waiting, collected. */
export const FlySwordTaskState = Object.freeze({ RUNNING: 0, WAITING: 1, COLLECTED: 2 });

const rewards = {
  list: "u8",
  of: [
    ["typeId", "i32"],
    ["amount", "i32"],
  ],
} as const;

export const FlySwordFlyMessages = {
  /** 1181 to the server. */
  request: defineMessage(Commands.MSG_FLYSWORD_SOUL, "MSG_FLYSWORD_SOUL", [["action", "u8"]], "toServer"),
  /** 1181 to the server: the adventures (`TASKS`, `task` 0) or the collection of one (`CLAIM`). */
  taskRequest: defineMessage(
    Commands.MSG_FLYSWORD_SOUL,
    "MSG_FLYSWORD_SOUL",
    [
      ["action", "u8"],
      ["task", "u16"],
    ],
    "toServer",
  ),
  /**
   * 1181 to the client: the level, its progress (of 6), the events it still needs, the height and
   * the current maximum, the run of levels cleared in a row and the flight orders held.
   */
  info: defineMessage(
    Commands.MSG_FLYSWORD_SOUL,
    "MSG_FLYSWORD_SOUL",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["level", "u16"],
      ["progress", "u8"],
      ["needEvents", "u8"],
      ["height", "u32"],
      ["maxHeight", "u32"],
      ["run", "u16"],
      ["orders", "u16"],
    ],
    "toClient",
  ),
  /** 1181 to the client (`TASKS`, `CLAIM`): every adventure with its state and reward. */
  tasks: defineMessage(
    Commands.MSG_FLYSWORD_SOUL,
    "MSG_FLYSWORD_SOUL",
    [
      ["action", "u8"],
      ["result", "u8"],
      [
        "tasks",
        {
          list: "u8",
          of: [
            ["id", "u16"],
            ["name", "str"],
            ["desc", "str"],
            ["state", "u8"],
            ["rewards", rewards],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** 1181 to the client (`AWARD`): what the flight just left gave. */
  award: defineMessage(
    Commands.MSG_FLYSWORD_SOUL,
    "MSG_FLYSWORD_SOUL",
    [
      ["action", "u8"],
      [
        "items",
        {
          list: "u16",
          of: [
            ["typeId", "i32"],
            ["amount", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /**
   * 1181 to the client (`BOSS`): the level's boss on the flight map: its map, monster number,
   * health, the seconds left to beat it and its reward (`monster` 0: no boss).
   */
  boss: defineMessage(
    Commands.MSG_FLYSWORD_SOUL,
    "MSG_FLYSWORD_SOUL",
    [
      ["action", "u8"],
      ["mapId", "i32"],
      ["monster", "i32"],
      ["name", "str"],
      ["hp", "u32"],
      ["maxHp", "u32"],
      ["seconds", "u32"],
      ["rewards", rewards],
    ],
    "toClient",
  ),
} as const;
