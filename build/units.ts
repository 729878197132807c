/**
 * The keyed feature modules as units of their own: which files each unit holds, which files the
 * main bundle keeps for everyone (and publishes for the units), the table the main bundle loads
 * units by, and the plugins that build both sides.
 */
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Plugin } from "vite";
import type { UnitRow } from "../platform/framework/index";
import { UNIT_TABLE_GLOBAL } from "../startup/indexScript";
import { readCache, writeCache } from "./cache";
import type { Scan, ScannedUnit } from "./unitScan";

const ROOT = path.resolve(import.meta.dirname, "..");
const MODULES = path.join(ROOT, "code/game/modules");

/** Where the units are written under dist/, each as <name>.js and <name>.min.js. */
export const UNIT_DIR = "js/units";

/** Modules that ship under a name of eight hexadecimal digits instead of `ui_` and the key. */
export const HEX_UNIT_NAMES: Readonly<Record<string, string>> = {
  campwarfare: "2cf4e620",
  realmfly: "b2418274",
  uplevboss: "bd3d2f4c",
  yishouboss: "6ea888bf",
  waiguan: "b7c12098",
  attackcity: "82d713f9",
  worldboss: "4e855f72",
  hhxunbao: "84361685",
};

/** The unit name of a module key. */
export function unitName(key: string): string {
  return HEX_UNIT_NAMES[key] ?? "ui_" + key;
}

/** Global under which the main bundle publishes the modules units take from it, by path. */
export const SHARED_GLOBAL = "__gameShared";

export type UnitPlan = ScannedUnit & {
  name: string;
  /** Files bundled into the unit (absolute paths). */
  files: string[];
};

export type SplitPlan = {
  units: UnitPlan[];
  /** The icon bar's order at login with every feature in place. */
  iconOrder: number[];
  /** Every file the main bundle holds (absolute), as far as the import graph shows. */
  main: Set<string>;
  /** Files the main bundle publishes for the units, by path from the root. */
  exposed: string[];
  /** Files of keyed folders the main bundle keeps because other folders import them. */
  sharedKeyed: string[];
  /** Entry files of the key-less features, by path from the root. */
  keylessEntries: string[];
  /** Source files the built main bundle holds, and each built unit (filled by the builds). */
  built: { main: Set<string>; units: Map<string, Set<string>> };
};

/** Source files of an output bundle, without the build's own virtual modules. */
function sourcesOf(bundle: Record<string, { type: string; moduleIds?: readonly string[] }>): string[] {
  return (
    Object.values(bundle)
      .flatMap((c) => (c.type === "chunk" ? (c.moduleIds ?? []) : []))
      .map((id) => id.split("?")[0]!)
      // The units' entries are written outside the project: only the project's sources count.
      .filter((f) => !f.startsWith("\0") && f.startsWith(ROOT + path.sep) && existsSync(f))
  );
}

/**
 * What the builds must hold: every keyed folder its unit (both forms), no keyed code in the main
 * bundle but the shared files, no unit code outside its folder and no file in two places.
 * Gives the faults found.
 */
export function checkSplit(plan: SplitPlan, dist: string): string[] {
  const faults: string[] = [];
  const shared = new Set(plan.sharedKeyed.map((f) => path.join(ROOT, f)));
  const keyed = plan.units.map((u) => path.join(MODULES, u.folder) + path.sep);
  for (const f of plan.built.main)
    if (keyed.some((k) => f.startsWith(k)) && !shared.has(f))
      faults.push("keyed code in the main bundle: " + path.relative(ROOT, f));
  const owner = new Map<string, string>();
  for (const u of plan.units) {
    for (const ext of [".js", ".min.js"])
      if (!existsSync(path.join(dist, UNIT_DIR, u.name + ext))) faults.push(`unit ${u.name}${ext} missing`);
    const folder = path.join(MODULES, u.folder) + path.sep;
    for (const f of plan.built.units.get(u.key) ?? []) {
      const rel = path.relative(ROOT, f);
      if (!f.startsWith(folder) && !f.includes(`${path.sep}node_modules${path.sep}`))
        faults.push(`unit ${u.name} holds ${rel}, outside its folder`);
      if (plan.built.main.has(f)) faults.push(`${rel} is in the main bundle and in unit ${u.name}`);
      const other = owner.get(f);
      if (other && other !== u.name) faults.push(`${rel} is in units ${other} and ${u.name}`);
      owner.set(f, u.name);
    }
    if (!plan.built.units.get(u.key)?.size) faults.push(`unit ${u.name} holds no source`);
  }
  return faults;
}

