/**
 * What the built scripts are made of: bytes of each script's unminified form per source file, read
 * from its source map. `npx tsx build/report.ts [script …] [--top N]` prints, per script (the main
 * bundle and every unit by default), its largest sources; `--folders` sums them per folder.
 */
import { existsSync, readFileSync, readdirSync } from "node:fs";
import path from "node:path";

const ROOT = path.resolve(import.meta.dirname, "..");
const DIST = process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : path.join(ROOT, "dist");

const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** The fields of one mapping segment (base-64 VLQ, relative to the previous segment's). */
export function decodeSegment(seg: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of seg) {
    const d = DIGIT.get(c);
    if (d === undefined) throw new Error("bad source map segment: " + seg);
    value += (d & 31) << shift;
    if (d & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/**
 * Bytes of generated code per source, from the script's text and its map: each segment counts
 * up to the next one on its line (a line's last segment up to the line's end); code no segment
 * covers is the bundler's own ("").
 */
export function bytesBySource(
  code: string,
  map: { sources: string[]; mappings: string },
): Map<string, number> {
  const out = new Map<string, number>();
  const add = (src: string, n: number) => n > 0 && out.set(src, (out.get(src) ?? 0) + n);
  const lines = code.split("\n");
  const mapLines = map.mappings.split(";");
  let source = 0;
  for (let i = 0; i < lines.length; i++) {
    const len = Buffer.byteLength(lines[i]!) + 1;
    let col = 0;
    let at = 0;
    let current = "";
    for (const seg of (mapLines[i] ?? "").split(",")) {
      if (!seg) continue;
      const f = decodeSegment(seg);
      col += f[0]!;
      if (f.length > 1) source += f[1]!;
      // Columns count UTF-16 units; the counts are bytes only where the code is ASCII, near enough.
      add(current, col - at);
      at = col;
      current = f.length > 1 ? (map.sources[source] ?? "") : "";
    }
    add(current, len - at);
  }
  return out;
}

/** The built scripts that have maps: the main bundle and every unit, by name. */
function scripts(): string[] {
  const units = path.join(DIST, "js/units");
  const list = existsSync(path.join(DIST, "js/G.js.map")) ? [path.join(DIST, "js/G.js")] : [];
  if (existsSync(units))
    for (const f of readdirSync(units).sort())
      if (f.endsWith(".js") && !f.endsWith(".min.js")) list.push(path.join(units, f));
  return list;
}

/** A source's name as the report prints it: from the root, or by its folder with `folders`. */
function label(mapFile: string, source: string, folders: boolean): string {
  if (!source) return "(bundler)";
  const rel = path.relative(ROOT, path.resolve(path.dirname(mapFile), source));
  if (!folders) return rel;
  const parts = rel.split(path.sep);
  const mod = parts.indexOf("modules");
  return parts.slice(0, mod >= 0 ? mod + 2 : Math.min(parts.length - 1, 3)).join("/");
}

function main(): void {
  const args = process.argv.slice(2);
  const topAt = args.indexOf("--top");
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 25;
  const folders = args.includes("--folders");
  const names = args.filter((a, i) => !a.startsWith("--") && i !== topAt + 1);
  const files = scripts().filter((f) => !names.length || names.includes(path.basename(f, ".js")));
  for (const file of files) {
    const code = readFileSync(file, "utf8");
    const map = JSON.parse(readFileSync(file + ".map", "utf8")) as { sources: string[]; mappings: string };
    const sums = new Map<string, number>();
    for (const [src, n] of bytesBySource(code, map)) {
      const k = label(file, src, folders);
      sums.set(k, (sums.get(k) ?? 0) + n);
    }
    const total = [...sums.values()].reduce((a, b) => a + b, 0);
    console.log(`${path.relative(DIST, file)}: ${(total / 1024).toFixed(1)} KB unminified`);
    for (const [k, n] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, top))
      console.log(
        `  ${(n / 1024).toFixed(1).padStart(8)} KB  ${((100 * n) / total).toFixed(1).padStart(5)} %  ${k}`,
      );
  }
}

if (process.argv[1]?.endsWith("report.ts")) main();
