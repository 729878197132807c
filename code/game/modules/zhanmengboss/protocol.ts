/**
 * Messages of the guild war boss: one request layout and one state answer (its `action` says what
 * moved it), read by the client and by peer/services/zhanmengboss.ts alike.
 */
import { Commands } from "../../registries/Commands";
import { defineMessage } from "../../../../platform/framework/net/codec";

export const ZhanMengBossAction = Object.freeze({
  /** The event's state for the entry window and the tracker. */
  QUERY: 1,
  /** Onto the event map ("Войти", "Перейти"). */
  ENTER: 2,
  /** Off the event map. */
  EXIT: 3,
  /** Pushed once a second in the event: points, rankings, time. */
  TICK: 4,
  /** Pushed every 15 seconds in the event: `amount` silver credited. */
  SILVER: 5,
  /** Pushed to a player who killed another: `amount` damage stolen. */
  STEAL: 6,
  /** Pushed when the boss appears in the map's centre. */
  SPAWN: 7,
  /** Pushed when the boss falls. */
  BOSS_DIE: 8,
  /** Pushed at the end: the guild's place and the personal rewards. */
  SETTLE: 9,
  /** The player's camp mode: `arg` 0 the guild mode, 1 the alliance mode. */
  MODE: 10,
});

export const ZhanMengBossResult = Object.freeze({
  OK: 0,
  NO_GUILD: 1,
  /** An event day before 20:00. */
  NOT_OPEN: 2,
  /** Any other time out of the event (a day without it, after its end). */
  NOT_STARTED: 3,
  /** Not on the event map (exit). */
  NOT_INSIDE: 4,
  FAILED: 5,
});

/** The event's state as `status` carries it. */
export const ZhanMengBossStatus = Object.freeze({
  CLOSED: 0,
  /** Running, the boss not yet come. */
  WAITING: 1,
  BOSS: 2,
  BOSS_DEAD: 3,
});

/** The event's hours, server time, and the week day it never opens on (Monday). */
export const ZMB_OPENS = "20:00";
export const ZMB_CLOSES = "20:20";
export const ZMB_CLOSED_WEEKDAY = 1;
/** The day after the server opened (its first day is 1) on which the event never opens. */
export const ZMB_CLOSED_SERVER_DAY = 3;
/** Seconds from the start to the boss's spawn. */
export const ZMB_SPAWN_AFTER_S = 60;
/** Seconds between silver rewards, and the silver each gives. */
export const ZMB_SILVER_EVERY_S = 15;
export const ZMB_SILVER = 2000;
/** Points a second in the event. */
export const ZMB_POINTS_PER_S = 5;
/** Part of a killed player's boss damage taken by his killer (percent). */
export const ZMB_STEAL_PERCENT = 5;
/** The boss (a monster row) and where it stands: the centre of the event map. */
export const ZMB_BOSS = 30123001;
export const ZMB_BOSS_AT = { x: 30, y: 24 } as const;
/** The boss's shields: at these parts of its life it is shielded for that long. */
export const ZMB_SHIELDS: readonly { below: number; ms: number }[] = [
  { below: 0.8, ms: 60_000 },
  { below: 0.5, ms: 120_000 },
  { below: 0.2, ms: 180_000 },
];

/**
 * The shield a hit raises: with `done` shields raised so far and the boss brought to `life` of
 * `maxLife`, how many are raised now and how long the new one lasts (0: none). A hit crossing
 * two marks raises the later one.
 */
export function shieldAfter(life: number, maxLife: number, done: number): { done: number; ms: number } {
  let ms = 0;
  while (done < ZMB_SHIELDS.length && life > 0 && life <= maxLife * ZMB_SHIELDS[done]!.below)
    ms = ZMB_SHIELDS[done++]!.ms;
  return { done, ms };
}

/** The camp modes: all other guilds may be attacked, or only the other camp's players. */
export const ZhanMengBossMode = Object.freeze({ GUILD: 0, ALLIANCE: 1 });

/**
 * The camp of a guild in the alliance mode: the guild first in damage is camp 1, every other
 * guild camp 2 (`first` 0n while no guild has dealt damage: all are camp 2).
 */
export const campOf = (guildId: bigint, first: bigint): number => (first !== 0n && guildId === first ? 1 : 2);

/**
 * Whether an attacker in `mode` spares a player: his own guild always, and in the alliance mode
 * everyone of his own camp too.
 */
export function zmbSpares(mode: number, attacker: bigint, foe: bigint, first: bigint): boolean {
  if (attacker === foe) return true;
  return mode === ZhanMengBossMode.ALLIANCE && campOf(attacker, first) === campOf(foe, first);
}

