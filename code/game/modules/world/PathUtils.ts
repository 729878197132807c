/** A neighbour step as (column step, row step). */
export type GridStep = readonly [number, number];

/** Constants of path handling. */
export class PathUtils {
  /** Node step used when the nodes of a found path are minimised. */
  static readonly MINIMIZE_NODE_STEP = 7;
  /** The eight neighbours, turning 45 degrees each from +column towards +row, straight first. */
  static readonly DIRECTIONS: readonly GridStep[] = Object.freeze(
    (
      [
        [1, 0],
        [1, 1],
        [0, 1],
        [-1, 1],
        [-1, 0],
        [-1, -1],
        [0, -1],
        [1, -1],
      ] as const
    ).map((s) => Object.freeze(s) as GridStep),
  );
}
