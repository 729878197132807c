import { ItemPosition as P, type PositionRange } from "../../registries/ItemPosition";

/** A named run of places inside every set of a family ("rare" = places 0 to 2 of each set). */
export type SlotPart = { readonly kind: string; readonly from: number; readonly count: number };

/** Single places after the sets that belong to no set (the snake's rare and special slots). */
export type SlotExtra = { readonly kind: string; readonly begin: number; readonly end: number };

/**
 * A family of equipment sets worn on a fixed stretch of item positions: `count` sets of `size`
 * places, set n (1-based) running from `first + size (n - 1)` to `first + size n - 1`, optionally
 * split into named parts, and optionally followed by extra places of no set. Every range is
 * inclusive; every lookup answers "none" (0, -1, "", null, []) outside the family.
 */
export class SetFamily {
  constructor(
    readonly name: string,
    readonly first: number,
    readonly size: number,
    readonly count: number,
    readonly parts: readonly SlotPart[] = [],
    readonly extras: readonly SlotExtra[] = [],
  ) {
    Object.freeze(this);
  }

  /** The last position of the sets (extras not counted). */
  get lastOfSets(): number {
    return this.first + this.size * this.count - 1;
  }

  /** The last position of the family, extras included. */
  get last(): number {
    return Math.max(this.lastOfSets, ...this.extras.map((e) => e.end));
  }

  /** The positions of set `n`, or null for a set the family does not have. */
  range(n: number): PositionRange | null {
    if (!Number.isInteger(n) || n < 1 || n > this.count) return null;
    const begin = this.first + this.size * (n - 1);
    return { begin, end: begin + this.size - 1 };
  }

  /** The positions of set `n` in order; none for a set the family does not have. */
  positions(n: number): number[] {
    const r = this.range(n);
    return r ? Array.from({ length: this.size }, (_, i) => r.begin + i) : [];
  }

  /** The positions of one part of set `n` ("normal" of set 2 …). */
  partPositions(n: number, kind: string): number[] {
    const r = this.range(n);
    const part = this.parts.find((p) => p.kind === kind);
    return r && part ? Array.from({ length: part.count }, (_, i) => r.begin + part.from + i) : [];
  }

  /** Every position of the family: the sets in order, then the extras. */
  all(): number[] {
    const out: number[] = [];
    for (let n = 1; n <= this.count; n++) out.push(...this.positions(n));
    for (const e of this.extras) for (let p = e.begin; p <= e.end; p++) out.push(p);
    return out;
  }

  /** Whether the family wears a piece at `pos` (a set place or an extra). */
  contains(pos: number): boolean {
    return this.setOf(pos) > 0 || this.extraOf(pos) !== null;
  }

  /** The set (1 to count) holding `pos`; 0 outside the sets (extras included). */
  setOf(pos: number): number {
    if (!Number.isInteger(pos) || pos < this.first || pos > this.lastOfSets) return 0;
    return Math.floor((pos - this.first) / this.size) + 1;
  }

  /** The place (0 to size - 1) of `pos` inside its set; -1 outside the sets. */
  indexOf(pos: number): number {
    return this.setOf(pos) ? (pos - this.first) % this.size : -1;
  }

  /** The part (or extra) `pos` stands in; "" when the family names none for it. */
  kindOf(pos: number): string {
    const i = this.indexOf(pos);
    if (i >= 0) return this.parts.find((p) => i >= p.from && i < p.from + p.count)?.kind ?? "";
    return this.extraOf(pos)?.kind ?? "";
  }

  private extraOf(pos: number): SlotExtra | null {
    return this.extras.find((e) => Number.isInteger(pos) && pos >= e.begin && pos <= e.end) ?? null;
  }
}

/** Twelve body places (weapon, cloth …) of the ordinary equipment, the golden body's parts. */
export const BODY_EQUIP = new SetFamily("body", P.ITEMPOSITION_WRISTBANDS, 12, 1);

