/**
 * The cross-server 3v3 arena's messages on `MSG_CROSSSERVER3V3` (1220): one request layout
 * (action, argument) and one answer form per action, told apart by the action byte.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

const ID = Commands.MSG_CROSSSERVER3V3;
const NAME = "MSG_CROSSSERVER3V3";

/** Actions of the requests, and of the answers that carry the same number. */
export const Arena3v3Action = Object.freeze({
  /** The player's ladder state (answered with `state`). */
  INFO: 1,
  /** Start matching (answered with `matching`, or `result` with a refusal code). */
  MATCH: 2,
  /** Stop matching. */
  CANCEL: 3,
  /** Leave the running bout: flight (a defeat, no points, the 3-minute matching ban). */
  LEAVE: 4,
  /** Claim a daily reward row (`arg` its id). */
  CLAIM_DAY: 5,
  /** Claim a rank reward row (`arg` the rank). */
  CLAIM_RANK: 6,
  /** The season ranking (answered with `ranking`). */
  RANKING: 7,
  /** Answers only: the versus screen before a bout. */
  VERSUS: 10,
  /** Answers only: the bout's scores. */
  SCORE: 11,
  /** Answers only: the end of a bout. */
  END: 12,
  /** Answers only: the outcome code of a request. */
  RESULT: 13,
});

/** Outcome codes of `result`. */
export const Arena3v3Code = Object.freeze({
  OK: 0,
  /** Outside the two daily windows. */
  CLOSED: 1,
  /** The tenth participation of the day is behind. */
  LIMIT: 2,
  /** Not in the main city. */
  NOT_MAIN_CITY: 3,
  /** Banned from matching after a flight (`arg` of the answer: seconds left). */
  BANNED: 4,
  /** A reward whose condition is not met, or claimed already. */
  NOT_MET: 5,
  /** No room in the bag for the reward. */
  BAG_FULL: 6,
  /** Nothing to do (not matching, no bout running, an unknown row). */
  BAD: 7,
});

const player = [
  ["id", "i64"],
  ["name", "str"],
  ["points", "i32"],
  ["profession", "u8"],
] as const;

const items = {
  list: "u8",
  of: [
    ["typeId", "i32"],
    ["amount", "i32"],
  ],
} as const;

export const Crossserver3v3Messages = {
  /** To the server: an action of `Arena3v3Action` with its argument (a row id, else 0). */
  request: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["arg", "i32"],
    ],
    "toServer",
  ),
  /**
   * The ladder state: rating points, season place (0: none), today's participations and wins,
   * the season's end and the matching ban's end (server ms, 0: none), whether matching runs,
   * and the claimed daily rows and rank rows.
   */
  state: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["points", "i32"],
      ["place", "u16"],
      ["todayJoin", "u8"],
      ["todayWin", "u8"],
      ["seasonEnd", "i64"],
      ["banUntil", "i64"],
      ["matching", "bool"],
      ["dayClaimed", { list: "u8", of: [["id", "u8"]] }],
      ["rankClaimed", { list: "u8", of: [["id", "u8"]] }],
    ],
    "toClient",
  ),
  /** Matching started (`since` its server time) with the player's side, or stopped (`on` false). */
  matching: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["on", "bool"],
      ["since", "i64"],
      ["team", { list: "u8", of: player }],
    ],
    "toClient",
  ),
  /** The versus screen: both sides and the seconds before the bout. */
  versus: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["countdown", "u8"],
      ["ours", { list: "u8", of: player }],
      ["theirs", { list: "u8", of: player }],
    ],
    "toClient",
  ),
  /** The running bout: its end (server ms) and both sides' scores. */
  score: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["endsAt", "i64"],
      ["ours", "u16"],
      ["theirs", "u16"],
    ],
    "toClient",
  ),
  /**
   * The bout's end: won or lost, flight, each player's side (0 ours, 1 theirs), points scored,
   * kills, the best player's mark and rating gain; the player's rating points after it, the gain
   * and the match rewards.
   */
  end: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["won", "bool"],
      ["fled", "bool"],
      [
        "players",
        {
          list: "u8",
          of: [
            ["side", "u8"],
            ["id", "i64"],
            ["name", "str"],
            ["profession", "u8"],
            ["scored", "u16"],
            ["kills", "u8"],
            ["mvp", "bool"],
            ["gain", "u8"],
          ],
        },
      ],
      ["points", "i32"],
      ["gain", "u16"],
      ["rewards", items],
    ],
    "toClient",
  ),
  /** The season ranking: places with name, rank index and points; the player's own place (0: none). */
  ranking: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      [
        "entries",
        {
          list: "u8",
          of: [
            ["place", "u16"],
            ["id", "i64"],
            ["name", "str"],
            ["points", "i32"],
          ],
        },
      ],
      ["myPlace", "u16"],
    ],
    "toClient",
  ),
  /** The outcome of a request (`request` the action answered, `arg` the ban's seconds). */
  result: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["request", "u8"],
      ["code", "u8"],
      ["arg", "i32"],
    ],
    "toClient",
  ),
} as const;

export type Arena3v3State = ReturnType<typeof Crossserver3v3Messages.state.decode>;
export type Arena3v3Matching = ReturnType<typeof Crossserver3v3Messages.matching.decode>;
export type Arena3v3Versus = ReturnType<typeof Crossserver3v3Messages.versus.decode>;
export type Arena3v3Score = ReturnType<typeof Crossserver3v3Messages.score.decode>;
export type Arena3v3End = ReturnType<typeof Crossserver3v3Messages.end.decode>;
export type Arena3v3Ranking = ReturnType<typeof Crossserver3v3Messages.ranking.decode>;
export type Arena3v3Player = Arena3v3Versus["ours"][number];
