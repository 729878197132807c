/** The attribute set of one artefact type: what the page and the result dialog show. */
export class FabaoTypeAttribute {
  constructor(
    readonly type = 0,
    readonly atk = 0,
    readonly def = 0,
    readonly hp = 0,
  ) {}

  /** The attributes of `stars` stars of a type whose rows give the gain of one star. */
  static ofStars(
    type: number,
    per: { atk: number; def: number; hp: number },
    stars: number,
  ): FabaoTypeAttribute {
    const n = Math.max(0, stars);
    return new FabaoTypeAttribute(type, per.atk * n, per.def * n, per.hp * n);
  }
}
