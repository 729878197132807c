/*
 * Checks that a holder sums rows field by field, tolerates gaps in them, and can be compared and
 * merged with another. Each case builds fresh holders, because `addRow` and `add` change the
 * holder they are called on and return it.
 */
import { describe, expect, it } from "vitest";
import { GrowthAttribute } from "./GrowthAttribute";

describe("growth attribute holder", () => {
  it.each([
    { rows: [], want: [0, 0, 0, 0] },
    { rows: [{ attack: 10, defence: 5, life: 100 }], want: [10, 5, 100, 115] },
    // Missing rows and fields add nothing; text numbers count as numbers.
    { rows: [{ attack: 10 }, null, undefined, { defence: "7", life: 1 }], want: [10, 7, 1, 18] },
  ])("sums $rows", ({ rows, want }) => {
    const a = new GrowthAttribute();
    for (const r of rows) a.addRow(r as never);
    expect([a.attack, a.defence, a.life, a.power]).toEqual(want);
  });

  it("adds holders and tells the gain to the next one", () => {
    const now = new GrowthAttribute().addRow({ attack: 10, defence: 5, life: 100 });
    const next = new GrowthAttribute().addRow({ attack: 25, defence: 5, life: 90 });
    expect(now.gainTo(next)).toEqual({ attack: 15, defence: 0, life: -10 });
    // `gainTo` changes neither holder, so the merge adds 120 to 115; it comes last because it
    // alters `now`.
    expect(now.add(next).power).toBe(235);
  });
});