/** The layers other bundles publish: their public index files. */
const LAYER_FILES = ["platform/engine/index.ts", "platform/core/index.ts", "lander/index.ts"].map((f) =>
  path.join(ROOT, f),
);

const IMPORT_RE = /(?:\bfrom\s*|\bimport\s*\(?\s*)["'](\.{1,2}\/[^"']+)["']/g;

/** The file a relative import names, as the bundler resolves it. */
function resolveImport(from: string, name: string): string | null {
  const base = path.resolve(path.dirname(from), name);
  for (const f of [base, base + ".ts", path.join(base, "index.ts")])
    if (existsSync(f) && statSync(f).isFile()) return f;
  return null;
}

const importCache = new Map<string, string[]>();
/** Files a source file imports by relative path (type-only imports left out). */
export function importsOf(file: string): string[] {
  let list = importCache.get(file);
  if (list) return list;
  list = [];
  if (file.endsWith(".ts")) {
    const src = readFileSync(file, "utf8").replace(/^\s*import\s+type\b[^;]*;/gm, "");
    for (const m of src.matchAll(IMPORT_RE)) {
      const t = resolveImport(file, m[1]!);
      if (t) list.push(t);
    }
  }
  importCache.set(file, list);
  return list;
}

/** Every file reached from `starts`, not going into layer files nor past `stop`. */
function closure(starts: Iterable<string>, stop: (f: string) => boolean = () => false): Set<string> {
  const seen = new Set<string>();
  const todo = [...starts];
  while (todo.length) {
    const f = todo.pop()!;
    if (seen.has(f) || LAYER_FILES.includes(f)) continue;
    seen.add(f);
    for (const t of importsOf(f)) if (!stop(t)) todo.push(t);
  }
  return seen;
}

/**
 * Reads what every keyed feature declares, in a process of its own (it boots the framework); the
 * scan of the same sources is taken from the cache.
 */
export async function scanUnits(sources: string): Promise<Scan> {
  const kept = readCache("scan", sources);
  if (kept) return JSON.parse(kept.toString("utf8")) as Scan;
  const dir = mkdtempSync(path.join(tmpdir(), "units-"));
  const out = path.join(dir, "scan.json");
  try {
    // The framework it boots talks on stdout; only its faults (stderr) are the build's.
    await runNode([path.join(ROOT, "build/unitScan.ts"), out], "ignore");
    const text = readFileSync(out, "utf8");
    writeCache("scan", sources, text);
    return JSON.parse(text) as Scan;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs a script of the project in a Node process of its own with tsx; rejects when it fails. */
export function runNode(args: string[], stdout: "inherit" | "ignore" = "inherit"): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ["--import", "tsx", ...args], {
      cwd: ROOT,
      stdio: ["ignore", stdout, "inherit"],
    });
    child.on("error", reject);
    child.on("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(path.relative(ROOT, args[0]!) + " exited with " + code)),
    );
  });
}

