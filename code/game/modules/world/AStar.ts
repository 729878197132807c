/** Constants of the path search. */
export class AStar {
  static readonly S_NULL = 0;
  static readonly S_CLOSE = 1;
  static readonly MASK_BLOCKED = 0;
  static readonly MASK_WALKABLE_2 = 111;
}
