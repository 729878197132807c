import { Game } from "../../../../platform/framework/index";

/** A row of a configuration table: fields by name, values as the document holds them. */
export type ConfigRow = Readonly<Record<string, unknown>>;

/**
 * Reads of the configuration tables under `G.Game.jsons`. Screens draw from these every frame a
 * list recycles, so a read never throws: a missing table, a missing row, an inherited member
 * ("constructor", "__proto__") or a row that is no object all read as undefined.
 */
export class ConfigTable {
  /** The row `key` of `table`, or undefined. */
  static row<T extends object = ConfigRow>(
    table: string,
    key: number | string | null | undefined,
  ): T | undefined {
    if (key === null || key === undefined || key === "") return undefined;
    const rows: unknown = (Game.jsons as Record<string, unknown>)[table];
    if (!rows || typeof rows !== "object") return undefined;
    const k = String(key);
    if (!Object.prototype.hasOwnProperty.call(rows, k)) return undefined;
    const row = (rows as Record<string, unknown>)[k];
    return row && typeof row === "object" ? (row as T) : undefined;
  }

  /**
   * The key 100 × owner + index of the tables that keep several rows per owner (star costs per
   * look, suit members, awakenings per slot). NaN for an index outside 0-99 or a non-integer part,
   * so a bad index never lands on a neighbouring owner's row.
   */
  static compositeKey(owner: number | string, index: number | string): number {
    const o = Number(owner);
    const i = Number(index);
    if (!Number.isInteger(o) || !Number.isInteger(i) || i < 0 || i > 99) return NaN;
    return 100 * o + i;
  }

  /** The row 100 × owner + index of `table`, or undefined (also for a bad index). */
  static compositeRow<T extends object = ConfigRow>(
    table: string,
    owner: number | string,
    index: number | string,
  ): T | undefined {
    const key = ConfigTable.compositeKey(owner, index);
    return Number.isNaN(key) ? undefined : ConfigTable.row<T>(table, key);
  }

  /** Every row of `table` in key order (numeric keys ascending), empty without the table. */
  static rows<T extends object = ConfigRow>(table: string): T[] {
    const rows: unknown = (Game.jsons as Record<string, unknown>)[table];
    if (!rows || typeof rows !== "object") return [];
    return Object.keys(rows)
      .map((k) => (rows as Record<string, unknown>)[k])
      .filter((r): r is T => !!r && typeof r === "object");
  }

  /** A field as a number: numbers and numeric text, anything else `fallback`. */
  static num(row: ConfigRow | object | null | undefined, field: string, fallback = 0): number {
    const v = row ? (row as Record<string, unknown>)[field] : undefined;
    const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
    return Number.isFinite(n) ? n : fallback;
  }

  /** A field as text ("" when absent). */
  static str(row: ConfigRow | object | null | undefined, field: string): string {
    const v = row ? (row as Record<string, unknown>)[field] : undefined;
    return v === null || v === undefined ? "" : String(v);
  }
}
