/**
 * The configuration tables (`G.Game.jsons`): each table is a member named after it, holding its
 * rows by id (`G.Game.jsons.itemtype[id]`). A missing table reads as undefined.
 */
export class GameJsons {
  [table: string]: any;

  /** Installs or replaces tables by name. */
  setTables(tables: Record<string, Record<string | number, unknown>>): void {
    for (const [name, rows] of Object.entries(tables)) {
      if (name in GameJsons.prototype || name === "__proto__") throw new Error("bad table name " + name);
      this[name] = rows;
    }
  }

  /** Removes every table (tests, a new configuration). */
  clearTables(): void {
    for (const name of Object.keys(this)) delete this[name];
  }

  /** True for a virtual-item id: one that the `virtualitem` table holds a row for. */
  isSpecialId(id: number | string | bigint | null | undefined): boolean {
    const rows = this.virtualitem as Record<string, unknown> | undefined;
    if (!rows || id === null || id === undefined) return false;
    return Object.prototype.hasOwnProperty.call(rows, String(id));
  }
}
