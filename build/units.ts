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
  /** A body's files its head has stand-ins for, by path from the root (the body hands them over). */
  bodyRoots: string[];
  /** Names a body registers classes under as it loads (cells looked up by name). */
  classNames?: string[];
  /** Files bundled into the unit (absolute paths). */
  files: string[];
  /** Keys of the other units whose screens its files look up by (key, screen name). */
  beside: string[];
  /**
   * A feature's body: its head is in the heads script and the unit holds the rest of its folder,
   * with a copy of its entry that gives the real screens (its `bodyRoots` the files the head's
   * stand-ins are filled from).
   */
  body: boolean;
};

/** The unit that carries the heads the game server's first frames wait for, loaded beside the main bundle. */
export const HEADS_UNIT = "ui_heads";
/** Its key in the unit table: no feature's. */
export const HEADS_KEY = "__heads";
/** The unit that carries the heads with login work only, fetched as the map is entered. */
export const LOGIN_HEADS_UNIT = "ui_heads_login";
export const LOGIN_HEADS_KEY = "__heads_login";

/**
 * A heads script: the heads that add to shared tables ("first": the frames wait for them), or those
 * whose work starts at the login ("login": icons, red dots, login requests; they follow the
 * entering, and the frames for their commands are kept for them until they have run).
 */
export type HeadGroup = {
  name: string;
  key: string;
  load: "first" | "login";
  /** Files of the script (absolute), and the folders whose entries it registers. */
  files: Set<string>;
  folders: string[];
  /** Command ids and function numbers its features take, for what comes before it has run. */
  commands: number[];
  funs: number[];
};
/** Global under which the heads script publishes the modules the bodies take from it, by path. */
export const HEADS_GLOBAL = "__gameHeads";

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
  /** Files of the heads scripts together (absolute), and the folders whose entries they register. */
  heads: { files: Set<string>; folders: string[] };
  /** The heads scripts that hold any head, the one the frames wait for first. */
  headGroups: HeadGroup[];
  /** Files the heads script publishes for the bodies, by path from the root. */
  headsExposed: string[];
  /** Body files the heads script has stand-ins for, by path from the root. */
  stubbed: string[];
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
  const keyed = [...plan.units.map((u) => u.folder), ...plan.heads.folders].map(
    (folder) => path.join(MODULES, folder) + path.sep,
  );
  for (const f of plan.built.main)
    if (keyed.some((k) => f.startsWith(k)) && !shared.has(f))
      faults.push("keyed code in the main bundle: " + path.relative(ROOT, f));
  const owner = new Map<string, string>();
  for (const g of plan.headGroups) {
    for (const ext of [".js", ".min.js"])
      if (!existsSync(path.join(dist, UNIT_DIR, g.name + ext))) faults.push(`unit ${g.name}${ext} missing`);
    for (const f of plan.built.units.get(g.key) ?? []) {
      const rel = path.relative(ROOT, f);
      if (!g.files.has(f) && !f.includes(`${path.sep}node_modules${path.sep}`))
        faults.push(`unit ${g.name} holds ${rel}, which is none of its heads`);
      if (plan.built.main.has(f)) faults.push(`${rel} is in the main bundle and in unit ${g.name}`);
      const other = owner.get(f);
      if (other && other !== g.name) faults.push(`${rel} is in units ${other} and ${g.name}`);
      owner.set(f, g.name);
    }
  }
  for (const u of plan.units) {
    for (const ext of [".js", ".min.js"])
      if (!existsSync(path.join(dist, UNIT_DIR, u.name + ext))) faults.push(`unit ${u.name}${ext} missing`);
    const folder = path.join(MODULES, u.folder) + path.sep;
    const entry = path.join(folder, "index.ts");
    for (const f of plan.built.units.get(u.key) ?? []) {
      const rel = path.relative(ROOT, f);
      // A body holds a copy of its entry, whose head is in the heads script.
      if (u.body && f === entry) continue;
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

const EXTENDS_RE = /\bextends\s+([A-Za-z_$][\w$]*)/g;
const NEW_RE = /\bnew\s+([A-Za-z_$][\w$]*)/g;
const NAMED_RE = /\bimport\s*\{([^}]*)\}\s*from\s*["'](\.{1,2}\/[^"']+)["']/g;
const STAR_RE = /\bimport\s*\*\s*as\s+([A-Za-z_$][\w$]*)\s+from\s*["'](\.{1,2}\/[^"']+)["']/g;

const REEXPORT_RE = /\bexport\s*\{([^}]*)\}\s*from\s*["'](\.{1,2}\/[^"']+)["']/g;
const REEXPORT_ALL_RE = /\bexport\s*\*\s*from\s*["'](\.{1,2}\/[^"']+)["']/g;

