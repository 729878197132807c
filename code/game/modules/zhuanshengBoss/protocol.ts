/**
 * The reincarnation boss's frames on `MSG_FIGHTBOSS` (kind `REINCARNATION`). Requests use the
 * shared request layout: query (1), enter (2, `arg` the boss row id), exit (3) and the drop log
 * (`DROPS`, `arg` 0 world or 1 personal). Entering is answered with the shared result form.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** The feature's own actions, beside the shared ones. */
export const ZSBossAction = Object.freeze({
  /** Answer: every boss's state. */
  STATE: 20,
  /** Answer: the damage ranking of the boss on the player's map. */
  RANK: 21,
  /** Both ways: the drop log of one scope. */
  DROPS: 22,
});

/** Drop log scopes (the tabs "Мир" and "Личное"). */
export const ZSBossScope = Object.freeze({ WORLD: 0, PERSONAL: 1 });

/** Refusals of an enter request (besides the shared codes). */
export const ZSBossResult = Object.freeze({
  OK: 0,
  /** Outside the daily opening time. */
  CLOSED: 20,
  /** The opening is near but has not come. */
  SOON: 21,
  /** The opening condition is not met, or the boss is more than three reincarnations away. */
  GATE: 22,
  /** The boss is beaten and not back yet. */
  DOWN: 23,
});

const head = [
  ["kind", "u8"],
  ["action", "u8"],
] as const;
const ID = Commands.MSG_FIGHTBOSS;
const NAME = "MSG_FIGHTBOSS";

export const ZhuanshengBossMessages = {
  /**
   * The daily opening ("HH:MM" to "HH:MM", server time), the minutes before it that count as
   * "soon", the rewarded tries of an opening, and every boss by its row id: up or beaten, the server time it comes back (0 none) and the
   * player's rewarded tries left at its current opening.
   */
  state: defineMessage(
    ID,
    NAME,
    [
      ...head,
      ["start", "str"],
      ["end", "str"],
      ["soon", "u16"],
      ["tries", "u8"],
      [
        "bosses",
        {
          list: "u8",
          of: [
            ["id", "u16"],
            ["alive", "bool"],
            ["respawn", "i64"],
            ["rewardsLeft", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /**
   * The damage ranking of a boss (total damage of this opening's rewarded tries); `myRank` 0
   * while the player is not ranked; `counted` false once the player's tries no longer count.
   */
  rank: defineMessage(
    ID,
    NAME,
    [
      ...head,
      ["bossId", "u16"],
      ["counted", "bool"],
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
      ["myRank", "u16"],
      ["myDamage", "i64"],
    ],
    "toClient",
  ),
  /**
   * The drop log of a scope, newest first: when, who, which boss, which item and how many (a
   * 16-bit count, so no frame of this form reads as a shared result frame).
   */
  drops: defineMessage(
    ID,
    NAME,
    [
      ...head,
      ["scope", "u8"],
      [
        "list",
        {
          list: "u16",
          of: [
            ["time", "i64"],
            ["name", "str"],
            ["bossId", "u16"],
            ["item", "i32"],
            ["count", "u32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type ZSBossStateRecord = ReturnType<typeof ZhuanshengBossMessages.state.decode>;
export type ZSBossRankRecord = ReturnType<typeof ZhuanshengBossMessages.rank.decode>;
export type ZSBossDropsRecord = ReturnType<typeof ZhuanshengBossMessages.drops.decode>;
export type ZSBossDrop = ZSBossDropsRecord["list"][number];
