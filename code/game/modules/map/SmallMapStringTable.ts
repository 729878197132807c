/** Texts and skins of the map dialog. */
export class SmallMapStringTable {
  /** Title skins of the list groups: 0 NPCs, 1 teleport points, 2 bosses. */
  static readonly MAP_LIST_NAME = Object.freeze([
    "maptop/clip_dt_npc.png",
    "maptop/clip_dt_csd.png",
    "maptop/clip_dt_boss.png",
  ] as const);
}
