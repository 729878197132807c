/*
 * Pins the tower's rules as plain function calls, with no server and no screen. The income, bonus
 * and trial cases go through the protocol's functions, and the floor clip case asks the digit part
 * how it would draw a value on the layout's own glyph sheet.
 */
import { describe, expect, it } from "vitest";
import { INCOME_CAP_MS, accrued, passBonus, trialSkill } from "./protocol";
import { PictureDigits } from "../../ui/growth/PictureDigits";
import { FLOOR_SHEET } from "./ui/DaHuangTowerUI";

const HOUR = 3_600_000;

describe("the tower's income", () => {
  // Each row gives an elapsed time on a fixed start: half an hour at 600 is 600 × 1,800,000 /
  // 3,600,000 = 300.
  it.each([
    ["nothing before any time", 600, 0, 0],
    ["half an hour", 600, HOUR / 2, 300],
    ["23 hours", 600, 23 * HOUR, 13_800],
    ["exactly 24 hours", 600, 24 * HOUR, 14_400],
    ["30 hours stop at 24", 600, 30 * HOUR, 14_400],
    ["a clock behind the start gives nothing", 600, -HOUR, 0],
    ["no floors, no income", 0, 10 * HOUR, 0],
  ])("%s", (_, perHour, elapsed, want) =>
    expect(accrued(perHour, 1_000_000, 1_000_000 + elapsed)).toBe(want),
  );

  it("holds at 24 hours", () => expect(INCOME_CAP_MS).toBe(24 * HOUR));
});

describe("the tower's floor clip", () => {
  it.each([
    ["12", "glyphs"],
    ["Р12", "text"],
  ])("draws %s by %s, never dropping the rank letter", (value, mode) =>
    expect(PictureDigits.plan(FLOOR_SHEET, value).mode).toBe(mode),
  );
});

describe("the pass's bonus and the skill on trial", () => {
  // Stage 9 is held at the four purchases, so it gives 200, not 450.
  it.each([
    [0, 0],
    [1, 50],
    [4, 200],
    [9, 200],
  ])("at stage %i the pass adds %i per cent", (stage, bonus) => {
    expect(passBonus(stage)).toBe(bonus);
  });

  it.each([
    ["nothing learned: the first", [0, 0, 0], 1],
    ["the first two learned: the third", [2, 1, 0, 0], 3],
    ["a gap: the first not learned", [1, 0, 3], 2],
    ["every one learned: none", [1, 1], 0],
    ["no skills at all: none", [], 0],
  ])("%s", (_what, levels, want) => {
    expect(trialSkill(levels)).toBe(want);
  });
});
