/*
 * Pins `framePath` by whole sequences: the start cell is left out, the prize comes last, and an
 * empty board gives no steps.
 */
import { expect, it } from "vitest";
import { framePath } from "./PyramidScreens";

it.each([
  ["forward on the board: a whole turn, then to the prize", 1, 3, 4, [2, 3, 0, 1, 2, 3]],
  ["backwards wraps round", 3, 1, 4, [0, 1, 2, 3, 0, 1]],
  ["the same cell: one whole turn", 2, 2, 3, [0, 1, 2]],
  ["an empty board takes no step", 0, 0, 0, []],
])("the frame's path: %s", (_n, from, to, n, path) => {
  expect(framePath(from, to, n)).toEqual(path);
});
