/** The map scene owned by the map logic. */
export class MapScene {
  constructor(readonly owner: object) {}
}