/** Realm equipment: nine sets of twelve, set n = 184 + 12 (n - 1) to 195 + 12 (n - 1). */
export const REALM_EQUIP = new SetFamily("realm", P.ITEMPOSITION_REALMEQUIPB1, 12, 9);

/** Deputy-body equipment: four sets of twelve from 376. */
export const DEPUTY_BODY_EQUIP = new SetFamily("deputyBody", P.ITEMPOSITION_DEPUTYBODYEQUIPB1, 12, 4);

/** Vital equipment: four sets of four from 424. */
export const VITAL_EQUIP = new SetFamily("vital", P.ITEMPOSITION_VITALEQUIPB1, 4, 4);

/** Primordial spirits: six sets of ten from 522, three rare, six normal, the soul core last. */
export const YUANSHEN_EQUIP = new SetFamily("yuanshen", P.ITEMPOSITION_YUANSHENEQUIP_BEGIN, 10, 6, [
  { kind: "rare", from: 0, count: 3 },
  { kind: "normal", from: 3, count: 6 },
  { kind: "special", from: 9, count: 1 },
]);

/** Artifact (divine revelation) equipment: one set of twelve, 598 to 609. */
export const GODREVELATION_EQUIP = new SetFamily("godRevelation", P.ITEMPOSITION_GODREVELATIONEOUIPB, 12, 1);

/** Enfeoffment: four sets of seven from 610, six normal places and the special one last. */
export const FENGSHEN_EQUIP = new SetFamily("fengshen", P.ITEMPOSITION_FENGSHENEQUIP_BEGIN, 7, 4, [
  { kind: "normal", from: 0, count: 6 },
  { kind: "special", from: 6, count: 1 },
]);

/** Mini-beast: the normal set 638-643, then three pages of special places 644-661. */
export const MINIYISHOU_EQUIP = new SetFamily("miniYishou", P.ITEMPOSITION_MINIYISHOU_BEGIN, 6, 4);

/** The page (0 to 2) of a special mini-beast place: floor((pos - 644) / 6); -1 off the pages. */
export function miniYishouPage(pos: number): number {
  const set = MINIYISHOU_EQUIP.setOf(pos);
  return set >= 2 ? Math.floor((pos - P.ITEMPOSITION_MINIYISHOU2_SPE1) / 6) : -1;
}

/** Snake: five sets of six from 758, then three rare places and one special place (788-791). */
export const SNAKE_EQUIP = new SetFamily(
  "snake",
  P.ITEMPOSITION_SNAKE1_BEGIN,
  6,
  5,
  [],
  [
    { kind: "rare", begin: P.ITEMPOSITION_SNAKE_RARE1, end: P.ITEMPOSITION_SNAKE_RARE3 },
    { kind: "special", begin: P.ITEMPOSITION_SNAKE_SPE, end: P.ITEMPOSITION_SNAKE_SPE },
  ],
);

/** Mountains and seas: four sets of nine from 682. */
export const SHANHAI_EQUIP = new SetFamily("shanhai", P.ITEMPOSITION_SHANHAI_ONEB, 9, 4);

/** Mountains-and-seas god equipment: four sets of eight from 718. */
export const SHANHAI_GOD_EQUIP = new SetFamily("shanhaiGod", P.ITEMPOSITION_SHANHAI_GOD_ONEB, 8, 4);

/** Every family, for lookups by position. */
export const SET_FAMILIES: readonly SetFamily[] = Object.freeze([
  BODY_EQUIP,
  REALM_EQUIP,
  DEPUTY_BODY_EQUIP,
  VITAL_EQUIP,
  YUANSHEN_EQUIP,
  GODREVELATION_EQUIP,
  FENGSHEN_EQUIP,
  MINIYISHOU_EQUIP,
  SNAKE_EQUIP,
  SHANHAI_EQUIP,
  SHANHAI_GOD_EQUIP,
]);

/** The family wearing a piece at `pos`, or null. */
export function familyOf(pos: number): SetFamily | null {
  return SET_FAMILIES.find((f) => f.contains(pos)) ?? null;
}
