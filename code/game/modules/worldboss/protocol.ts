/**
 * The world boss's messages on `MSG_WORLDBOSS` (1209). Every request, every hit and the boss's
 * death are answered with the whole state: `action` what moved it, `result` 0 done, else the
 * index of `STRINGTXT` that says why nothing changed.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const WorldBossAction = Object.freeze({
  QUERY: 0,
  /** "Вызов": onto the boss map. */
  CHALLENGE: 1,
  EXIT: 2,
  /** Pushed: the boss's life, the ranking or the own points moved. */
  CHANGED: 3,
  /** Pushed: the window opened. */
  OPENED: 4,
  /** Pushed: the boss died. */
  DEAD: 5,
});

export const WorldBossResult = Object.freeze({ OK: 0, OUTSIDE: 2, OVER: 14 });

/** The fixed rules: the window, the ranking's places and threshold (per mille of the life). */
export const WorldBossRules = Object.freeze({
  FROM: "15:30",
  TO: "16:00",
  PLACES: 10,
  RANK_PER_MILLE: 1,
  /** Silver ingots each participant gets by mail when the boss dies. */
  KILL_SILVER: 2_000_000,
  /** A point per this per mille of the boss's life dealt. */
  POINT_PER_MILLE: 1,
});

/** Whether `damage` enters the ranking of a boss of `maxLife` (at least 0.1% of it). */
export function ranks(damage: number, maxLife: number): boolean {
  return maxLife > 0 && damage * 1000 >= maxLife * WorldBossRules.RANK_PER_MILLE;
}

/** Points of `damage` on a boss of `maxLife`: one per 0.1% of its life. */
export function pointsOf(damage: number, maxLife: number): number {
  return maxLife > 0 ? Math.floor((damage * 1000) / (maxLife * WorldBossRules.POINT_PER_MILLE)) : 0;
}

const items = {
  list: "u8",
  of: [
    ["typeId", "i32"],
    ["amount", "i32"],
  ],
} as const;

export const WorldBossMessages = {
  request: defineMessage(Commands.MSG_WORLDBOSS, "MSG_WORLDBOSS", [["action", "u8"]], "toServer"),
  /**
   * The boss (monster type, name, level), its life and whether it died today; the ranking (places
   * of at least 0.1% of its life) and the own place (0 unranked), damage and points; the next
   * point threshold (0: all reached) and its reward; the place rewards (`to` 0: that place and
   * all below); the boss's rewards shown on the tab.
   */
  state: defineMessage(
    Commands.MSG_WORLDBOSS,
    "MSG_WORLDBOSS",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["bossId", "i32"],
      ["bossName", "str"],
      ["level", "u16"],
      ["life", "i64"],
      ["maxLife", "i64"],
      ["dead", "bool"],
      [
        "ranking",
        {
          list: "u8",
          of: [
            ["rank", "u8"],
            ["id", "i64"],
            ["name", "str"],
            ["damage", "i64"],
          ],
        },
      ],
      ["myRank", "u16"],
      ["myDamage", "i64"],
      ["points", "u32"],
      ["nextPoints", "u32"],
      ["nextReward", items],
      ["claimed", "bool"],
      [
        "placeRewards",
        {
          list: "u8",
          of: [
            ["from", "u16"],
            ["to", "u16"],
            ["items", items],
          ],
        },
      ],
      ["rewards", items],
    ],
    "toClient",
  ),
} as const;

export type WorldBossState = ReturnType<typeof WorldBossMessages.state.decode>;
