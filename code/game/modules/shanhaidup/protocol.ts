/**
 * The gods' dungeon's own data on `MSG_SHANHAIDUP`: the server-wide ladder (each boss's life left,
 * its shield and who broke it), the player's attempts, damage place and daily gift, and the
 * servers' progress. Attempts themselves are runs of the dungeon command (`DungeonKind.SHANHAIGOD`).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";
import { REWARDS_FIELD as rewards, outcomeMessage } from "../../ui/boss/protocol";

const ID = Commands.MSG_SHANHAIDUP;
const NAME = "MSG_SHANHAIDUP";

export const ShanHaiDupAction = Object.freeze({
  /** The ladder and the player's part in it (answered with `state`, also pushed). */
  QUERY: 1,
  /** Collect the daily gift. */
  GIFT: 2,
  /** The servers' progress (answered with `progress`). */
  PROGRESS: 3,
  /** Answer: the outcome of a request. */
  RESULT: 4,
});

/** A boss's place on the ladder. */
export const BossStand = Object.freeze({ LOCKED: 0, OPEN: 1, DEAD: 2 });

/**
 * Outcomes: done; the dungeon's refusals carry the number of their text in `STRINGS` (12 dead,
 * 13 locked, 14 settlement, 15 no attempts); the gift not reached or taken, the bag full.
 */
export const ShanHaiDupCode = Object.freeze({
  OK: 0,
  DEAD: 12,
  LOCKED: 13,
  SETTLEMENT: 14,
  NO_ATTEMPTS: 15,
  GIFT_NOT_REACHED: 20,
  GIFT_TAKEN: 21,
  ROOM: 22,
});

/** Attempts a day and their length. */
export const ATTEMPTS = 2;
export const ATTEMPT_SECONDS = 45;
/** The settlement hour of the server's day (UTC+8): from 23:00 to midnight nobody challenges. */
export const SETTLEMENT_HOUR = 23;
/** Where each boss stands on its map. */
export const BOSS_CELL = Object.freeze({ x: 30, y: 26 });
/** While its shield stands a boss takes a tenth of the damage dealt. */
export const SHIELD_DIVISOR = 10;

export const ShanHaiDupMessages = {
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
      ["attemptsLeft", "u8"],
      ["attempts", "u8"],
      ["myPlace", "u16"],
      ["myDamage", "i64"],
      ["giftTier", "u8"],
      ["giftTaken", "bool"],
      [
        "bosses",
        {
          list: "u8",
          of: [
            ["id", "u8"],
            ["name", "str"],
            ["typeId", "i32"],
            ["stand", "u8"],
            ["life", "i64"],
            ["maxLife", "i64"],
            ["shieldLevel", "u16"],
            ["breaker", "str"],
            rewards,
          ],
        },
      ],
      rewards,
    ],
    "toClient",
  ),
  progress: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["myPlace", "u16"],
      [
        "servers",
        {
          list: "u8",
          of: [
            ["place", "u8"],
            ["name", "str"],
            ["progress", "str"],
            ["typeId", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  result: outcomeMessage(ID, NAME),
} as const;

export type ShanHaiDupState = ReturnType<typeof ShanHaiDupMessages.state.decode>;
export type ShanHaiDupBoss = ShanHaiDupState["bosses"][number];
export type ShanHaiDupProgress = ReturnType<typeof ShanHaiDupMessages.progress.decode>;
