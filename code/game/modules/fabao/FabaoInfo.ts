/** An artefact record as the player-state hub keeps it by artefact type. */
export class FabaoInfo {
  level = 0;

  static of(level: number): FabaoInfo {
    const info = new FabaoInfo();
    info.level = level;
    return info;
  }

  /** A new empty record; the state travels in `MSG_FABAO`'s own layout, so nothing is read here. */
  static format(_bytes?: unknown): FabaoInfo {
    return new FabaoInfo();
  }
}
