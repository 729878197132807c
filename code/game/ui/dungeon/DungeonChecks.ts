import { G, StringUtils } from "../../../../platform/framework/index";
import { DuplicateError as E, DuplicateStringTable as S } from "./DuplicateStringTable";

/**
 * One check of a refusal chain: `ok` holds (or gives) whether the rule is met; `text` is the
 * refusal shown when it is not. A check whose fact the client does not know is left out of the
 * chain: the server refuses it with a code that maps to the same text.
 */
export type Check = readonly [ok: boolean | (() => boolean), text: string | (() => string)];

/** The text of the first check that does not hold, or null when every one holds. */
export function firstRefusal(checks: readonly Check[]): string | null {
  for (const [ok, text] of checks) {
    const met = typeof ok === "function" ? ok() : ok;
    if (!met) return typeof text === "function" ? text() : text;
  }
  return null;
}

/**
 * Runs `go` when every check holds; else shows the first refusal as a system tip and changes
 * nothing. True when `go` ran.
 */
export function unlessRefused(checks: readonly Check[], go: () => void): boolean {
  const refusal = firstRefusal(checks);
  if (refusal !== null) {
    G.Logics.messageLogic.showSystemTips(refusal);
    return false;
  }
  go();
  return true;
}

/** The bag cells an entry needs free. */
export const ENTRY_CELLS = 15;
/** Levels above the difficulty's level a sweep needs, unless the VIP rank is `SWEEP_VIP` or more. */
export const SWEEP_LEVELS_ABOVE = 5;
export const SWEEP_VIP = 3;

/**
 * What the client knows of an entry. A field left out is not checked here (the server checks it).
 * `sweeping` is the dungeon being swept now (0 none).
 */
export type EntryFacts = {
  dungeon: number;
  level: number;
  openLevel?: number;
  difficultyLevel?: number;
  kindOpen?: boolean;
  previousCleared?: boolean;
  attemptsLeft?: number;
  /** The name of the entry's missing cost item, or "" when it is held. */
  missingItem?: string;
  sweeping?: number;
  freeCells?: number;
};

/** What the client knows of a sweep; fields as for an entry. */
export type SweepFacts = {
  dungeon: number;
  level: number;
  vip: number;
  threeStars?: boolean;
  difficultyLevel?: number;
  sweeping?: number;
  missingItem?: string;
  attemptsLeft?: number;
  freeCells?: number;
  cellsNeeded?: number;
};

const err = (i: number, ...values: unknown[]) =>
  StringUtils.format(StringUtils.textAt(S.ERRORS, i), ...values);
const known = <T>(v: T | undefined): v is T => v !== undefined;

/** The entry checks, in the order of the dungeon rules: level, difficulty, kind, previous, attempts, items, sweep, cells. */
export function entryChecks(f: EntryFacts): Check[] {
  const out: Check[] = [];
  if (known(f.openLevel)) out.push([f.level >= f.openLevel, err(E.LEVEL, f.openLevel)]);
  if (known(f.difficultyLevel))
    out.push([f.level >= f.difficultyLevel, err(E.DIFFICULTY_LEVEL, f.difficultyLevel)]);
  if (known(f.kindOpen)) out.push([f.kindOpen, err(E.KIND_CLOSED)]);
  if (known(f.previousCleared)) out.push([f.previousCleared, err(E.PREVIOUS)]);
  if (known(f.attemptsLeft)) out.push([f.attemptsLeft > 0, err(E.NO_ATTEMPTS)]);
  if (known(f.missingItem)) out.push([f.missingItem === "", err(E.ITEMS, f.missingItem)]);
  if (known(f.sweeping)) out.push([f.sweeping !== f.dungeon, err(E.ENTRY_SWEEPING)]);
  if (known(f.freeCells)) out.push([f.freeCells >= ENTRY_CELLS, err(E.ENTRY_CELLS)]);
  return out;
}

/** The sweep checks, in the order of the dungeon rules: stars, level or VIP, one sweep at a time, items, attempts, cells. */
export function sweepChecks(f: SweepFacts): Check[] {
  const out: Check[] = [];
  if (known(f.threeStars)) out.push([f.threeStars, err(E.NOT_THREE_STARS)]);
  if (known(f.difficultyLevel))
    out.push([f.vip >= SWEEP_VIP || f.level - f.difficultyLevel >= SWEEP_LEVELS_ABOVE, err(E.SWEEP_LEVEL)]);
  if (known(f.sweeping)) {
    out.push([f.sweeping !== f.dungeon, err(E.SWEEPING_THIS)]);
    out.push([f.sweeping === 0, err(E.SWEEPING_OTHER)]);
  }
  if (known(f.missingItem)) out.push([f.missingItem === "", err(E.ITEMS, f.missingItem)]);
  if (known(f.attemptsLeft)) out.push([f.attemptsLeft > 0, err(E.NO_ATTEMPTS)]);
  if (known(f.cellsNeeded) && known(f.freeCells))
    out.push([f.freeCells >= f.cellsNeeded, err(E.SWEEP_CELLS, f.cellsNeeded)]);
  return out;
}

/**
 * Result codes of the dungeon command: 0 done; `DUPLICATE_CODE_BASE` + i is the shared refusal
 * `ERRORS[i]` (the server's own checks tell the same texts as the client's); codes below the base
 * are a feature's own.
 */
export const DUPLICATE_CODE_BASE = 100;

/** The shared refusal text of a server code, or null when the code is none of the shared ones. */
export function codeText(code: number, ...values: unknown[]): string | null {
  const i = code - DUPLICATE_CODE_BASE;
  if (!Number.isInteger(i) || i < 0 || i >= S.ERRORS.length || i === E.LOCKED_LABEL) return null;
  return err(i, ...values);
}

/** The locked label of a dungeon: "Открывается на %1%2 ур." with the two parts side by side. */
export function lockedLabel(first: unknown, second: unknown = ""): string {
  return err(E.LOCKED_LABEL, first, second);
}

/** How a run is left: during a battle, after paying with a ticket, or otherwise. */
export type ExitSituation = { inBattle?: boolean; ticket?: boolean };

/** The exit question for the situation: a battle's defeat first, then the ticket's return. */
export function exitConfirmText(s: ExitSituation): string {
  if (s.inBattle) return S.SYS_DUPLICATE_EXIT_CONFIRM_STRING;
  return s.ticket ? S.DUPLICATE_EXIT_CONFIRM_STRING2 : S.DUPLICATE_EXIT_CONFIRM_STRING;
}

/** A dungeon as the player sees it. */
export const DungeonState = Object.freeze({ LOCKED: 0, OPEN: 1, SWEEPING: 2, IN_RUN: 3 });
export type DungeonStateValue = (typeof DungeonState)[keyof typeof DungeonState];

/** The state of `dungeon`: in a run beats being swept, which beats open; locked until it opens. */
export function dungeonState(
  dungeon: number,
  s: { open: boolean; sweeping: number; inRun: number },
): DungeonStateValue {
  if (s.inRun === dungeon) return DungeonState.IN_RUN;
  if (s.sweeping === dungeon) return DungeonState.SWEEPING;
  return s.open ? DungeonState.OPEN : DungeonState.LOCKED;
}
