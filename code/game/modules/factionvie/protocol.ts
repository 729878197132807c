/**
 * Messages of the faction contest: one request layout and one state answer, read by the client
 * and by peer/services/factionvie.ts alike; the contest's schedule and tiers are shared here too.
 */
import { Commands } from "../../registries/Commands";
import { defineMessage } from "../../../../platform/framework/net/codec";

export const FactionAction = Object.freeze({
  QUERY: 1,
  /** Registers with the city's NPC and enters the contest map. */
  ENTER: 2,
  EXIT: 3,
  /** Claims point tier `arg` (from 0). */
  CLAIM: 4,
  /** Takes the statue for the guild (its flag held). */
  STATUE: 5,
  /** Pushed once a second on the contest map. */
  TICK: 6,
  /** Pushed at the end: the winner. */
  END: 7,
  /** Pushed when a flag changes hands. */
  FLAG: 8,
});

export const FactionResult = Object.freeze({
  OK: 0,
  NO_GUILD: 1,
  /** Before the start (or after the end, or a day without it). */
  NOT_STARTED: 2,
  /** Not on a field map (a dungeon or an event map). */
  NOT_FIELD: 3,
  /** The statue asked without a flag of the guild. */
  NO_FLAG: 4,
  /** A tier not reached or claimed already. */
  NOT_REACHED: 5,
  BAG_FULL: 6,
  FAILED: 7,
  /** The announcement's goal (a guild on the server) not met before today: it opens the day after. */
  GOAL: 8,
});

export const FactionStatus = Object.freeze({ CLOSED: 0, RUNNING: 1, ENDED: 2 });

/** The contest's hours, server time, on Mondays from the server's third day. */
export const FACTION_OPENS = "20:00";
export const FACTION_CLOSES = "20:20";
export const FACTION_WEEKDAY = 1;
export const FACTION_FIRST_SERVER_DAY = 3;
/**
 * The announcement's goal, the least a live server meets by itself: a guild founded on it. The
 * contest opens to the server from the server day after the first guild was founded.
 */
export const goalOpen = (firstGuildAt: number, now: number, dayOf: (ms: number) => number): boolean =>
  firstGuildAt > 0 && dayOf(now) > dayOf(firstGuildAt);
/** Points a second on the contest map. */
export const FACTION_POINTS_PER_S = 2;
/** Seconds from the end to the automatic exit. */
export const FACTION_EXIT_S = 20;
/** The flags (monster rows) and the statue on the contest map. */
export const FACTION_FLAGS: readonly { monsterId: number; x: number; y: number }[] = [
  { monsterId: 30121001, x: 24, y: 33 },
  { monsterId: 30121002, x: 30, y: 31 },
  { monsterId: 30121003, x: 36, y: 33 },
];
export const FACTION_STATUE_AT = { x: 30, y: 36 } as const;
/** Where the guild's members come onto the map and back to life. */
export const FACTION_REVIVE_AT = { x: 30, y: 42 } as const;

/** Point tiers and their two rewards. */
export const FACTION_TIERS: readonly {
  points: number;
  items: readonly { typeId: number; count: number }[];
}[] = [
  {
    points: 100,
    items: [
      { typeId: 970000001, count: 5 },
      { typeId: 960000300, count: 1 },
    ],
  },
  {
    points: 600,
    items: [
      { typeId: 980007804, count: 2 },
      { typeId: 960000300, count: 1 },
    ],
  },
  {
    points: 1500,
    items: [
      { typeId: 980007804, count: 5 },
      { typeId: 960000808, count: 1 },
    ],
  },
];

type Items = readonly { typeId: number; count: number }[];
/** What every player on the map at the end gets: at the server's first contest, and at each later one. */
export const FACTION_FIRST_REWARDS: Items = [
  { typeId: 960000808, count: 1 },
  { typeId: 980007804, count: 10 },
];
export const FACTION_WEEKLY_REWARDS: Items = [
  { typeId: 960000808, count: 1 },
  { typeId: 980007804, count: 5 },
];
/** The hegemon's reward: the winning guild's member with the highest battle power who took part. */
export const FACTION_HEGEMON_REWARD: Items = [{ typeId: 984000001, count: 1 }];

/**
 * The guardian beasts' blessings on the contest map, by beast (0 White Tiger … 3 Black
 * Tortoise): percent added to the hero's attack, life and defence, and points of critical strike.
 */
export const BEAST_BOOSTS: readonly { atk: number; maxLife: number; def: number; crit: number }[] = [
  { atk: 20, maxLife: 0, def: 0, crit: 0 },
  { atk: 0, maxLife: 20, def: 0, crit: 0 },
  { atk: 0, maxLife: 0, def: 0, crit: 200 },
  { atk: 0, maxLife: 0, def: 20, crit: 0 },
];

/** A hero's attributes under beast `beast`'s blessing. */
export function blessed<T extends { atk: number; maxLife: number; def: number; crit: number }>(
  hero: T,
  beast: number,
): T {
  const b = BEAST_BOOSTS[beast];
  if (!b) return hero;
  const up = (v: number, pct: number) => Math.floor((v * (100 + pct)) / 100);
  return {
    ...hero,
    atk: up(hero.atk, b.atk),
    maxLife: up(hero.maxLife, b.maxLife),
    def: up(hero.def, b.def),
    crit: hero.crit + b.crit,
  };
}

/** The guardian beast of the week holding `day` (a server day number): 0-3. */
export const beastOfDay = (day: number): number => ((Math.floor(day / 7) % 4) + 4) % 4;

export const FactionMessages = {
  /** 1219 to the server: an action and its argument. */
  request: defineMessage(
    Commands.MSG_FACTIONVIE,
    "MSG_FACTIONVIE",
    [
      ["action", "u8"],
      ["arg", "u16"],
    ],
    "toServer",
  ),
  /**
   * 1219 to the client: the answer or push, the contest's status with the seconds to its next
   * start and to its end, the guild holding the city and its leader, whether the player is on the
   * contest map, the flags' and statue's guilds ("" none), the player's points and tiers claimed
   * (a bit each), the week's beast, and at the end the winner, the hegemon (the winning guild's
   * strongest member who took part, "" none) and what the player was given; whether the
   * announcement's goal was met on an earlier server day (else the contest stays closed).
   */
  state: defineMessage(
    Commands.MSG_FACTIONVIE,
    "MSG_FACTIONVIE",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["status", "u8"],
      ["startsIn", "i32"],
      ["endsIn", "u16"],
      ["holder", "str"],
      ["leader", "str"],
      ["inside", "bool"],
      ["flags", { list: "u8", of: [["owner", "str"]] }],
      ["statue", "str"],
      ["points", "i32"],
      ["claimed", "u8"],
      ["beast", "u8"],
      ["serverDay", "u16"],
      ["hegemon", "str"],
      [
        "rewards",
        {
          list: "u8",
          of: [
            ["typeId", "i32"],
            ["count", "i32"],
          ],
        },
      ],
      ["goalMet", "bool"],
    ],
    "toClient",
  ),
} as const;

export type FactionState = ReturnType<typeof FactionMessages.state.decode>;
