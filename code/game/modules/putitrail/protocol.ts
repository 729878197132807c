/**
 * The Bodhi trail's own data on `MSG_PUTITRAIL`: today's attempt, the damage ranking of the day
 * (across servers: each line names its server) and the player's place in it. Runs go on the
 * dungeon command; the day's hours below are shared by the client and the test peer.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

export const MSG_PUTITRAIL = 1602;
const NAME = "MSG_PUTITRAIL";

export const TrailAction = Object.freeze({
  /** The trail's state (answered with `state`). */
  QUERY: 1,
  /** Answer: the outcome of a request. */
  RESULT: 10,
});

/**
 * The dungeon's own refusals: from another dungeon's run (the code the dungeon command's server
 * gives every dungeon), no attempt left, the settlement under way.
 */
export const TrailRefusal = Object.freeze({ IN_DUNGEON: 1, NO_ATTEMPT: 2, SETTLING: 3 });

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/** The server's zone (UTC+8). */
const ZONE = 8 * 60 * MINUTE;
/** Challenges close at 23:30, the ranking is settled at 23:35, challenges open again at 0:05. */
export const CLOSES_AT = (23 * 60 + 30) * MINUTE;
export const SETTLES_AT = (23 * 60 + 35) * MINUTE;
export const OPENS_AT = 5 * MINUTE;
/** Attempts a day; the run's seconds; ranking places. */
export const DAILY_ATTEMPTS = 1;
export const RUN_SECONDS = 30;
export const RANK_PLACES = 10;
/** The trail's boss, its reward for a finished run, the participation prize. */
export const TRAIL_BOSS = 7270001;
export const RUN_REWARD = [{ typeId: 950000001, amount: 50 }] as const;
export const PARTICIPATION = [{ typeId: 950000001, amount: 10 }] as const;
/** What each place gets at the settlement (the last row for every place after it), and the first server's extra. */
export const PLACE_REWARDS = [300, 200, 150, 100, 100, 80, 80, 60, 60, 50] as const;
export const PLACE_ITEM = 187000005;
export const FIRST_SERVER_EXTRA = [{ typeId: PLACE_ITEM, amount: 20 }] as const;

/** Ms into the server's day. */
export const timeOfDay = (now: number) => (((now + ZONE) % DAY) + DAY) % DAY;
/** The start of the server's day holding `now`. */
export const dayStart = (now: number) => now - timeOfDay(now);
/** Whether `now` falls in the settlement's window (23:30 to 0:05), when no challenge starts. */
export const settling = (now: number) => {
  const t = timeOfDay(now);
  return t >= CLOSES_AT || t < OPENS_AT;
};
/** When the next challenge may start after `now` (the day's attempt spent, or the window). */
export const nextOpening = (now: number) => {
  const t = timeOfDay(now);
  return dayStart(now) + (t < OPENS_AT ? OPENS_AT : DAY + OPENS_AT);
};

export const PuTiTrailMessages = {
  request: defineMessage(
    MSG_PUTITRAIL,
    NAME,
    [
      ["action", "u8"],
      ["arg", "i32"],
    ],
    "toServer",
  ),
  state: defineMessage(
    MSG_PUTITRAIL,
    NAME,
    [
      ["action", "u8"],
      ["used", "u8"],
      ["myRank", "u16"],
      ["myDamage", "i64"],
      /** The run's damage so far (0 out of a run). */
      ["runDamage", "i64"],
      [
        "ranks",
        {
          list: "u8",
          of: [
            ["rank", "u8"],
            ["name", "str"],
            ["server", "str"],
            ["damage", "i64"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  result: defineMessage(
    MSG_PUTITRAIL,
    NAME,
    [
      ["action", "u8"],
      ["request", "u8"],
      ["code", "u8"],
    ],
    "toClient",
  ),
} as const;

export type TrailStateRecord = ReturnType<typeof PuTiTrailMessages.state.decode>;
