/*
 * Pins the rules that decide whether a dungeon may be entered or swept and which text the player
 * gets, with no logic or server running. Two builders supply facts that pass every check, and each
 * row overrides only what it is about. The facts become an ordered list of checks, of which the
 * first that fails gives the text, or null when all hold. The rest covers server codes turned into
 * texts, the exit questions and the state a dungeon is shown in.
 */
import { describe, expect, it } from "vitest";
import {
  DUPLICATE_CODE_BASE,
  DungeonState,
  codeText,
  dungeonState,
  entryChecks,
  exitConfirmText,
  firstRefusal,
  lockedLabel,
  sweepChecks,
  type EntryFacts,
  type SweepFacts,
} from "./DungeonChecks";
import { DuplicateStringTable as S } from "./DuplicateStringTable";

const E = S.ERRORS;
const entry = (f: Partial<EntryFacts>): EntryFacts => ({
  dungeon: 1,
  level: 100,
  openLevel: 50,
  previousCleared: true,
  attemptsLeft: 1,
  missingItem: "",
  sweeping: 0,
  freeCells: 30,
  ...f,
});
/**
 * Level 60 against difficulty 55 sits exactly on the five-level margin, so one level less is
 * enough to be refused.
 */
const sweep = (f: Partial<SweepFacts>): SweepFacts => ({
  dungeon: 1,
  level: 60,
  vip: 0,
  threeStars: true,
  difficultyLevel: 55,
  sweeping: 0,
  attemptsLeft: 1,
  freeCells: 10,
  cellsNeeded: 5,
  ...f,
});

describe("the refusal chain", () => {
  // Rows that break two facts at once fix the order of the checks: level 10 with 0 free cells must
  // name the level, with openLevel 50 filled in for %1, and not the cells.
  it.each<[string, Partial<EntryFacts>, string | null]>([
    ["15 free cells go on", { freeCells: 15 }, null],
    ["14 free cells are refused", { freeCells: 14 }, E[12]],
    ["the level comes before the cells", { level: 10, freeCells: 0 }, E[0].replace("%1", "50")],
    ["the swept dungeon refuses its entry", { sweeping: 1 }, E[8]],
    ["another dungeon's sweep does not", { sweeping: 2 }, null],
    ["no attempts", { attemptsLeft: 0 }, E[7]],
    ["a missing cost names the item", { missingItem: "Билет" }, "Недостаточно Билет предметов!"],
    ["the previous difficulty first", { previousCleared: false, attemptsLeft: 0 }, E[10]],
  ])("entry: %s", (_, facts, text) => expect(firstRefusal(entryChecks(entry(facts)))).toBe(text));

  // The margin is level minus difficultyLevel: 59 − 55 = 4 is refused, unless vip is at least 3.
  // The sweeping fact holds a dungeon's number, so 1 means this dungeon and 7 another one, each
  // with its own text.
  it.each<[string, Partial<SweepFacts>, string | null]>([
    ["5 levels above may sweep", { level: 60, difficultyLevel: 55 }, null],
    ["4 levels above is refused", { level: 59, difficultyLevel: 55 }, E[3]],
    ["4 levels above with VIP 2 is refused", { level: 59, difficultyLevel: 55, vip: 2 }, E[3]],
    ["4 levels above with VIP 3 may sweep", { level: 59, difficultyLevel: 55, vip: 3 }, null],
    ["the same dungeon being swept", { sweeping: 1 }, E[4]],
    ["another dungeon being swept", { sweeping: 7 }, E[5]],
    ["not three stars comes first", { threeStars: false, sweeping: 7 }, E[2]],
    ["too few cells name the need", { freeCells: 4, cellsNeeded: 5 }, E[11].replace("%1", "5")],
  ])("sweep: %s", (_, facts, text) => expect(firstRefusal(sweepChecks(sweep(facts)))).toBe(text));

  it("leaves out what the client does not know, so the server's code words it", () => {
    // A fact left undefined yields no check at all, rather than a failing one; even level 1 passes
    // when openLevel is not given.
    expect(entryChecks({ dungeon: 1, level: 1 })).toEqual([]);
    expect(codeText(DUPLICATE_CODE_BASE + 12)).toBe(E[12]);
    expect(codeText(DUPLICATE_CODE_BASE + 11, 6)).toBe(E[11].replace("%1", "6"));
    // The locked label is no refusal, and codes outside the table have no shared text.
    expect([14, 15, -1, 0.5].map((i) => codeText(DUPLICATE_CODE_BASE + i))).toEqual([null, null, null, null]);
    // Both placeholders are filled in order, the prefix bringing its own trailing space before the
    // number.
    expect(lockedLabel("Предел ", 3)).toBe("Открывается на Предел 3 ур.");
  });
});

describe("leaving a run and the dungeon states", () => {
  // The first row sets both flags to show that the battle question wins over the ticket's; the
  // last shows that missing flags count as false.
  it.each([
    [{ inBattle: true, ticket: true }, S.SYS_DUPLICATE_EXIT_CONFIRM_STRING],
    [{ inBattle: false, ticket: true }, S.DUPLICATE_EXIT_CONFIRM_STRING2],
    [{}, S.DUPLICATE_EXIT_CONFIRM_STRING],
  ])("%o asks its own question", (situation, text) => expect(exitConfirmText(situation)).toBe(text));

  it("breaks the questions' lines with newlines and keeps the ticket's promise last", () => {
    expect(S.DUPLICATE_EXIT_CONFIRM_STRING.split("\n")).toHaveLength(2);
    expect(S.DUPLICATE_EXIT_CONFIRM_STRING2.startsWith(S.DUPLICATE_EXIT_CONFIRM_STRING + "\n")).toBe(true);
    // Fifteen entries match DuplicateError's indexes 0 to 14; a changed length means those indexes
    // and the server's codes need checking too.
    expect(E).toHaveLength(15);
  });

  // Both sweeping and inRun hold a dungeon number, 0 for none. Sweeping 2 leaves dungeon 1 open,
  // and a run in dungeon 1 outranks a sweep of it.
  it.each([
    [{ open: false, sweeping: 0, inRun: 0 }, DungeonState.LOCKED],
    [{ open: true, sweeping: 0, inRun: 0 }, DungeonState.OPEN],
    [{ open: true, sweeping: 1, inRun: 0 }, DungeonState.SWEEPING],
    [{ open: true, sweeping: 2, inRun: 0 }, DungeonState.OPEN],
    [{ open: true, sweeping: 1, inRun: 1 }, DungeonState.IN_RUN],
  ])("dungeon 1 with %o is %i", (s, state) => expect(dungeonState(1, s)).toBe(state));
});
