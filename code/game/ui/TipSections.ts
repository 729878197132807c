import { SharedTables } from "../../../platform/framework/index";

/**
 * The tip sections each growth system fills, registered when the system's module loads. The item
 * tips read them through `G.TipProviders`; a system cannot import the item feature, so the table
 * stands in this shared layer and each system's module adds its sections at load:
 *
 *   TipSections.define("TPartDRUpStarProPerty", (item) => ({ attrs: [...] }));
 *
 * The section names and the shape of their data are the item tips' (`TipProviderMap`); names and
 * texts in the data are plain text, the tip parts escape them.
 */

/** What a provider reads of the item its tip shows. */
export type TipItem = {
  readonly id: string;
  readonly itemTypeId: number;
  readonly position: number;
  readonly equipposition: number;
  readonly bless: number;
  readonly name: string;
};

export type TipSectionProvider = (item: TipItem) => unknown;

const defined = new Map<string, { owner: string; provider: TipSectionProvider }[]>();
const families: ((item: TipItem) => string | null)[] = [];

export class TipSections {
  /**
   * Adds a provider of a section. Systems that share a section (the attribute section of several
   * equipment families) each add theirs and answer null for items not their own: the first
   * provider with data fills the section. A system defining a section again (`owner` the same)
   * replaces its own provider, so a logic made anew answers with its own state.
   */
  static define(section: string, provider: TipSectionProvider, owner = section): void {
    const list = (defined.get(section) ?? []).filter((p) => p.owner !== owner);
    list.push({ owner, provider });
    defined.set(section, list);
    SharedTables.add("tip sections");
  }

  /** The section's provider: the data of the first system that has some for the item. */
  static get(section: string): TipSectionProvider | undefined {
    const list = defined.get(section);
    if (!list) return undefined;
    return (item) => {
      for (const p of list) {
        const data = p.provider(item);
        if (data != null) return data;
      }
      return null;
    };
  }

  /**
   * Adds a system's naming of the tip list of the items it owns (dragon rings, legend pills …):
   * the list's name for an item of the system, null for any other item.
   */
  static defineFamily(familyOf: (item: TipItem) => string | null): void {
    families.push(familyOf);
    SharedTables.add("tip sections");
  }

  /** The tip list a system names for an item, or null when no system owns it. */
  static familyOf(item: TipItem): string | null {
    for (const f of families) {
      const name = f(item);
      if (name) return name;
    }
    return null;
  }

  /** Every section a provider was defined for. */
  static names(): string[] {
    return [...defined.keys()];
  }
}
