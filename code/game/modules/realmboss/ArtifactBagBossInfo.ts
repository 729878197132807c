/** A boss record of the realm boss, filled by its module (no fields of its own). */
export class ArtifactBagBossInfo {
  [field: string]: unknown;
}
