/** The loaded map's data; `mapId` is the map whose data is loaded (-1 before any). */
export class MapAsset {
  mapId = -1;
}
