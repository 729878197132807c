/**
 * The configuration document the client loads (res/config/jsons.json) is assembled from one
 * file per table under res/config/tables/<table>.json, so features add their tables without
 * touching a shared file. The build writes the document; the peer reads single tables.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";

export const TABLES_DIR = path.resolve(import.meta.dirname, "../res/config/tables");

/** Every table by name, in file-name order. A file that is not an object of rows throws. */
export function configDocument(dir = TABLES_DIR): Record<string, Record<string, unknown>> {
  const doc: Record<string, Record<string, unknown>> = {};
  if (!existsSync(dir)) return doc;
  for (const f of readdirSync(dir).sort()) {
    if (!f.endsWith(".json")) continue;
    const rows: unknown = JSON.parse(readFileSync(path.join(dir, f), "utf8"));
    if (!rows || typeof rows !== "object" || Array.isArray(rows))
      throw new Error(`config table ${f} is not an object of rows`);
    doc[f.slice(0, -5)] = rows as Record<string, unknown>;
  }
  return doc;
}

/** One table's rows, or an empty table when it is missing or unreadable. */
export function configTable<Row = unknown>(name: string, dir = TABLES_DIR): Record<string, Row> {
  try {
    return JSON.parse(readFileSync(path.join(dir, `${name}.json`), "utf8")) as Record<string, Row>;
  } catch {
    return {};
  }
}
