/**
 * The holy realm challenge's own data on `MSG_SHENGJIECHALLENGE`: each ladder's stars per level,
 * the day's attempts and free challenge, the tickets held, the privileges and the kills of the
 * run under way. Runs and sweeps go on the dungeon command; the level rules below are shared by
 * the client and the test peer.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

/** The challenge's command (no game-server command is named for it). */
export const MSG_SHENGJIECHALLENGE = 1600;
const NAME = "MSG_SHENGJIECHALLENGE";

export const ChallengeAction = Object.freeze({
  /** The state of every ladder (answered with `state`). */
  QUERY: 1,
  /** Buy `arg` tickets for gold ingots. */
  BUY: 2,
  /** Collect the won run's rewards twice over for gold ingots. */
  DOUBLE: 3,
  /** Answer: the kills of the run under way. */
  KILLS: 10,
  /** Answer: the outcome of a request. */
  RESULT: 11,
});

/** Outcomes of a request: done, gold short, nothing to double, the bag full, bad count. */
export const ChallengeResult = Object.freeze({ OK: 0, FUNDS: 1, NOTHING: 2, ROOM: 3, BAD: 4 });

/**
 * The dungeon's own refusal codes on the dungeon command (the shared ones are 100 and up):
 * from inside another dungeon, unmet condition, three stars already, the last level, no attempt
 * left, no ticket, not open, sweep not allowed, one-click sweep without GM2.
 */
export const ChallengeRefusal = Object.freeze({
  IN_DUNGEON: 1,
  CONDITION: 2,
  PERFECT: 3,
  LAST: 4,
  NO_ATTEMPTS: 5,
  NO_TICKET: 6,
  CLOSED: 7,
  NO_SWEEP: 8,
  NO_GM2: 9,
});

/** The ladders' kinds: mount, weapon, wings, armour. */
export const LADDER_KINDS = [1, 2, 3, 4] as const;
export const DIFFICULTIES = 5;
export const GRADES = 3;
export const LEVELS = DIFFICULTIES * GRADES;
/** The dungeon ticket, its price in gold ingots, the double collection's price. */
export const TICKET_ITEM = 980001060;
export const TICKET_PRICE = 100;
export const DOUBLE_PRICE = 200;
/** Tickets that may be bought a day. */
export const TICKET_BUY_LIMIT = 10;
/** Attempts a day before the VIP card's and the GM ranks' extras. */
export const BASE_ATTEMPTS = 2;
/** A run's seconds, and the kills each star needs in all. */
export const RUN_SECONDS = 120;
export const STAR_KILLS = [1, 2, 3] as const;
/** The ladder monster and the experience elixir the runs pay. */
export const LADDER_MONSTER = 7250001;
export const REWARD_ITEM = 950000001;
/** The first three-star reward's item. */
export const PERFECT_ITEM = 187000005;

/** The map of a ladder's runs (38002 mount … 38005 armour). */
export const mapOfKind = (kind: number) => 38001 + kind;
/** The kind whose runs a map holds (0 none). */
export const kindOfMap = (mapId: number) => (mapId >= 38002 && mapId <= 38005 ? mapId - 38001 : 0);
/** A level's difficulty (0 … 4) and grade (0 … 2), levels numbered from 1. */
export const difficultyOf = (level: number) => Math.floor((level - 1) / GRADES);
export const gradeOf = (level: number) => (level - 1) % GRADES;
/** The realm a level asks: one more realm level per difficulty, from 1. */
export const realmOfLevel = (level: number) => 1 + difficultyOf(level);
/** Stars for `kills` monsters killed. */
export const starsFor = (kills: number) => STAR_KILLS.filter((k) => kills >= k).length;
/** What a run of `level` with `stars` pays (nothing below one star). */
export const runReward = (level: number, stars: number) =>
  stars > 0 ? [{ typeId: REWARD_ITEM, amount: 10 * level * stars }] : [];
/** What a level's first three stars pay once. */
export const perfectReward = (level: number) => [{ typeId: PERFECT_ITEM, amount: level }];
/** Attempts a day with the privileges held. */
export const attemptsOf = (p: { vip: boolean; gm: number }) =>
  BASE_ATTEMPTS + (p.vip ? 1 : 0) + (p.gm >= 3 ? 1 : 0) + (p.gm >= 5 ? 1 : 0);

/** A ladder's request argument: kind and level in one number. */
export const ladderArg = (kind: number, level: number) => kind * 100 + level;
export const argKind = (arg: number) => Math.floor(arg / 100);
export const argLevel = (arg: number) => arg % 100;

export const ShengJieChallengeMessages = {
  request: defineMessage(
    MSG_SHENGJIECHALLENGE,
    NAME,
    [
      ["action", "u8"],
      ["arg", "i32"],
    ],
    "toServer",
  ),
  state: defineMessage(
    MSG_SHENGJIECHALLENGE,
    NAME,
    [
      ["action", "u8"],
      ["used", "u8"],
      ["freeUsed", "bool"],
      ["tickets", "i32"],
      ["bought", "u8"],
      ["vip", "bool"],
      ["gm", "u8"],
      ["profitBadge", "bool"],
      [
        "ladders",
        {
          list: "u8",
          of: [
            ["kind", "u8"],
            ["stars", { list: "u8", of: [["n", "u8"]] }],
          ],
        },
      ],
    ],
    "toClient",
  ),
  kills: defineMessage(
    MSG_SHENGJIECHALLENGE,
    NAME,
    [
      ["action", "u8"],
      ["kind", "u8"],
      ["level", "u8"],
      ["kills", "u16"],
    ],
    "toClient",
  ),
  result: defineMessage(
    MSG_SHENGJIECHALLENGE,
    NAME,
    [
      ["action", "u8"],
      ["request", "u8"],
      ["code", "u8"],
    ],
    "toClient",
  ),
} as const;

export type ChallengeStateRecord = ReturnType<typeof ShengJieChallengeMessages.state.decode>;
export type ChallengeKillsRecord = ReturnType<typeof ShengJieChallengeMessages.kills.decode>;
