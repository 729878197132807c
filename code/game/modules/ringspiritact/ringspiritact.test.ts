/*
 * Checks the box state and bar share functions on plain values, with no logic, server or screen.
 * The needed count itself already makes a box claimable, and a taken box stays taken whatever the
 * count.
 */
import { describe, expect, it } from "vitest";
import { boxState, fusionPart } from "./RingSpiritActLogic";

const box = (need: number, taken = false) => ({ need, items: [], taken });

describe("a fusion box", () => {
  it.each([
    ["locked one fusion short", box(5), 4, "locked"],
    ["claimable at its count", box(5), 5, "claimable"],
    ["claimable past it", box(5), 9, "claimable"],
    ["taken stays taken", box(5, true), 9, "taken"],
  ] as const)("%s", (_name, b, fusions, state) => {
    expect(boxState(b, fusions)).toBe(state);
  });
});

describe("the fusion bar", () => {
  // The last box needs 10, so 1 fusion gives 0.1, and 25 would give 2.5 but is capped at 1.
  it.each([
    [0, 0],
    [1, 0.1],
    [10, 1],
    [25, 1],
  ])("%i fusions fill %f of the bar up to the last box", (fusions, part) => {
    expect(fusionPart(fusions, [box(1), box(5), box(10)])).toBeCloseTo(part);
  });

  it("stays empty with no box", () => {
    expect(fusionPart(3, [])).toBe(0);
  });
});
