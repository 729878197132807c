/**
 * The spirit temple's and the dragon palace's messages, on a command of their own (they hold no
 * boss-fight logic of the hall; frames of the kinds `FightBossKind.YUANSHEN` and
 * `FightBossKind.DRAGON`). The kit's shared requests (query, enter with the
 * map id of a temple or the floor of the palace, exit) and answers (attempts, trace, result) serve
 * them as they are; the temples, their bosses and the palace have forms of their own.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { bossMessages } from "../../ui/boss/protocol";

/** The temple's and the palace's command id (free in `Commands`). */
export const MSG_YUANSHENBOSS = 1496;
/** The kit's shared layouts on their command. */
export const YuanShenFightMessages = bossMessages(MSG_YUANSHENBOSS, "MSG_YUANSHENBOSS");

/** Action bytes of its own answers, beside the shared ones. */
export const YuanShenAction = Object.freeze({
  /** The temples of every class: the server's age, the next rotation, the cards with their days. */
  TEMPLES: 40,
  /** The bosses of one temple map. */
  BOSSES: 41,
  /** The dragon palace: tokens held and its floors with their boss. */
  PALACE: 42,
});

const head = [
  ["kind", "u8"],
  ["action", "u8"],
] as const;

const id = MSG_YUANSHENBOSS;
const name = "MSG_YUANSHENBOSS";

export const YuanShenBossMessages = {
  /**
   * `serverDay` days since the server opened (the first day is 1), `nextChange` the server time
   * of the temples' next rotation (0: none); per card its class (1-6), card (1-4), floor, map and
   * the opening days it names (one to four).
   */
  temples: defineMessage(
    id,
    name,
    [
      ...head,
      ["serverDay", "u16"],
      ["nextChange", "i64"],
      [
        "cards",
        {
          list: "u8",
          of: [
            ["cls", "u8"],
            ["card", "u8"],
            ["floor", "u16"],
            ["mapId", "i32"],
            ["days", { list: "u8", of: "u16" }],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** The bosses of a temple map: level and the server time of the respawn (0: up now). */
  bosses: defineMessage(
    id,
    name,
    [
      ...head,
      ["mapId", "i32"],
      [
        "bosses",
        {
          list: "u8",
          of: [
            ["monsterId", "i32"],
            ["name", "str"],
            ["level", "u16"],
            ["respawn", "i64"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /**
   * The palace: tokens held; per floor its map, the main-equipment rank asked (`rank`/`star`),
   * whether the player's equipment meets it, the tokens a rewarded kill spends, its boss, the
   * server time of the respawn (0: up) and the previous round's killer (empty: none).
   */
  palace: defineMessage(
    id,
    name,
    [
      ...head,
      ["tokens", "u32"],
      [
        "floors",
        {
          list: "u8",
          of: [
            ["floor", "u16"],
            ["mapId", "i32"],
            ["rank", "u16"],
            ["star", "u16"],
            ["met", "bool"],
            ["cost", "u16"],
            ["monsterId", "i32"],
            ["name", "str"],
            ["respawn", "i64"],
            ["killer", "str"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type TemplesRecord = ReturnType<typeof YuanShenBossMessages.temples.decode>;
export type TempleCard = TemplesRecord["cards"][number];
export type BossesRecord = ReturnType<typeof YuanShenBossMessages.bosses.decode>;
export type TempleBoss = BossesRecord["bosses"][number];
export type PalaceRecord = ReturnType<typeof YuanShenBossMessages.palace.decode>;
export type PalaceFloor = PalaceRecord["floors"][number];

// The counting rules both ends apply: the attempts that come back over the day and the tokens
// the palace asks at its door.

/** Attempts a player may hold (without privileges). */
export const YUANSHEN_MAX_ATTEMPTS = 6;
/** One attempt comes back every 1.5 hours, counted from 0:00 server time. */
export const RECOVER_MS = 90 * 60_000;
/** The server's zone (UTC+8): its day starts at 0:00 there. */
export const ZONE_MS = 8 * 3_600_000;
/** Tokens the dragon palace asks at the door. */
export const DRAGON_MIN_TOKENS = 3;

/** Recovery moments passed in (from, to]: 24 hours hold exactly 16, so they fall at 0:00, 1:30 … */
function ticks(from: number, to: number): number {
  if (to <= from) return 0;
  return Math.floor((to + ZONE_MS) / RECOVER_MS) - Math.floor((from + ZONE_MS) / RECOVER_MS);
}

/**
 * The stock at `now` of a stock counted at `from`. Attempts carry over the day's turn; a stock at
 * its maximum gains nothing, one below it recovers up to the maximum, never above (a stock over the
 * maximum, from privileges or carry-over, is kept as it is).
 */
export function recoverStock(stock: number, max: number, from: number, now: number): number {
  if (stock >= max) return stock;
  return Math.min(max, stock + ticks(from, now));
}

/** The server time of the next recovery at `now` (0 while the stock is full). */
export function nextRecoveryAt(stock: number, max: number, now: number): number {
  if (stock >= max) return 0;
  return (Math.floor((now + ZONE_MS) / RECOVER_MS) + 1) * RECOVER_MS - ZONE_MS;
}

/** Whether a temple card is open on the server's `serverDay`: from its first opening day on. */
export function cardOpen(days: readonly number[], serverDay: number): boolean {
  return days.length === 0 || serverDay >= Math.min(...days);
}
