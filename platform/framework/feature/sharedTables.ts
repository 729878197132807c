/**
 * Tables of the main bundle that features add to as they load or register (activity panels and
 * data classes, activity module names, item tip sections …) and that the main bundle reads as the
 * game server's frames arrive. Each table notes its additions here; the build counts what each
 * keyed feature adds, and a unit that adds to one is run before any frame is handled, so no frame
 * is read against a table that lacks its entries.
 */
const added = new Map<string, number>();

export const SharedTables = {
  /** A table took an entry. */
  add(table: string): void {
    added.set(table, (added.get(table) ?? 0) + 1);
  },

  /** Entries taken so far, by table. */
  counts(): Map<string, number> {
    return new Map(added);
  },

  /** The tables that took entries since `before`. */
  since(before: ReadonlyMap<string, number>): string[] {
    return [...added].filter(([t, n]) => n > (before.get(t) ?? 0)).map(([t]) => t);
  },
};
