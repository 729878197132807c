import { CommonPool } from "../../../../platform/core/index";

/** One grid cell of a map, handed out by a pool. */
export class MapNode {
  static readonly pool: CommonPool<MapNode> = new CommonPool(MapNode, 200, 1500, 100);
  col = 0;
  row = 0;

  /** A pooled node at (col, row). */
  static fromNode(col: number, row: number): MapNode {
    const n = MapNode.pool.request();
    n.col = col;
    n.row = row;
    return n;
  }

  /** Gives a node back to the pool; releasing it twice keeps it once. */
  static release(node: MapNode | null | undefined): void {
    MapNode.pool.release(node);
  }
}
