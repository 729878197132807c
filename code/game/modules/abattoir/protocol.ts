/**
 * The abattoir's messages on `MSG_ABATTOIR` (1218). Every request and every merit gain is answered
 * with the arena's whole state: `action` says what moved it (a gain carries `gain` and its
 * `reason`), `result` 0 done, else why nothing changed.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const AbattoirAction = Object.freeze({
  QUERY: 0,
  /** Onto the arena map. */
  ENTER: 1,
  /** Off the arena map. */
  EXIT: 2,
  /** The day's sweep. */
  SWEEP: 3,
  /** Pushed: merit gained (`gain`, `reason`). */
  GAIN: 4,
});

export const AbattoirResult = Object.freeze({
  OK: 0,
  /** Cross-server modes are closed from 1:00 to 9:00. */
  CLOSED: 1,
  /** The day's merit is at its cap. */
  CAPPED: 2,
  /** No sweep today (none earned, or already done). */
  NO_SWEEP: 3,
});

/** Why merit came in. */
export const MeritReason = Object.freeze({ TIME: 0, KILL: 1, DEATH: 2, SWEEP: 3, WAR_BOSS: 4 });

/** The merit rules, as the server counts them. */
export const AbattoirRules = Object.freeze({
  CAP: 100_000,
  VIP_CAP: 200_000,
  /** Merit every `TICK_SECONDS` on the map (five-fold in the period). */
  TICK_MERIT: 200,
  TICK_SECONDS: 20,
  PERIOD_TIMES: 5,
  DEATH_MERIT: 100,
  /** A kill: 200 × the players defeated today (this one included) × 50. */
  KILL_BASE: 200,
  KILL_FACTOR: 50,
  /** The war boss (row 30052001) stands on the map while fewer players than this are there. */
  WAR_BOSS_BELOW: 3,
  /** Merit its kill pays the one whose blow felled it ("a small reward"). */
  WAR_BOSS_MERIT: 5_000,
  /** Seconds after its kill that it comes again, if the map is still thin. */
  WAR_BOSS_RESPAWN_S: 120,
  /** The five-fold period (server time). */
  PERIOD_FROM: "14:00",
  PERIOD_TO: "14:20",
  /** Cross-server modes are closed (server time). */
  CLOSED_FROM: "01:00",
  CLOSED_TO: "09:00",
});

/** What a kill pays when it is the player's `n`-th of the day. */
export function killMerit(n: number): number {
  return AbattoirRules.KILL_BASE * Math.max(1, Math.floor(n)) * AbattoirRules.KILL_FACTOR;
}

/** Merit after a gain of `gain` on `merit`, held to `cap`: what is kept and what was added. */
export function addMerit(merit: number, gain: number, cap: number): { merit: number; added: number } {
  const next = Math.min(cap, Math.max(0, merit) + Math.max(0, gain));
  return { merit: Math.max(merit, next), added: Math.max(0, next - merit) };
}

export const AbattoirMessages = {
  request: defineMessage(Commands.MSG_ABATTOIR, "MSG_ABATTOIR", [["action", "u8"]], "toServer"),
  /**
   * The arena: today's merit and its cap; total wins; today's kills; sweeps left today and
   * whether today's sweep is done; whether the player stands on the arena map; the last gain.
   */
  info: defineMessage(
    Commands.MSG_ABATTOIR,
    "MSG_ABATTOIR",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["merit", "u32"],
      ["cap", "u32"],
      ["wins", "u32"],
      ["kills", "u16"],
      ["sweepTimes", "u8"],
      ["swept", "bool"],
      ["onMap", "bool"],
      ["gain", "u32"],
      ["reason", "u8"],
    ],
    "toClient",
  ),
} as const;

export type AbattoirInfo = ReturnType<typeof AbattoirMessages.info.decode>;
