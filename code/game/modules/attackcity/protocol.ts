/**
 * Messages of the territory siege: one request layout and one state answer, read by the client
 * and by peer/services/attackcity.ts alike; the territories and their rules are shared here too.
 */
import { Commands } from "../../registries/Commands";
import { defineMessage } from "../../../../platform/framework/net/codec";

export const AttackCityAction = Object.freeze({
  QUERY: 1,
  /** Challenges territory `id`: onto the capture map with its boss. */
  CHALLENGE: 2,
  /** Collects what every territory holds. */
  COLLECT: 3,
  /** Leaves the capture map. */
  EXIT: 4,
  /** Pushed: the boss fell and territory `id` is captured. */
  CAPTURED: 5,
  /** Pushed: the fight's time ran out. */
  TIMEOUT: 6,
});

export const AttackCityResult = Object.freeze({
  OK: 0,
  /** The territory before it is not captured. */
  ORDER: 1,
  /** Its boss is dead: the territory is captured already. */
  DEAD: 2,
  /** Nothing to collect. */
  NOTHING: 3,
  BAG_FULL: 4,
  FAILED: 5,
});

/** Hours between two productions of a territory. */
export const PRODUCE_HOURS = 3;
/** Productions a territory holds, and what every territory of a map holds once its fifth is captured. */
export const HOLD_LIMIT = 1;
export const HOLD_LIMIT_RAISED = 4;
export const RAISING_CAPTURE = 5;
/** Seconds a capture fight lasts. */
export const FIGHT_SECONDS = 120;
/** Where a territory's boss stands on the capture map. */
export const BOSS_AT = { x: 30, y: 26 } as const;

export type Territory = {
  id: number;
  name: string;
  /** Its boss (a monster row). */
  monsterId: number;
  /** The recommended battle power. */
  power: number;
  /** The clear reward, and what one production gives. */
  clear: { typeId: number; count: number };
  produce: { typeId: number; count: number };
};

const t = (id: number, name: string, power: number, produce: number, count: number): Territory => ({
  id,
  name,
  monsterId: 42502000 + id,
  power,
  clear: { typeId: 960000300, count: 1 },
  produce: { typeId: produce, count },
});

/** The territory maps, each an ordered route of territories. */
export const TERRITORY_MAPS: readonly (readonly Territory[])[] = [
  [
    t(1, "Старый Драконий Город", 50, 970000001, 10),
    t(2, "Ущелье Теней", 20_000, 970000001, 12),
    t(3, "Каменный Бастион", 40_000, 980007804, 4),
    t(4, "Пылающий Перевал", 80_000, 980007804, 6),
    t(5, "Крепость Бурь", 150_000, 980007804, 8),
  ],
  [
    t(6, "Ледяной Форпост", 300_000, 970000001, 20),
    t(7, "Туманная Гавань", 500_000, 970000001, 25),
    t(8, "Багровая Цитадель", 800_000, 980007804, 10),
    t(9, "Небесный Шпиль", 1_200_000, 980007804, 12),
    t(10, "Трон Бездны", 2_000_000, 980007804, 15),
  ],
];

/** A territory by id, with its map and place on the route. */
export function territoryOf(id: number): { territory: Territory; map: number; at: number } | null {
  for (let map = 0; map < TERRITORY_MAPS.length; map++) {
    const at = TERRITORY_MAPS[map]!.findIndex((x) => x.id === id);
    if (at >= 0) return { territory: TERRITORY_MAPS[map]![at]!, map, at };
  }
  return null;
}

/** The territory that must be captured before `id` (its predecessor on the route), or null for a first. */
export function predecessorOf(id: number): Territory | null {
  const f = territoryOf(id);
  return f && f.at > 0 ? TERRITORY_MAPS[f.map]![f.at - 1]! : null;
}

/** How many productions every territory of a map holds, from how many of its territories are captured. */
export function holdLimit(capturedOnMap: number): number {
  return capturedOnMap >= RAISING_CAPTURE ? HOLD_LIMIT_RAISED : HOLD_LIMIT;
}

/**
 * A captured territory's production at `now`: `held` productions since `since` (the start of the
 * period under way), one every `PRODUCE_HOURS`, up to `limit`; a full territory's clock stands
 * until it is collected (the next period starts then).
 */
export function produce(
  state: { held: number; since: number },
  limit: number,
  now: number,
): { held: number; since: number } {
  const period = PRODUCE_HOURS * 3_600_000;
  let { held, since } = state;
  if (held >= limit) return { held: Math.min(held, limit), since };
  const periods = Math.max(0, Math.floor((now - since) / period));
  const add = Math.min(periods, limit - held);
  held += add;
  since = held >= limit ? now : since + add * period;
  return { held, since };
}

export const AttackCityMessages = {
  /** 1230 to the server: an action and the territory it names. */
  request: defineMessage(
    Commands.MSG_ATTACKCITY,
    "MSG_ATTACKCITY",
    [
      ["action", "u8"],
      ["id", "u16"],
    ],
    "toServer",
  ),
  /**
   * 1230 to the client: the answer or push (`action`, `result`, the territory `id` it names), every
   * territory (captured, the productions held and the limit, seconds to the next production), and
   * the fight under way (`fightId` 0 none, its seconds left).
   */
  state: defineMessage(
    Commands.MSG_ATTACKCITY,
    "MSG_ATTACKCITY",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["id", "u16"],
      [
        "territories",
        {
          list: "u8",
          of: [
            ["id", "u16"],
            ["captured", "bool"],
            ["held", "u8"],
            ["limit", "u8"],
            ["nextIn", "i32"],
          ],
        },
      ],
      ["fightId", "u16"],
      ["fightLeft", "u16"],
    ],
    "toClient",
  ),
} as const;

export type AttackCityState = ReturnType<typeof AttackCityMessages.state.decode>;
export type TerritoryState = AttackCityState["territories"][number];
