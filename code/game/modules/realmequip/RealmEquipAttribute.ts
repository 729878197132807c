/**
 * The attributes the realm equipment adds: strengthening raises the base attributes of a piece
 * by a percentage per level, and of its body part by a smaller one.
 */
export class RealmEquipAttribute {
  /** Percent a strengthening level adds to the piece's own base attributes. */
  static readonly PIECE_PERCENT = 5;
  /** Percent a strengthening level adds to the base attributes of the body part. */
  static readonly PART_PERCENT = 2;

  constructor(readonly level: number) {}

  get piecePercent(): number {
    return Math.max(0, this.level) * RealmEquipAttribute.PIECE_PERCENT;
  }

  get partPercent(): number {
    return Math.max(0, this.level) * RealmEquipAttribute.PART_PERCENT;
  }
}