/**
 * The names a source file takes from the file `target` (imported, passed on by name, or read of
 * a namespace import as `ns.X`); undefined when it takes them all (a namespace used whole, `export *`).
 */
export function namesTaken(file: string, target: string): string[] | undefined {
  const src = readFileSync(file, "utf8").replace(/^\s*import\s+type\b[^;]*;/gm, "");
  const names: string[] = [];
  for (const m of src.matchAll(STAR_RE)) {
    if (resolveImport(file, m[2]!) !== target) continue;
    const members = membersRead(src.replace(m[0], ""), m[1]!);
    if (!members) return undefined;
    names.push(...members);
  }
  for (const m of src.matchAll(REEXPORT_ALL_RE)) if (resolveImport(file, m[1]!) === target) return undefined;
  for (const re of [NAMED_RE, REEXPORT_RE])
    for (const m of src.matchAll(re)) {
      if (resolveImport(file, m[m.length - 1]!) !== target) continue;
      for (const part of m[1]!.split(",")) {
        const name = part
          .trim()
          .replace(/^type\s+/, "")
          .split(/\s+as\s+/)[0]!
          .trim();
        if (name && !part.trim().startsWith("type ")) names.push(name);
      }
    }
  return names;
}

/**
 * The names read of a namespace `ns` in a source (`ns.X`); undefined when the namespace itself is
 * used otherwise (passed on, spread, its values listed), which may read any of them.
 */
export function membersRead(src: string, ns: string): string[] | undefined {
  const out = new Set<string>();
  const re = new RegExp(
    `(?<![\\w$])${ns.replace(/\$/g, "\\$")}(?![\\w$])(\\s*\\.\\s*([A-Za-z_$][\\w$]*))?`,
    "g",
  );
  for (const m of src.matchAll(re)) {
    // A member of another object (`x.ns`) is not the namespace; a spread (`...ns`) is.
    const before = src.slice(Math.max(0, m.index - 3), m.index);
    if (before.endsWith(".") && !before.endsWith("...")) continue;
    if (!m[2]) return undefined;
    out.add(m[2]);
  }
  return [...out];
}

/**
 * The files a source file's classes derive from by an imported name (`extends X`, `extends
 * ns.X`) and, with `made`, those whose classes it makes (`new X`).
 */
