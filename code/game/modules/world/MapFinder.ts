/** The map's path finder; it has to be built once per map before a walk. */
export class MapFinder {
  isBuild = false;
  build(): void {
    this.isBuild = true;
  }
}
