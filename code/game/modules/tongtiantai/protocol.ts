/**
 * The heaven-reaching tower's own data on `MSG_TONGTIANTAI`: the levels cleared and each boss's
 * life left, the day's attempts, the ranking, and the squads (the room, invitations, readiness,
 * setting out). Runs go on the dungeon command; the level table below is shared by the client and
 * the test peer.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

export const MSG_TONGTIANTAI = 1601;
const NAME = "MSG_TONGTIANTAI";

export const TowerAction = Object.freeze({
  /** The tower's state (answered with `state`). */
  QUERY: 1,
  /** Open a squad room with oneself as captain. */
  CREATE: 2,
  /** The captain invites the player `text` (an account). */
  INVITE: 3,
  /** An invitation of captain `text` answered: `arg` 1 accepted, 0 declined. */
  ANSWER: 4,
  /** A member's readiness (`arg` 1 ready). */
  READY: 5,
  /** Leave the squad (the captain disbands it). */
  LEAVE: 6,
  /** The captain puts member `text` out. */
  KICK: 7,
  /** The captain hands the captaincy to member `text`. */
  LEADER: 8,
  /** The captain sets out with the squad. */
  START: 9,
  /** The guild members that may be invited and the guild's squads with room (answered with `candidates`). */
  CANDIDATES: 10,
  /** Ask to join the squad of captain `text`. */
  APPLY: 11,
  /** The captain's list of requests to join (answered with `requests`). */
  REQUESTS: 12,
  /** The captain answers the request of player `text`: `arg` 1 taken in, 0 refused. */
  REPLY: 13,
  /** Use `arg` tower pellets from the bag. */
  USE_PELLET: 14,
  /** Answer: the squad room (no members: none). */
  TEAM: 20,
  /** Answer, unasked: an invitation reached this player. */
  INVITED: 21,
  /** Answer (unasked too, to the captain as requests come and go): the requests to join. */
  REQUESTS_LIST: 22,
  /** Answer: the outcome of a request. */
  RESULT: 30,
});

/**
 * Refusal codes, on both commands: from inside another dungeon, the level not open, solo while
 * in a squad, no attempt left, power too low, no member invited, a member not ready, the room
 * full, not the captain, the player not found, inside the tower already, already in a squad.
 */
export const TowerRefusal = Object.freeze({
  IN_DUNGEON: 1,
  NOT_OPEN: 2,
  IN_TEAM: 3,
  NO_ATTEMPTS: 4,
  POWER: 5,
  NO_MEMBERS: 6,
  NOT_READY: 7,
  FULL: 8,
  NOT_CAPTAIN: 9,
  NO_PLAYER: 10,
  IN_TOWER: 11,
  HAS_TEAM: 12,
  /** The captain refused the request (told to the one who asked). */
  REFUSED: 13,
  /** No pellet held, or as many used as may be. */
  NO_PELLET: 14,
  PELLET_LIMIT: 15,
});

/** Attempts a day, shared by solo and squad challenges; the squad's size with its captain. */
export const DAILY_ATTEMPTS = 3;
export const SQUAD_SIZE = 3;
/** Seconds a level's fight lasts, and an invitation waits for its answer. */
export const LEVEL_SECONDS = 60;
export const INVITE_SECONDS = 30;
export const TOWER_MAP = 42501;
/** Places of the ranking. */
export const RANK_PLACES = 10;

export type TowerLevel = {
  level: number;
  boss: number;
  /** Recommended battle power; below half of it the tower refuses. */
  power: number;
  kill: { typeId: number; amount: number }[];
  assist: { typeId: number; amount: number }[];
};

/** The ten levels: one boss each, the power asked rising, a kill paying more than an assist. */
export const TOWER_LEVELS: readonly TowerLevel[] = Object.freeze(
  Array.from({ length: 10 }, (_, i) => ({
    level: i + 1,
    boss: 7260001 + i,
    power: i === 0 ? 50 : 150 * (i + 1),
    kill: [
      { typeId: 950000001, amount: 20 * (i + 1) },
      { typeId: 983000001, amount: 1 },
    ],
    assist: [{ typeId: 950000001, amount: 5 * (i + 1) }],
  })),
);
export const levelRow = (level: number): TowerLevel | undefined => TOWER_LEVELS[level - 1];

/**
 * The tower pellet, a kill's reward: each one used lowers the power every level asks by
 * `PELLET_CUT`, up to `PELLET_LIMIT` used.
 */