export function basesOf(file: string, made = false): Set<string> {
  const out = new Set<string>();
  if (!file.endsWith(".ts")) return out;
  const src = readFileSync(file, "utf8");
  const from = new Map<string, string>();
  for (const m of src.matchAll(NAMED_RE))
    for (const part of m[1]!.split(",")) {
      const local = part
        .trim()
        .split(/\s+as\s+/)
        .pop()
        ?.trim();
      if (local) from.set(local, m[2]!);
    }
  for (const m of src.matchAll(STAR_RE)) from.set(m[1]!, m[2]!);
  for (const m of [...src.matchAll(EXTENDS_RE), ...(made ? src.matchAll(NEW_RE) : [])]) {
    const source = from.get(m[1]!);
    const t = source && resolveImport(file, source);
    if (t) out.add(t);
  }
  return out;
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

const LOOKUP_RE = /\bgetClass\(\s*ModuleNameConst\.(\w+)\s*,/g;

/** Module keys whose screens the files look up by (key, screen name), in order. */
export function screensLookedUp(files: readonly string[]): string[] {
  const keys = new Set<string>();
  for (const f of files)
    if (f.endsWith(".ts")) for (const m of readFileSync(f, "utf8").matchAll(LOOKUP_RE)) keys.add(m[1]!);
  return [...keys].sort();
}

/** Decides which file goes where, from the scan and the import graph. */
export function planSplit(scan: Scan): SplitPlan {
  const { units: scanned, iconOrder } = scan;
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

  // A feature with work at or before the login is split: its head is what its entry reaches
  // but the files of screens, layouts, views and renders, for which it gets stand-ins (unless a
  // head's class derives from one of theirs, or they add to shared tables, listen on the hub or
  // are made as the client loads and logs in); the rest of its folder is its body. One whose
  // body would be empty is a head only; one with no such work is a body only.
  const headFiles = new Set(scan.headFiles.map((f) => path.join(ROOT, f)));
  const heads = { files: new Set<string>(), folders: [] as string[] };
  const group = (name: string, key: string, load: HeadGroup["load"]): HeadGroup => ({
    name,
    key,
    load,
    files: new Set(),
    folders: [],
    commands: [],
    funs: [],
  });
  const first = group(HEADS_UNIT, HEADS_KEY, "first");
  const login = group(LOGIN_HEADS_UNIT, LOGIN_HEADS_KEY, "login");
  const stubbed = new Set<string>();
  const units: UnitPlan[] = [];
  const headsOf: { u: ScannedUnit; files: string[] }[] = [];
  for (const u of scanned) {
    const mine = [...own.get(u.key)!].filter((f) => !main.has(f));
    if (u.load === "use") {
      units.push({ ...u, name: unitName(u.key), files: mine.sort(), body: false, bodyRoots: [], beside: [] });
      continue;
    }
    const ui = new Map(Object.entries(u.uiFiles).map(([f, kinds]) => [path.join(ROOT, f), kinds]));
    // Whether every name `f` takes from the screens' file `t` can stand in for it: a function
    // only where the entry fills a link with it (the body's copy of the entry fills it again).
    const standIn = (f: string, t: string): boolean => {
      const kinds = ui.get(t)!;
      const used = namesTaken(f, t);
      return (used ?? Object.keys(kinds)).every((n) => {
        const k = kinds[n];
        return k !== undefined && k !== "other" && (k !== "fn" || f === entry);
      });
    };
    const entry = path.join(MODULES, u.folder, "index.ts");
    const head = new Set<string>();
    const cut = new Set<string>();
    const todo = [entry, ...mine.filter((f) => headFiles.has(f))];
    while (todo.length) {
      const f = todo.pop()!;
      if (head.has(f)) continue;
      head.add(f);
      // The entry's links make the body's views only once their window is open.
      const bases = basesOf(f, f !== entry);
      for (const t of importsOf(f)) {
        if (!inFolder(t, u.folder) || main.has(t)) continue;
        if (ui.has(t) && !headFiles.has(t) && !bases.has(t) && standIn(f, t)) cut.add(t);
        else todo.push(t);
      }
    }
    const body = mine.filter((f) => !head.has(f));
    heads.folders.push(u.folder);
    const inHead = mine.filter((f) => head.has(f) || !body.length);
    for (const f of inHead) heads.files.add(f);
    headsOf.push({ u, files: inHead });
    if (!body.length) continue;
    const roots = [...cut].filter((f) => !head.has(f)).map((f) => path.relative(ROOT, f));
    for (const r of roots) stubbed.add(r);
    // Names its body registers classes under: a lookup of one brings the body in.
    const classNames = Object.entries(scan.classNames ?? {})
      .filter(([, f]) => body.includes(path.join(ROOT, f)))
      .map(([n]) => n)
      .sort();
    units.push({
      ...u,
      name: unitName(u.key),
      files: body.sort(),
      body: true,
      bodyRoots: roots.sort(),
      classNames,
      beside: [],
    });
  }
  // The first heads: those that add to shared tables, and the key-less ones whose classes (put on
  // `G` by name) one of them names, as its login may look them up there (the primordial
  // equipment's pages in the character window); the others follow the entering.
  const isFirst = new Set(headsOf.filter((h) => h.u.load === "first").map((h) => h.u.folder));
  for (let grew = true; grew;) {
    grew = false;
    const text = headsOf
      .filter((h) => isFirst.has(h.u.folder))
      .flatMap((h) => h.files.map((f) => readFileSync(f, "utf8")))
      .join("\n");
    for (const h of headsOf)
      if (!isFirst.has(h.u.folder) && (h.u.onG ?? []).some((n) => new RegExp(`\\b${n}\\b`).test(text))) {
        isFirst.add(h.u.folder);
        grew = true;
      }
  }
  for (const h of headsOf) {
    const group = isFirst.has(h.u.folder) ? first : login;
    group.folders.push(h.u.folder);
    group.commands.push(...h.u.commands);
    group.funs.push(...h.u.funs);
    for (const f of h.files) group.files.add(f);
  }
  const unitKeys = new Set(units.map((u) => u.key));
  for (const u of units) u.beside = screensLookedUp(u.files).filter((k) => k !== u.key && unitKeys.has(k));
  const exposed = new Set<string>();
  for (const f of [...units.flatMap((u) => u.files), ...heads.files])
    for (const t of importsOf(f)) if (main.has(t)) exposed.add(path.relative(ROOT, t));
  // The bodies take their heads' files (their entries' copies import them too) from the heads script.
  const headsExposed = new Set<string>();
  for (const u of units)
    if (u.body)
      for (const f of [...u.files, path.join(MODULES, u.folder, "index.ts")])
        for (const t of importsOf(f)) if (heads.files.has(t)) headsExposed.add(path.relative(ROOT, t));
  for (const f of heads.files)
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
    heads,
    headGroups: [first, login]
      .filter((g) => g.folders.length)
      .map((g) => ({
        ...g,
        commands: [...new Set(g.commands)].sort((a, b) => a - b),
        funs: [...new Set(g.funs)].sort((a, b) => a - b),
      })),
    headsExposed: [...headsExposed].sort(),
    stubbed: [...stubbed].sort(),
    built: { main: new Set(), units: new Map() },
  };
}

/** The unit table as the page carries it: one row per key, and the icon bar's order. */
export function pageUnitTable(plan: SplitPlan): { units: UnitRow[]; iconOrder: number[] } {
  const groupOf = new Map(plan.headGroups.flatMap((g) => g.folders.map((f) => [f, g.key] as const)));
  const units: UnitRow[] = plan.units.map((u) =>
    u.body
      ? // Its handlers came with its head: a frame needs no body.
        {
          key: u.key,
          url: UNIT_DIR + "/" + u.name,
          funs: u.funs,
          screens: u.screens,
          commands: [],
          load: "use",
          body: true,
          classes: u.classNames ?? [],
          // Its head's files are taken from its heads script, which must have run first.
          needs: groupOf.get(u.folder),
          ...(u.beside.length ? { with: u.beside } : {}),
          ...(u.scenes?.length ? { scenes: u.scenes } : {}),
        }
      : {
          key: u.key,
          url: UNIT_DIR + "/" + u.name,
          funs: u.funs,
          screens: u.screens,
          commands: u.commands,
          load: u.load,
          ...(u.beside.length ? { with: u.beside } : {}),
          ...(u.scenes?.length ? { scenes: u.scenes } : {}),
        },
  );
  units.unshift(
    ...plan.headGroups.map((g) => ({
      key: g.key,
      url: UNIT_DIR + "/" + g.name,
      // The frames wait for the first heads; those for the later ones are kept for them, and
      // their numbers opened meanwhile open once they have run.
      funs: g.load === "first" ? [] : g.funs,
      screens: [],
      commands: g.load === "first" ? [] : g.commands,
      load: g.load,
      heads: true,
    })),
  );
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

/** What a unit build is: a feature's whole folder or its body, or the heads of all. */
export type UnitRole = { unit: UnitPlan } | { heads: HeadGroup };

/** Id of a body's copy of its feature's entry: the same file, bundled again for its screens. */
export const BODY_ENTRY_QUERY = "?body";

/**
 * A unit's side: its own files are bundled, the layers come from their globals and everything the
 * main bundle holds from the main bundle's publication. The heads script gets stand-ins for the
 * body files its entries import and publishes what the bodies take from it; a body takes its
 * head's files from there.
 */
export function unitPlugin(
  role: UnitRole,
  plan: SplitPlan,
  layers: Record<string, string>,
  names: Map<string, string[]>,
): Plugin {
  const PREFIX = "\0units:from:";
  const HEADS = "\0units:heads:";
  const STUB = "\0units:stub:";
  const EXPOSE = "\0units:expose-heads";
  const exposed = new Set(plan.exposed);
  const headsExposed = new Set(plan.headsExposed);
  const stubbed = new Set(plan.stubbed);
  const isHeads = "heads" in role;
  const name = isHeads ? role.heads.name : role.unit.name;
  const key = isHeads ? role.heads.key : role.unit.key;
  // A heads script publishes the files of its own heads that the bodies take.
  const published = isHeads ? plan.headsExposed.filter((f) => role.heads.files.has(path.join(ROOT, f))) : [];
  const ownerOf = new Map<string, string>();
  for (const u of plan.units) for (const r of u.bodyRoots) if (u.body) ownerOf.set(r, u.key);
  const framework = path.join(ROOT, "platform/framework/index.ts");
  /** Reads of a published module's names; free of side effects, so unused reads are dropped. */
  const reads = (source: string, what: string, list: string[], layer?: string) =>
    `const m = ${source};\n` +
    `if (!m) throw new Error(${JSON.stringify(what + " must load before unit " + name)});\n` +
    list
      .map(
        (n) =>
          `export const ${n} = /* @__PURE__ */ (() => m[${JSON.stringify(n)}]` +
          (layer ? ` ?? (${JSON.stringify(n)} === ${JSON.stringify(layer)} ? m : undefined)` : "") +
          ")();",
      )
      .join("\n");
  return {
    name: "units-unit",
    enforce: "pre",
    generateBundle(_options, bundle) {
      const set = plan.built.units.get(key) ?? new Set<string>();
      for (const f of sourcesOf(bundle)) set.add(f);
      plan.built.units.set(key, set);
    },
    async resolveId(source, importer, options) {
      if (source === EXPOSE) return EXPOSE;
      if (!importer || source.startsWith("\0")) return null;
      if (source.endsWith(BODY_ENTRY_QUERY)) return source;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved) return null;
      const file = resolved.id.split("?")[0]!;
      const rel = path.relative(ROOT, file);
      if (layers[rel] || plan.main.has(file)) {
        if (!layers[rel] && !exposed.has(rel))
          throw new Error(`unit ${name}: ${rel} is in the main bundle but not published`);
        return PREFIX + rel;
      }
      if (isHeads && stubbed.has(rel)) return STUB + rel;
      if (!isHeads && role.unit.body && plan.heads.files.has(file)) {
        if (!headsExposed.has(rel)) throw new Error(`unit ${name}: ${rel} is a head but not published`);
        return HEADS + rel;
      }
      return null;
    },
    load(id) {
      if (id.endsWith(BODY_ENTRY_QUERY) && !id.startsWith("\0"))
        return readFileSync(id.slice(0, -BODY_ENTRY_QUERY.length), "utf8");
      if (id === EXPOSE) {
        const lines = published.map(
          (f, i) => `import * as m${i} from ${JSON.stringify(path.join(ROOT, f))};`,
        );
        const map = published.map((f, i) => `${JSON.stringify(f)}: m${i}`).join(",\n  ");
        // Each heads script adds its own to what the earlier ones published.
        const g = `globalThis[${JSON.stringify(HEADS_GLOBAL)}]`;
        return `${lines.join("\n")}\n${g} = Object.freeze({\n  ...${g},\n  ${map}\n});\n`;
      }
      if (id.startsWith(STUB)) {
        const rel = id.slice(STUB.length);
        const list = (names.get(rel) ?? []).filter((n) => n !== "default");
        const owner = ownerOf.get(rel) ?? "";
        const kinds = plan.units.find((u) => u.key === owner)?.uiFiles[rel] ?? {};
        // Plain data is the value itself; screens and the rest stand-ins until the body comes.
        const initial = (n: string): string => {
          const k = kinds[n];
          if (typeof k === "object") {
            const v = JSON.stringify(k.data);
            return k.frozen ? `Object.freeze(${v})` : v;
          }
          return `bodyRef(${JSON.stringify(owner)}, ${JSON.stringify(rel)}, ${JSON.stringify(n)})`;
        };
        return (
          `import { bodyRef, bodyStub } from ${JSON.stringify(framework)};\n` +
          list.map((n) => `export let ${n} = ${initial(n)};`).join("\n") +
          `\nbodyStub(${JSON.stringify(rel)}, (m) => {\n` +
          list
            .filter((n) => typeof kinds[n] !== "object")
            .map((n) => `  ${n} = m[${JSON.stringify(n)}];`)
            .join("\n") +
          `\n});\n`
        );
      }
      if (id.startsWith(HEADS)) {
        const rel = id.slice(HEADS.length);
        return {
          moduleSideEffects: false,
          code: reads(
            `globalThis[${JSON.stringify(HEADS_GLOBAL)}]?.[${JSON.stringify(rel)}]`,
            "the heads' " + rel,
            names.get(rel) ?? [],
          ),
        };
      }
      if (!id.startsWith(PREFIX)) return null;
      const rel = id.slice(PREFIX.length);
      const layer = layers[rel];
      const source = layer
        ? `globalThis[${JSON.stringify(layer)}]`
        : `globalThis[${JSON.stringify(SHARED_GLOBAL)}]?.[${JSON.stringify(rel)}]`;
      const what = layer ? `bundle ${layer}` : `the main bundle's ${rel}`;
      return { moduleSideEffects: false, code: reads(source, what, names.get(rel) ?? [], layer) };
    },
  };
}

/** The module the heads script imports first: its publication for the bodies. */
export const HEADS_EXPOSE_ID = "\0units:expose-heads";
