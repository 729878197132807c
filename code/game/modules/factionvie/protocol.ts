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
});

export const FactionStatus = Object.freeze({ CLOSED: 0, RUNNING: 1, ENDED: 2 });

/** The contest's hours, server time, on Mondays from the server's third day. */
export const FACTION_OPENS = "20:00";
export const FACTION_CLOSES = "20:20";
export const FACTION_WEEKDAY = 1;
export const FACTION_FIRST_SERVER_DAY = 3;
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
   * (a bit each), the week's beast, and the winner at the end.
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
    ],
    "toClient",
  ),
} as const;

export type FactionState = ReturnType<typeof FactionMessages.state.decode>;