/** The boss grows with the 10th player's level of the server: this many percent a level above its own. */
export const ZMB_GROWTH_PERCENT = 2;
/** The place in the level ranking whose level the boss grows with. */
export const ZMB_GROWTH_PLACE = 10;

/**
 * The boss's attributes grown for the level of the server's 10th player (`levels`: every known
 * player's level): each level above the boss's own adds `ZMB_GROWTH_PERCENT` to its attack,
 * defence and life; a server with fewer players, or a 10th below the boss, leaves it as it is.
 */
export function grownBoss<T extends { level: number; atk: number; def: number; maxLife: number }>(
  base: T,
  levels: readonly number[],
): T {
  const tenth = [...levels].sort((a, b) => b - a)[ZMB_GROWTH_PLACE - 1] ?? 0;
  const above = Math.max(0, Math.floor(tenth) - base.level);
  if (!above) return base;
  const grow = (v: number) => Math.floor((v * (100 + above * ZMB_GROWTH_PERCENT)) / 100);
  return {
    ...base,
    level: base.level + above,
    atk: grow(base.atk),
    def: grow(base.def),
    maxLife: grow(base.maxLife),
  };
}

/** Places shown in the tracker's rankings. */
export const ZMB_RANK_PLACES = 3;

/** Point thresholds and what each pays at once. */
export const ZMB_THRESHOLDS: readonly { points: number; typeId: number; count: number }[] = [
  { points: 300, typeId: 960001404, count: 1 },
  { points: 1500, typeId: 960001404, count: 2 },
  { points: 3000, typeId: 960001403, count: 1 },
  { points: 6000, typeId: 960001402, count: 1 },
];

/** The guild's chests by its damage place (1-3, then everyone else ranked). */
export const ZMB_PLACE_REWARDS: readonly { from: number; to: number; boxes: readonly number[] }[] = [
  { from: 1, to: 1, boxes: [960001401, 960001402, 960001403] },
  { from: 2, to: 2, boxes: [960001402, 960001403] },
  { from: 3, to: 3, boxes: [960001403, 960001403] },
  { from: 4, to: 99, boxes: [960001403] },
];

/** Whether `serverDay` (1 the first day after opening, 0 unknown) and `weekDay` (0 Sunday) hold the event. */
export function zmbOpensOn(weekDay: number, serverDay: number): boolean {
  return weekDay !== ZMB_CLOSED_WEEKDAY && serverDay !== ZMB_CLOSED_SERVER_DAY;
}

/** The next threshold above `points`, or null when all are reached. */
export function nextThreshold(points: number): (typeof ZMB_THRESHOLDS)[number] | null {
  return ZMB_THRESHOLDS.find((t) => points < t.points) ?? null;
}

const rank = [
  ["rank", "u16"],
  ["id", "i64"],
  ["name", "str"],
  ["damage", "i64"],
] as const;

export const ZhanMengBossMessages = {
  /** 1208 to the server: an action and its argument (the camp mode of MODE). */
  request: defineMessage(
    Commands.MSG_ZHANMENGBOSS,
    "MSG_ZHANMENGBOSS",
    [
      ["action", "u8"],
      ["arg", "u8"],
    ],
    "toServer",
  ),
  /**
   * 1208 to the client: the answer of an action or a push (`action`), its `result`, the event's
   * `status`, whether the player is on the event map, the seconds to the spawn and to the end,
   * the boss's life and the seconds its shield still stands, the player's silver and points, the thresholds paid, `amount` (the silver
   * credited, the damage stolen), the guild and personal rankings with the player's guild and
   * own place (0 unranked), the player's camp mode (`alliance`) and his guild's camp in it (1 the
   * guild first in damage, 2 the others), and at the end the guild's place and the rewards.
   */
  state: defineMessage(
    Commands.MSG_ZHANMENGBOSS,
    "MSG_ZHANMENGBOSS",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["status", "u8"],
      ["inside", "bool"],
      ["spawnIn", "u16"],
      ["endsIn", "u16"],
      ["life", "i64"],
      ["maxLife", "i64"],
      ["shield", "u16"],
      ["silver", "i32"],
      ["points", "i32"],
      ["paid", "u8"],
      ["amount", "i32"],
      ["guilds", { list: "u8", of: rank }],
      ["guildId", "i64"],
      ["players", { list: "u8", of: rank }],
      ["guildPlace", "u16"],
      ["ownPlace", "u16"],
      ["alliance", "bool"],
      ["camp", "u8"],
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
    ],
    "toClient",
  ),
} as const;

export type ZhanMengBossState = ReturnType<typeof ZhanMengBossMessages.state.decode>;
export type ZhanMengBossRank = ZhanMengBossState["guilds"][number];