/** Decides which file goes where, from the scan and the import graph. */
export function planSplit({ units: scanned, iconOrder }: Scan): SplitPlan {
  const keyedFolders = new Set(scanned.map((u) => u.folder));
  const inFolder = (f: string, folder: string) => f.startsWith(path.join(MODULES, folder) + path.sep);
  const folders = readdirSync(MODULES, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(path.join(MODULES, d.name, "index.ts")))
    .map((d) => d.name)
    .sort();
  const keylessEntries = folders
    .filter((f) => !keyedFolders.has(f))
    .map((f) => path.join("code/game/modules", f, "index.ts"));

  // What each unit reaches inside its own folder, and what it takes from outside.
  const own = new Map<string, Set<string>>();
  const outside = new Set<string>();
  const uses = new Map<string, number>();
  for (const u of scanned) {
    const entry = path.join(MODULES, u.folder, "index.ts");
    const files = closure([entry], (t) => {
      if (inFolder(t, u.folder)) return false;
      if (!LAYER_FILES.includes(t)) outside.add(t);
      return true;
    });
    own.set(u.key, files);
    for (const f of files) uses.set(f, (uses.get(f) ?? 0) + 1);
  }
  const several = [...uses].filter(([, n]) => n > 1).map(([f]) => f);

  const ps = path.join(ROOT, "code/game/playerstate");
  const ui = path.join(ROOT, "code/game/ui");
  const mainStarts = [
    path.join(ROOT, "bundles/G.ts"),
    path.join(ROOT, "bundles/unitTable.ts"),
    path.join(ps, "index.ts"),
    ...readdirSync(ps, { withFileTypes: true })
      .filter((d) => d.isDirectory() && existsSync(path.join(ps, d.name, "index.ts")))
      .map((d) => path.join(ps, d.name, "index.ts")),
    ...readdirSync(ui)
      .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && !f.endsWith(".e2e.ts"))
      .map((f) => path.join(ui, f)),
    ...keylessEntries.map((f) => path.join(ROOT, f)),
  ];
  const main = closure([...mainStarts, ...outside, ...several]);

  const units: UnitPlan[] = scanned.map((u) => ({
    ...u,
    name: unitName(u.key),
    files: [...own.get(u.key)!].filter((f) => !main.has(f)).sort(),
  }));
  const exposed = new Set<string>();
  for (const u of units)
    for (const f of u.files)
      for (const t of importsOf(f)) if (main.has(t)) exposed.add(path.relative(ROOT, t));
  const sharedKeyed = [...main]
    .filter((f) => [...keyedFolders].some((k) => inFolder(f, k)))
    .map((f) => path.relative(ROOT, f))
    .sort();
  return {
    units,
    iconOrder,
    main,
    exposed: [...exposed].sort(),
    sharedKeyed,
    keylessEntries,
    built: { main: new Set(), units: new Map() },
  };
}

/** The unit table as the page carries it: one row per key, and the icon bar's order. */
export function pageUnitTable(plan: SplitPlan): { units: UnitRow[]; iconOrder: number[] } {
  const units = plan.units.map((u) => ({
    key: u.key,
    url: UNIT_DIR + "/" + u.name,
    funs: u.funs,
    screens: u.screens,
    commands: u.commands,
    load: u.load,
  }));
  return { units, iconOrder: plan.iconOrder };
}

/** The page's script that sets the unit table, safe inside a script element. */
export function unitTableScript(plan: SplitPlan): string {
  const json = JSON.stringify(pageUnitTable(plan)).replace(/</g, "\\u003c");
  return `<script>globalThis[${JSON.stringify(UNIT_TABLE_GLOBAL)}] = ${json};</script>`;
}

/**
 * bundles/unitTable.ts as the split build has it: the table read from the page, which asks for
 * the first units beside the main bundle.
 */
export function unitTableSource(): string {
  const table = `globalThis[${JSON.stringify(UNIT_TABLE_GLOBAL)}]`;
  return (
    `export const UNIT_TABLE = ${table}?.units ?? [];\n` +
    `export const ICON_ORDER = ${table}?.iconOrder ?? [];\n`
  );
}

/**
 * The main bundle's side: the feature list without the keyed folders, the unit table, and the
 * publication of the modules units take from it (namespace objects, so bindings stay live).
 */
