/**
 * The camp war's messages on `MSG_CAMPWARFARE`: the schedule and the reward tables, entering and
 * leaving the battle map (42201), the tracker (the player's camp, points, merit and silver, the
 * factions' scores and the top of the ranking), the points gained, and the result when the war
 * is settled.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";
import { REWARDS_FIELD as rewards, outcomeMessage } from "../../ui/boss/protocol";

const ID = Commands.MSG_CAMPWARFARE;
const NAME = "MSG_CAMPWARFARE";

export const CampAction = Object.freeze({
  QUERY: 1,
  ENTER: 2,
  LEAVE: 3,
  /** Answers and pushes. */
  STATE: 10,
  TRACK: 11,
  GAIN: 12,
  OVER: 13,
  RESULT: 14,
});

/** The camps of the battle map (0 none). */
export const CAMPWARFARE_CAMP = Object.freeze({ NONE: 0, GODS: 1, DEMONS: 2 });
/** The war's state on its map. */
export const CampState = Object.freeze({ WAITING: 0, RUNNING: 1, SETTLED: 2 });

/** Outcomes: done; not the time to enter (`trace` 5); no guild (`trace` 9); not on the map. */
export const CampCode = Object.freeze({ OK: 0, NOT_TIME: 5, NO_GUILD: 9, NOT_IN: 20 });

/** Personal points by the victim's flag level (0 none to 7), an assist, and 15 seconds in the battle. */
export const KILL_POINTS = [10, 10, 20, 40, 60, 80, 120, 160] as const;
export const ASSIST_POINTS = 10;
export const TICK_POINTS = 15;
export const TICK_SECONDS = 15;
/** The flag levels' thresholds of personal points (level 1 to 7). */
export const LEVEL_POINTS = [100, 300, 600, 1000, 1500, 2100, 2800] as const;
export const WAR_MINUTES = 20;
/** Seconds the result waits before it takes the player off the map. */
export const EXIT_SECONDS = 10;

/** The flag level reached with `points` (0 none). */
export function flagLevel(points: number): number {
  let level = 0;
  for (const need of LEVEL_POINTS) if (points >= need) level++;
  return level;
}

/** Kill points for a victim of flag level `level`. */
export function killPoints(level: number): number {
  return KILL_POINTS[Math.max(0, Math.min(KILL_POINTS.length - 1, Math.floor(level) || 0))] ?? 0;
}

export const CampMessages = {
  request: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["arg", "i32"],
    ],
    "toServer",
  ),
  state: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["open", "bool"],
      ["inGuild", "bool"],
      ["nextStart", "i64"],
      ["endAt", "i64"],
      ["enterTimes", "u8"],
      ["levels", { list: "u8", of: [["level", "u8"], ["points", "i32"], rewards] }],
      ["places", { list: "u8", of: [["place", "u8"], rewards] }],
    ],
    "toClient",
  ),
  track: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["state", "u8"],
      ["camp", "u8"],
      ["area", "u8"],
      ["points", "i32"],
      ["merit", "i32"],
      ["silver", "i32"],
      ["gods", "i32"],
      ["demons", "i32"],
      ["endAt", "i64"],
      ["ownRank", "u16"],
      [
        "top",
        {
          list: "u8",
          of: [
            ["rank", "u8"],
            ["name", "str"],
            ["points", "i32"],
            ["camp", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  gain: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["points", "i32"],
    ],
    "toClient",
  ),
  over: defineMessage(
    ID,
    NAME,
    [["action", "u8"], ["winner", "u8"], ["points", "i32"], ["place", "u16"], rewards],
    "toClient",
  ),
  result: outcomeMessage(ID, NAME),
} as const;

export type CampStateRecord = ReturnType<typeof CampMessages.state.decode>;
export type CampTrackRecord = ReturnType<typeof CampMessages.track.decode>;
export type CampOverRecord = ReturnType<typeof CampMessages.over.decode>;
