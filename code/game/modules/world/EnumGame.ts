/** A point on the map plane. */
export type MapPoint = { x: number; y: number };

/** Origins of the hero's map and of the other map; the map code writes them when a map loads. */
export class EnumGame {
  static O: MapPoint = { x: 0, y: 0 };
  static OTHER_O: MapPoint = { x: 0, y: 0 };
  static MAP_X = 0;
  static MAP_Y = 0;
  static OTHER_MAP_X = 0;
  static OTHER_MAP_Y = 0;
}
