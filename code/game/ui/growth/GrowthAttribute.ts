import { ConfigTable, type ConfigRow } from "./ConfigTable";

/** The attribute fields of the growth configuration rows, in the order the pages list them. */
export const GROWTH_ATTR_FIELDS = ["attack", "defence", "life"] as const;
export type GrowthAttrField = (typeof GROWTH_ATTR_FIELDS)[number];

/**
 * An attribute holder of the growth systems: attack, defence and life, read from configuration
 * rows and summed. The features' holders (a pill kind, a mini-beast slot set, an armoury piece)
 * derive from it, so their pages add, compare and total them one way.
 */
export class GrowthAttribute {
  attack = 0;
  defence = 0;
  life = 0;

  /** Adds the attribute fields of `row` (a missing row or field adds nothing). */
  addRow(row: ConfigRow | object | null | undefined): this {
    for (const f of GROWTH_ATTR_FIELDS) this[f] += ConfigTable.num(row, f);
    return this;
  }

  add(other: GrowthAttribute): this {
    for (const f of GROWTH_ATTR_FIELDS) this[f] += other[f];
    return this;
  }

  /** The gain from this holder to `next`, field by field. */
  gainTo(next: GrowthAttribute): Record<GrowthAttrField, number> {
    return {
      attack: next.attack - this.attack,
      defence: next.defence - this.defence,
      life: next.life - this.life,
    };
  }

  /** The pages' fight-power figure: the three attributes summed. */
  get power(): number {
    return this.attack + this.defence + this.life;
  }
}
