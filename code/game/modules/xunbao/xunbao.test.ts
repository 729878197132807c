/*
 * Checks the hunt's texts and the two cost lines as plain values, without opening a window. The
 * first group ties the string tables to the shared lottery line and to the lengths and positions
 * their readers count on. The second runs `costLines` with several coupon counts and looks for the
 * colour and the held/needed pair in each line.
 */
import { describe, expect, it } from "vitest";
import { LUCKY_LINE } from "../../ui/lottery/index";
import { costLines } from "./XunBaoScreens";
import { XunBaoStringTable as S } from "./XunBaoStringTable";

describe("the hunt's texts", () => {
  // The shared lottery code has its own copy of these two texts, so editing one side alone fails
  // here.
  it("the record line every lottery defaults to is the hunt's own entries 21 and 23", () => {
    expect([S.STRING[21], S.STRING[23]]).toEqual([LUCKY_LINE[21], LUCKY_LINE[23]]);
  });

  it("the tables are as long as their readers index them, the points named at 9", () => {
    expect([S.STRING.length, S.NAMES.length, S.LABELS.length]).toEqual([28, 14, 7]);
    // Passes only when entry 9 is the one filled name: a second filled entry lengthens the
    // filtered list, and a name moved elsewhere no longer equals entry 9.
    expect(S.NAMES.filter((n) => n !== "")).toEqual([S.NAMES[9]]);
  });
});

describe("the cost lines", () => {
  // Each row gives the coupons held, then colour and count for one hunt and for ten. The counts
  // sit at the edges: 1 is just enough for one hunt, 10 just enough for ten.
  it.each([
    ["none held: both short", 0, ["#ff4a4a", "(0/1)"], ["#ff4a4a", "(0/10)"]],
    ["one held pays one hunt only", 1, ["#6bff1b", "(1/1)"], ["#ff4a4a", "(1/10)"]],
    ["ten held pay both", 10, ["#6bff1b", "(10/1)"], ["#6bff1b", "(10/10)"]],
  ])("%s", (_n, held, one, ten) => {
    // The order of the pair matters: the line for one hunt comes first, the line for ten second.
    const [a, b] = costLines(held);
    for (const [line, [colour, count]] of [
      [a, one],
      [b, ten],
    ] as const) {
      expect(line).toContain(`color:${colour};`);
      expect(line).toContain(`Купон на поиски сокровищ ${count}`);
    }
  });
});
