/**
 * Runs the benchmarks and prints one table: the browser ones (engine against direct DOM code in
 * one page of headless Chromium), the world view in the built client against the test peer, and
 * every bench/*.node.ts module. Figures are reported, never asserted.
 */
import { chromium } from "@playwright/test";
import { existsSync, readdirSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromiumPath } from "../e2e/browser";
import { serveStatic } from "../e2e/engine/serve";
import type { BenchRow } from "./screens";
import { startupRows } from "./startup";
import { worldRows } from "./world";

const HERE = import.meta.dirname;
const DIST = path.resolve(HERE, "../dist");

async function browserRows(): Promise<BenchRow[]> {
  if (!existsSync(path.join(DIST, "bench/index.html"))) {
    console.log("[w] dist/bench is missing (run npm run build); browser benchmarks skipped");
    return [];
  }
  const server = await serveStatic(DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    page.on("pageerror", (e) => console.log("[e] bench page: " + e.message));
    await page.goto(server.url + "/bench/index.html");
    // The page assigns `__bench` in its last statement, so its presence means the module has
    // finished loading; calling `run` before that would throw.
    await page.waitForFunction(() => !!(window as unknown as { __bench?: unknown }).__bench);
    // The `await` matters: returning the bare promise would let `finally` close the browser while
    // the benchmarks are still running in it.
    return await page.evaluate(() => (window as unknown as { __bench: { run(): BenchRow[] } }).__bench.run());
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Rows of a module's result: a list of rows, or one summary object with a ratio and cases. */
function toRows(file: string, result: unknown): BenchRow[] {
  if (Array.isArray(result)) return result as BenchRow[];
  if (!result || typeof result !== "object") return [];
  const r = result as Record<string, unknown>;
  const name = typeof r.name === "string" ? r.name : path.basename(file, ".node.ts");
  // Takes the first numeric key ending in `PerSecond`, in insertion order. The codec result lists
  // `packetsPerSecond` before `baselinePacketsPerSecond`, so the descriptor rate is shown, with
  // the unit "packets/s". Failing that, it takes the first number other than `ratio` and `target`,
  // and last of all NaN, which `fmt` prints as a dash.
  const [unitKey, value] = Object.entries(r).find(
    ([k, v]) => typeof v === "number" && /PerSecond$/.test(k),
  ) ??
    Object.entries(r).find(([k, v]) => typeof v === "number" && k !== "ratio" && k !== "target") ?? ["", NaN];
  const rows: BenchRow[] = [
    {
      name,
      value: value as number,
      unit: unitKey.replace(/PerSecond$/, "/s"),
      ratio: typeof r.ratio === "number" ? r.ratio : undefined,
      target:
        r.target === undefined
          ? undefined
          : typeof r.target === "number"
            ? `≤ ${r.target}×`
            : String(r.target),
    },
  ];
  // Case rows are indented under their summary and read only `packetsPerSecond`, so a case with
  // another measure shows a dash for its value.
  if (Array.isArray(r.cases))
    for (const c of r.cases as Record<string, unknown>[])
      rows.push({
        name: `  ${name}: ${String(c.name)}`,
        value: typeof c.packetsPerSecond === "number" ? c.packetsPerSecond : NaN,
        unit: "packets/s",
        ratio: typeof c.ratio === "number" ? c.ratio : undefined,
      });
  return rows;
}

async function nodeRows(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  // Modules run one at a time in name order, so they do not compete for the processor while being
  // timed.
  for (const f of readdirSync(HERE)
    .filter((f) => f.endsWith(".node.ts"))
    .sort()) {
    // Covers both the import and the run, so a module that throws loses only its own rows and the
    // others still reach the table.
    try {
      const mod = (await import(pathToFileURL(path.join(HERE, f)).href)) as { run?: () => unknown };
      if (typeof mod.run !== "function") {
        console.log(`[w] ${f} exports no run()`);
        continue;
      }
      rows.push(...toRows(f, await mod.run()));
    } catch (err) {
      console.log(`[e] ${f} failed: ${(err as Error).message}`);
    }
  }
  return rows;
}

/**
 * Precision follows size: 12345.6 prints as "12,346", 12.34 as "12.3" and 0.5 as "0.500".
 */
function fmt(v: number): string {
  if (!Number.isFinite(v)) return "-";
  if (Math.abs(v) >= 1000) return Math.round(v).toLocaleString("en");
  return v >= 10 ? v.toFixed(1) : v.toFixed(3);
}

function print(rows: BenchRow[]): void {
  const table = rows.map((r) => [
    r.name,
    fmt(r.value) + " " + r.unit,
    r.ratio === undefined ? "" : r.ratio.toFixed(2) + "×",
    r.target ?? "",
  ]);
  const head = ["benchmark", "value", "ratio", "target"];
  // Each column is as wide as its longest cell or its heading, whichever is longer, so all rows
  // must be ready before the first is printed.
  const widths = head.map((h, i) => Math.max(h.length, ...table.map((row) => row[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join("  ");
  console.log("[i] " + line(head));
  console.log("[i] " + widths.map((w) => "-".repeat(w)).join("  "));
  for (const row of table) console.log("[i] " + line(row));
}

// `BENCH_ONLY=startup` runs the start-up rows alone.
const only = process.env.BENCH_ONLY === "startup";
/**
 * The awaits inside the array are evaluated left to right, so each group finishes before the next
 * starts, and the table keeps that order.
 */
const rows = only
  ? await startupRows()
  : [...(await browserRows()), ...(await worldRows()), ...(await startupRows()), ...(await nodeRows())];
print(rows);
