/**
 * The first-kill boss's frames on `MSG_FIGHTBOSS` (kind `FIRSTKILL`): the shared request layout
 * asks (`QUERY` for the list, `CLAIM` and `WORSHIP` with the monster id in `arg`), the shared
 * `result` answers a claim or a worship, and `list` carries the bosses of every tab.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Actions of its own beside the shared ones. */
export const FirstKillAction = Object.freeze({
  /** Answer: the bosses of every tab with their first-kill state, and the event's end. */
  LIST: 20,
  /** Take the player's own first-kill reward of a boss (`arg` its monster id). */
  CLAIM: 21,
  /** Worship the server's first killer of a boss for the gift (`arg` its monster id). */
  WORSHIP: 22,
});

/** Outcome codes of the claim and the worship (`result` frames). */
export const FirstKillResult = Object.freeze({
  OK: 0,
  /** The player has not killed the boss. */
  NOT_KILLED: 1,
  /** Nobody on the server has killed the boss. */
  NO_KILLER: 2,
  /** Taken already. */
  TAKEN: 3,
  /** The event is over. */
  ENDED: 4,
  /** The reward does not fit in the bag; nothing was taken. */
  BAG_FULL: 5,
});

const items = {
  list: "u8",
  of: [
    ["typeId", "i32"],
    ["amount", "u32"],
  ],
} as const;

export const FirstKillMessages = {
  /**
   * Every boss of the five tabs (`fun` the tab's function number): its picture and name, its
   * level with the level's colour, the map, whether the player killed it and took the reward,
   * whether the player worshipped, the server's first killer (`killerId` 0: nobody; `anonymous`
   * hides the name), and the three rewards. `endTime` is the server time the event ends (0: none).
   */
  list: defineMessage(
    Commands.MSG_FIGHTBOSS,
    "MSG_FIGHTBOSS",
    [
      ["kind", "u8"],
      ["action", "u8"],
      ["endTime", "i64"],
      [
        "bosses",
        {
          list: "u16",
          of: [
            ["fun", "u32"],
            ["monsterId", "i32"],
            ["name", "str"],
            ["level", "u16"],
            ["color", "str"],
            ["map", "str"],
            ["killed", "bool"],
            ["claimed", "bool"],
            ["worshipped", "bool"],
            ["killerId", "i64"],
            ["killer", "str"],
            ["anonymous", "bool"],
            ["personal", items],
            ["server", items],
            ["worship", items],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type FirstKillList = ReturnType<typeof FirstKillMessages.list.decode>;
export type FirstKillBoss = FirstKillList["bosses"][number];
