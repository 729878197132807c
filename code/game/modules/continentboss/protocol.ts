/**
 * The continent's world bosses on `MSG_CONTINENTBOSS` (2141). Every request and every change on
 * the server's clock is answered with the whole state: `action` what moved it, `result` 0 done,
 * else why nothing changed. The event's end is pushed once to each who fought (`RESULT`), with
 * the player's total damage, place and the reward sent by mail.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const ContinentBossAction = Object.freeze({
  QUERY: 0,
  /** Onto the continent's boss map. */
  ENTER: 1,
  EXIT: 2,
  /** Pushed: a boss's life, its defender or the ranking moved. */
  CHANGED: 3,
  /** Pushed: the event's window opened. */
  OPENED: 4,
  /** Pushed at the window's close to each who fought: his result. */
  RESULT: 5,
});

export const ContinentBossResult = Object.freeze({ OK: 0, CLOSED: 1 });

/** The fixed rules: the daily window (server time), the places ranked, a boss's rising. */
export const ContinentBossRules = Object.freeze({
  FROM: "19:00",
  TO: "19:30",
  PLACES: 10,
  RESPAWN_S: 180,
});

const items = {
  list: "u8",
  of: [
    ["typeId", "i32"],
    ["amount", "i32"],
  ],
} as const;

export const ContinentBossMessages = {
  request: defineMessage(Commands.MSG_CONTINENTBOSS, "MSG_CONTINENTBOSS", [["action", "u8"]], "toServer"),
  /**
   * The continent whose attributes the map bears; whether the window is open; the bosses (their
   * actor id, row, cell, whether dead and waiting to rise, the defender: the one whose damage on
   * it leads, or who felled it); the ranking by total damage and the own place (0 unranked) and
   * damage; the place rewards (`to` 0: that place and all below) and the rewards shown; with
   * `RESULT`, the player's final damage, place and reward.
   */
  state: defineMessage(
    Commands.MSG_CONTINENTBOSS,
    "MSG_CONTINENTBOSS",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["continent", "str"],
      ["open", "bool"],
      [
        "bosses",
        {
          list: "u8",
          of: [
            ["id", "i64"],
            ["typeId", "i32"],
            ["x", "u16"],
            ["y", "u16"],
            ["dead", "bool"],
            ["defender", "str"],
          ],
        },
      ],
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
      ["finalDamage", "i64"],
      ["finalRank", "u16"],
      ["finalItems", items],
    ],
    "toClient",
  ),
} as const;

export type ContinentBossState = ReturnType<typeof ContinentBossMessages.state.decode>;

/** The place reward row of `rank` (the last row covers its place and all below); none for 0. */
export function placeRow<R extends { from: number; to: number }>(
  rows: readonly R[],
  rank: number,
): R | undefined {
  if (rank <= 0) return undefined;
  return rows.find((r) => rank >= r.from && (r.to === 0 || rank <= r.to));
}