export function mainSplitPlugin(plan: SplitPlan): Plugin {
  const featuresFile = path.join(ROOT, "bundles/features.ts");
  const tableFile = path.join(ROOT, "bundles/unitTable.ts");
  const EXPOSE = "\0units:expose";
  return {
    name: "units-main",
    enforce: "pre",
    generateBundle(_options, bundle) {
      for (const f of sourcesOf(bundle)) plan.built.main.add(f);
    },
    resolveId(source) {
      return source === EXPOSE ? EXPOSE : null;
    },
    load(id) {
      const file = id.split("?")[0];
      if (file === featuresFile) return featuresSource(plan.keylessEntries);
      // The table's module also publishes what the units take, so the entry needs no change.
      if (file === tableFile) return `import ${JSON.stringify(EXPOSE)};\n` + unitTableSource();
      if (id === EXPOSE) {
        const lines = plan.exposed.map(
          (f, i) => `import * as m${i} from ${JSON.stringify(path.join(ROOT, f))};`,
        );
        const map = plan.exposed.map((f, i) => `${JSON.stringify(f)}: m${i}`).join(",\n  ");
        return `${lines.join("\n")}\nglobalThis[${JSON.stringify(SHARED_GLOBAL)}] = Object.freeze({\n  ${map}\n});\n`;
      }
      return null;
    },
  };
}

/** bundles/features.ts as the split build has it: the same order, the keyed folders left out. */
function featuresSource(keyless: string[]): string {
  const ps = path.join(ROOT, "code/game/playerstate");
  const psEntries = [
    path.join(ps, "index.ts"),
    ...readdirSync(ps, { withFileTypes: true })
      .filter((d) => d.isDirectory() && existsSync(path.join(ps, d.name, "index.ts")))
      .map((d) => path.join(ps, d.name, "index.ts"))
      .sort(),
  ];
  const all = [...psEntries, ...keyless.map((f) => path.join(ROOT, f))];
  const imports = all.map((f, i) => `import * as e${i} from ${JSON.stringify(f)};`).join("\n");
  const map = all
    .map((f, i) => `${JSON.stringify("../" + path.relative(ROOT, f).split(path.sep).join("/"))}: e${i}`)
    .join(",\n  ");
  return (
    `import { features } from ${JSON.stringify(path.join(ROOT, "platform/framework/index.ts"))};\n` +
    `${imports}\nexport const FEATURE_ENTRIES = {\n  ${map}\n};\n` +
    `export const REGISTERED_FEATURES = features.registerAll(FEATURE_ENTRIES);\n`
  );
}

/**
 * A unit's side: its own files are bundled, the layers come from their globals and everything the
 * main bundle holds from the main bundle's publication.
 */
export function unitPlugin(
  unit: UnitPlan,
  plan: SplitPlan,
  layers: Record<string, string>,
  names: Map<string, string[]>,
): Plugin {
  const PREFIX = "\0units:from:";
  const exposed = new Set(plan.exposed);
  return {
    name: "units-unit",
    enforce: "pre",
    generateBundle(_options, bundle) {
      const set = plan.built.units.get(unit.key) ?? new Set<string>();
      for (const f of sourcesOf(bundle)) set.add(f);
      plan.built.units.set(unit.key, set);
    },
    async resolveId(source, importer, options) {
      if (!importer || source.startsWith("\0")) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved) return null;
      const file = resolved.id.split("?")[0]!;
      const rel = path.relative(ROOT, file);
      if (layers[rel] || plan.main.has(file)) {
        if (!layers[rel] && !exposed.has(rel))
          throw new Error(`unit ${unit.name}: ${rel} is in the main bundle but not published`);
        return PREFIX + rel;
      }
      return null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const rel = id.slice(PREFIX.length);
      const layer = layers[rel];
      const source = layer
        ? `globalThis[${JSON.stringify(layer)}]`
        : `globalThis[${JSON.stringify(SHARED_GLOBAL)}]?.[${JSON.stringify(rel)}]`;
      const what = layer ? `bundle ${layer}` : `the main bundle's ${rel}`;
      const list = names.get(rel) ?? [];
      // Free of side effects, so the reads of names the unit does not use are dropped.
      return {
        moduleSideEffects: false,
        code:
          `const m = ${source};\n` +
          `if (!m) throw new Error(${JSON.stringify(what + " must load before unit " + unit.name)});\n` +
          list
            .map(
              (n) =>
                // A pure read: the names the unit does not use are dropped from it.
                `export const ${n} = /* @__PURE__ */ (() => m[${JSON.stringify(n)}]` +
                (layer ? ` ?? (${JSON.stringify(n)} === ${JSON.stringify(layer)} ? m : undefined)` : "") +
                ")();",
            )
            .join("\n"),
      };
    },
  };
}
