/*
 * Pins how treeStage turns a watering count and its maximum into a picture number, including
 * counts past the maximum and a zero maximum.
 */
import { describe, expect, it } from "vitest";
import { TREE_STAGES, treeStage } from "./TreePlantDayHyLogic";

describe("the tree's stage picture", () => {
  it.each([
    [0, 10, 1],
    [2, 10, 1],
    [3, 10, 2],
    [5, 10, 3],
    [9, 10, 4],
    [10, 10, TREE_STAGES],
    [25, 10, TREE_STAGES],
    [3, 0, 1],
  ])("%i of %i waterings shows stage %i", (done, most, stage) => {
    expect(treeStage(done, most)).toBe(stage);
  });
});
