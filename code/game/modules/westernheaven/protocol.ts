/**
 * The western heaven escort's messages on `MSG_WesternHeaven` (1049). Every request is answered
 * with the whole state (`result` 0 done, else the refusal: an index of `ARR`, or `FUNDS`), so the
 * window never keeps a guess; a duel's outcome travels in the same state.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** What a request asks for. */
export const WesternAction = Object.freeze({
  QUERY: 0,
  /** Draws the pilgrim's quality anew. */
  REFRESH: 1,
  /** Sets out; `flag` 1 uses the protection card. */
  START: 2,
  /** Duels the escort of owner `arg`; `flag` 1 forfeits (the player left the face-off). */
  DUEL: 3,
  /** Calls for help to all (`text` the world call) and, in a guild, to it (`extra` the guild call). */
  HELP: 4,
  /** Withdraws the call for help. */
  HELP_DELETE: 5,
  /** Pushed: the escort arrived (its log entry is the newest). */
  ARRIVED: 6,
  /** Pushed: someone dueled the player's escort. */
  ATTACKED: 7,
});

/** Why a request changed nothing: an index of `ARR`, or a missing currency. */
export const WesternResult = Object.freeze({
  OK: 0,
  NO_ATTEMPT: 3,
  NO_TARGET: 9,
  TOP_QUALITY: 11,
  REFRESH_FAILED: 12,
  /** Too few gold ingots. */
  FUNDS: 100,
  /** Already on the road, or nothing to call help for. */
  BUSY: 101,
});

/** The fixed rules the peer plays by and the window tells. */
export const WesternRules = Object.freeze({
  ESCORTS_A_DAY: 3,
  DUELS_A_DAY: 3,
  /** Gold ingots a refresh costs; a later escort of the day costs `ESCORT_COST`. */
  REFRESH_COST: 10,
  ESCORT_COST: 20,
  /** The road's length in minutes. */
  ROAD_MINUTES: 10,
  /** Per cent of the dueled escort's base reward a won duel takes. */
  DUEL_SHARE: 25,
  /** Duels an escort may lose on the road. */
  LOSSES_MAX: 2,
  /** The protection card (a bag item) and the per cent it adds to the base reward. */
  CARD_ITEM: 980000653,
  CARD_BONUS: 50,
  /** The refresh order pictured beside "Обновить". */
  REFRESH_ITEM: 980000652,
});

/** The base rewards by quality − 1: silver and gold ingots. */
export const BASE_REWARDS: readonly { silver: number; gold: number }[] = Object.freeze([
  { silver: 200_000, gold: 0 },
  { silver: 400_000, gold: 0 },
  { silver: 600_000, gold: 18 },
  { silver: 800_000, gold: 88 },
  { silver: 1_000_000, gold: 188 },
]);

/**
 * The calls for help as the client fills them and the server posts them: to all (%1 the player in
 * trouble, %2 the attacker, %3 and %4 the link's) and to the guild (%1, then %2 and %3 the link's).
 */
export const WORLD_CALL =
  "Брат в беде, когда же помочь, если не сейчас? %1 подвергся нападению при атаке на %2 и нуждается в помощи! @{Нажмите, чтобы помочь -11403-%3-%4||TEAM}";
export const GUILD_CALL =
  "Член гильдии %1 попал в беду и просит помощи! @{Нажмите, чтобы помочь -13506-%2-%3||TEAM}";

/** The duel outcome of a state: none, won, lost. */
export const DuelOutcome = Object.freeze({ NONE: 0, WON: 1, LOST: 2 });

export const WesternHeavenMessages = {
  request: defineMessage(
    Commands.MSG_WesternHeaven,
    "MSG_WesternHeaven",
    [
      ["action", "u8"],
      ["arg", "i64"],
      ["flag", "u8"],
      ["text", "str"],
      ["extra", "str"],
    ],
    "toServer",
  ),
  /**
   * The escort's state: the answered `action` and its `result`; the pilgrim's `quality` (1-5);
   * `free` whether the next escort is free; escorts and duels left today; the own escort (`endAt`
   * server ms, 0 none; `protect` under the card; `losses` duels lost on it); the road (owner,
   * name, level, power, quality, progress in per cent, protected); the log (type of
   * `HELPINFO_TYPE_STR`, the other player, the reward's words); the last duel's outcome with the
   * opponent, both powers and what it took; `helping` while a call for help stands.
   */
  state: defineMessage(
    Commands.MSG_WesternHeaven,
    "MSG_WesternHeaven",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["quality", "u8"],
      ["free", "bool"],
      ["escortsLeft", "u8"],
      ["duelsLeft", "u8"],
      ["endAt", "i64"],
      ["protect", "bool"],
      ["losses", "u8"],
      [
        "road",
        {
          list: "u8",
          of: [
            ["ownerId", "i64"],
            ["name", "str"],
            ["level", "u16"],
            ["power", "i64"],
            ["quality", "u8"],
            ["progress", "u8"],
            ["protect", "bool"],
          ],
        },
      ],
      [
        "logs",
        {
          list: "u8",
          of: [
            ["type", "u8"],
            ["name", "str"],
            ["reward", "str"],
          ],
        },
      ],
      ["duel", "u8"],
      ["duelName", "str"],
      ["myPower", "i64"],
      ["duelPower", "i64"],
      ["duelReward", "str"],
      ["helping", "bool"],
    ],
    "toClient",
  ),
} as const;

export type WesternHeavenState = ReturnType<typeof WesternHeavenMessages.state.decode>;
export type RoadEscort = WesternHeavenState["road"][number];

/** The words of a reward in silver and gold ingots ("Сереб. слитки *150К, зол. слитки *4"). */
export function rewardWords(silver: number, gold: number): string {
  const k = (n: number) =>
    n >= 1_000_000 && n % 1_000_000 === 0 ? n / 1_000_000 + "М" : Math.round(n / 1000) + "К";
  const parts = ["Сереб. слитки *" + k(Math.max(0, silver))];
  if (gold > 0) parts.push("зол. слитки *" + Math.floor(gold));
  return parts.join(", ");
}
