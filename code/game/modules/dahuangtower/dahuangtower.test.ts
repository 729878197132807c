import { describe, expect, it } from "vitest";
import { INCOME_CAP_MS, accrued } from "./protocol";
import { PictureDigits } from "../../ui/growth/PictureDigits";
import { FLOOR_SHEET } from "./ui/DaHuangTowerUI";

const HOUR = 3_600_000;

describe("the tower's income", () => {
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