export const TOWER_PELLET = 983000001;
export const PELLET_CUT = 10;
export const PELLET_LIMIT = 50;
/** The power a level asks once `pellets` pellets are used (the prompt's, and twice the refusal's). */
export const requiredPower = (level: number, pellets: number): number =>
  Math.max(0, (levelRow(level)?.power ?? 0) - PELLET_CUT * Math.max(0, Math.min(PELLET_LIMIT, pellets)));

const members = [
  "members",
  {
    list: "u8",
    of: [
      ["account", "str"],
      ["name", "str"],
      ["captain", "bool"],
      /** The member the frame is sent to. */
      ["you", "bool"],
      ["ready", "bool"],
      ["power", "i64"],
      ["realm", "u16"],
    ],
  },
] as const;

/** Players as a list shows them: guild members to invite, players asking to join. */
const players = [
  "players",
  {
    list: "u8",
    of: [
      ["account", "str"],
      ["name", "str"],
      ["mapId", "i32"],
      ["power", "i64"],
      ["realm", "u16"],
    ],
  },
] as const;

/** The guild's squads with room: the captain, the members counted, the squad's power, his map. */
const squads = [
  "squads",
  {
    list: "u8",
    of: [
      ["captain", "str"],
      ["name", "str"],
      ["count", "u8"],
      ["power", "i64"],
      ["mapId", "i32"],
    ],
  },
] as const;

export const TongTianTaiMessages = {
  request: defineMessage(
    MSG_TONGTIANTAI,
    NAME,
    [
      ["action", "u8"],
      ["arg", "i32"],
      ["text", "str"],
    ],
    "toServer",
  ),
  state: defineMessage(
    MSG_TONGTIANTAI,
    NAME,
    [
      ["action", "u8"],
      ["cleared", "u16"],
      ["used", "u8"],
      ["power", "i64"],
      /** Tower pellets used in all. */
      ["pellets", "u8"],
      ["lives", { list: "u8", of: [["percent", "u8"]] }],
      [
        "ranks",
        {
          list: "u8",
          of: [
            ["rank", "u8"],
            ["name", "str"],
            ["cleared", "u16"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  team: defineMessage(MSG_TONGTIANTAI, NAME, [["action", "u8"], ["level", "u16"], members], "toClient"),
  invited: defineMessage(
    MSG_TONGTIANTAI,
    NAME,
    [
      ["action", "u8"],
      ["captain", "str"],
      ["name", "str"],
      ["seconds", "u8"],
    ],
    "toClient",
  ),
  candidates: defineMessage(MSG_TONGTIANTAI, NAME, [["action", "u8"], players, squads], "toClient"),
  requests: defineMessage(MSG_TONGTIANTAI, NAME, [["action", "u8"], players], "toClient"),
  result: defineMessage(
    MSG_TONGTIANTAI,
    NAME,
    [
      ["action", "u8"],
      ["request", "u8"],
      ["code", "u8"],
    ],
    "toClient",
  ),
} as const;

export type TowerStateRecord = ReturnType<typeof TongTianTaiMessages.state.decode>;
export type TowerTeamRecord = ReturnType<typeof TongTianTaiMessages.team.decode>;
export type TowerInvitedRecord = ReturnType<typeof TongTianTaiMessages.invited.decode>;
export type TowerCandidatesRecord = ReturnType<typeof TongTianTaiMessages.candidates.decode>;
export type TowerRequestsRecord = ReturnType<typeof TongTianTaiMessages.requests.decode>;

/**
 * The squad settings kept in client slot 35: whether invitations are declined, or accepted,
 * without asking. The slot is server-kept text: anything malformed reads as nothing saved.
 */
export type SquadSettings = { declineAll: boolean; acceptAll: boolean };
export function parseSquadSettings(text: unknown): SquadSettings {
  const none = { declineAll: false, acceptAll: false };
  if (typeof text !== "string" || !text.trim()) return none;
  try {
    const v: unknown = JSON.parse(text);
    if (!v || typeof v !== "object" || Array.isArray(v)) return none;
    const o = v as Record<string, unknown>;
    const declineAll = o.declineAll === true;
    // Both at once cannot hold: declining wins.
    return { declineAll, acceptAll: !declineAll && o.acceptAll === true };
  } catch {
    return none;
  }
}
export const formatSquadSettings = (s: SquadSettings): string =>
  JSON.stringify({ declineAll: s.declineAll, acceptAll: s.acceptAll });
