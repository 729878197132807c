import { FACINGS, type GridStep } from "./protocol";

export type { GridStep };

/** Constants of path handling. */
export class PathUtils {
  /** Node step used when the nodes of a found path are minimised. */
  static readonly MINIMIZE_NODE_STEP = 7;
  /** The eight neighbours, turning 45 degrees each from +column towards +row, straight first. */
  static readonly DIRECTIONS: readonly GridStep[] = FACINGS;
}
