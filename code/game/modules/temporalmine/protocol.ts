/**
 * Messages of the temporal mine: one request layout and one state answer, read by the client and
 * by peer/services/temporalmine.ts alike; the mine's rules are shared here too.
 */
import { Commands } from "../../registries/Commands";
import { defineMessage } from "../../../../platform/framework/net/codec";

export const MineAction = Object.freeze({
  QUERY: 1,
  /** Draws a new quality (one refresh of the day). */
  REFRESH: 2,
  /** Starts mining the drawn quality (one mining of the day). */
  DIG: 3,
  /** Takes the finished mining's reward. */
  COLLECT: 4,
  /** Plunders deposit `arg` (its owner's id), one plunder of the day. */
  PLUNDER: 5,
  /** Help on log record `arg` (one help of the day): wins part of the loss back. */
  HELP: 6,
  /** Revenge on log record `arg`: wins part of the loss back. */
  REVENGE: 7,
  /** Pushed: the server opens the mine's window. */
  OPEN: 8,
  /** Pushed: another player plundered the player's deposit. */
  ROBBED: 9,
});

/** The outcome of the fight an answer carries (a plunder, a help, a revenge). */
export const MineFight = Object.freeze({ NONE: 0, WON: 1, LOST: 2 });

/**
 * When players of other servers try to plunder a deposit being mined: these many ms into the
 * mining, the strongest of them not yet tried each time, in a fight against the miner.
 */
export const MINE_ROB_AT_MS: readonly number[] = [10 * 60_000, 20 * 60_000];

/** Collect refusals (texts by code, any other code with the numbered fallback). */
export const CollectError = Object.freeze({ NOTHING: 1, RUNNING: 2, PLUNDERED: 3, BAG_FULL: 9 });
/** Plunder refusals (texts by code 1-4; codes without text show nothing). */
export const PlunderError = Object.freeze({
  EMPTY: 1,
  UNDER_ATTACK: 2,
  SAME_SERVER: 3,
  ATTACKED: 4,
  NO_TRIES: 5,
});
/** Help and revenge refusals (texts by code 1-3). */
export const HelpError = Object.freeze({ ATTACKED: 1, UNDER_ATTACK: 2, NO_RECORD: 3, NO_TRIES: 4 });

/** Daily counts, the mining time, and the shares taken by a plunder and won back. */
export const MINE_REFRESHES = 5;
export const MINE_DIGS = 2;
export const MINE_PLUNDERS = 5;
export const MINE_HELPS = 3;
export const MINE_DIG_MS = 30 * 60_000;
export const PLUNDER_PERCENT = 20;
export const WIN_BACK_PERCENT = 50;
/** The diamond (a bag item); gold ingots are the wallet's. */
export const DIAMOND = 960001410;
/** What a mining of quality 1-4 gives (index 0 empty). */
export const MINE_REWARDS: readonly { diamonds: number; gold: number }[] = [
  { diamonds: 0, gold: 0 },
  { diamonds: 10, gold: 0 },
  { diamonds: 20, gold: 0 },
  { diamonds: 40, gold: 0 },
  { diamonds: 80, gold: 100 },
];
/** The qualities' odds of a refresh (index 0 empty). */
export const QUALITY_ODDS: readonly number[] = [0, 50, 30, 15, 5];
export const TOP_QUALITY = 4;

/** The quality a roll in [0, 1) draws by the odds. */
export function drawQuality(roll: number): number {
  const total = QUALITY_ODDS.reduce((a, b) => a + b, 0);
  let at = Math.max(0, Math.min(0.999999, roll)) * total;
  for (let q = 1; q < QUALITY_ODDS.length; q++) {
    at -= QUALITY_ODDS[q]!;
    if (at < 0) return q;
  }
  return TOP_QUALITY;
}

export const MineMessages = {
  /** 1167 to the server: an action and its argument (a player id or a log record). */
  request: defineMessage(
    Commands.MSG_TEMPORALMINE,
    "MSG_TEMPORALMINE",
    [
      ["action", "u8"],
      ["arg", "i64"],
    ],
    "toServer",
  ),
  /**
   * 1167 to the client: the answer or push (`action`, `code` 0 done; `fight` the outcome of the
   * fight a plunder, help or revenge was, or of the robbery a ROBBED push tells), the day's counts used, the
   * drawn quality, the player's mining (quality 0 none, seconds left, what it gives and what was
   * taken), the deposits of the field (own first), and the log.
   */
  state: defineMessage(
    Commands.MSG_TEMPORALMINE,
    "MSG_TEMPORALMINE",
    [
      ["action", "u8"],
      ["code", "u8"],
      ["fight", "u8"],
      ["refreshes", "u8"],
      ["refreshMax", "u8"],
      ["digs", "u8"],
      ["digMax", "u8"],
      ["plunders", "u8"],
      ["plunderMax", "u8"],
      ["helps", "u8"],
      ["helpMax", "u8"],
      ["drawn", "u8"],
      ["quality", "u8"],
      ["left", "i32"],
      ["gainDiamonds", "i32"],
      ["gainGold", "i32"],
      ["lostDiamonds", "i32"],
      ["lostGold", "i32"],
      [
        "deposits",
        {
          list: "u8",
          of: [
            ["id", "i64"],
            ["name", "str"],
            ["server", "u16"],
            ["quality", "u8"],
            ["power", "i32"],
            ["mine", "bool"],
            ["digging", "bool"],
          ],
        },
      ],
      [
        "log",
        {
          list: "u8",
          of: [
            ["id", "i32"],
            ["time", "i64"],
            /** 4 the player plundered, 5 was plundered, 10 was plundered of the amounts. */
            ["kind", "u8"],
            ["name", "str"],
            ["power", "i32"],
            ["takenDiamonds", "i32"],
            ["takenGold", "i32"],
            ["backDiamonds", "i32"],
            ["backGold", "i32"],
            ["done", "bool"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type MineState = ReturnType<typeof MineMessages.state.decode>;
export type MineDeposit = MineState["deposits"][number];
export type MineLog = MineState["log"][number];
