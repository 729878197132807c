/*
 * Checks how the track's state follows from the jade sponsored and the times each milestone was
 * claimed.
 */
import { describe, expect, it } from "vitest";
import { trackState } from "./FsActivityScreens";

const MARKS = [100, 300, 600, 900, 1200, 1500, 1800];
/**
 * A milestone without an entry counts as never claimed, so an empty list means nothing was taken.
 */
const rows = (claims: number[]) =>
  MARKS.map((jade, i) => ({ condition: String(jade), claims: claims[i] ?? 0 }));

describe("the sponsorship track", () => {
  it.each([
    ["nothing sponsored", 0, [], { round: 1, share: 0, need: 100, takeable: 0 }],
    ["the first two milestones reached", 300, [], { round: 1, share: 1 / 6, need: 300, takeable: 2 }],
    ["the round's top reached, nothing taken", 1800, [], { round: 1, share: 1, need: 0, takeable: 7 }],
    [
      "round one taken whole: round two counts from 1800",
      2000,
      [1, 1, 1, 1, 1, 1, 1],
      { round: 2, share: 200 / 1800, need: 100, takeable: 1 },
    ],
    ["all six rounds taken", 20000, [6, 6, 6, 6, 6, 6, 6], { round: 6, share: 1, need: 0, takeable: 0 }],
  ] as const)("%s", (_why, sponsored, claims, want) => {
    // With 2000 jade and round one taken, 200 count in round two: 100 is reached and 300 is 100
    // short.
    const t = trackState(sponsored, rows([...claims]));
    expect([t.round, t.need, t.takeable.filter(Boolean).length]).toEqual([
      want.round,
      want.need,
      want.takeable,
    ]);
    // Shares such as 1/6 are fractions, hence the tolerance.
    expect(t.share).toBeCloseTo(want.share);
  });
});
