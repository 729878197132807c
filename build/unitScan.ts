/**
 * Reads, in Node, what each keyed feature declares and binds: its screens, the command ids its
 * logics take and the function numbers its module binds at login. The build's unit table comes
 * from here; run as a child process so the build's own module graph stays clean.
 */
import { readdirSync, existsSync, writeFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { Feature } from "../platform/framework/index";

const ROOT = path.resolve(import.meta.dirname, "..");

/**
 * What the scan gives: the keyed features, the order of the icon bar at login and, per command
 * id, the features (keyed or not) that take it.
 */
export type Scan = {
  units: ScannedUnit[];
  /**
   * Files of the units' folders that added to a shared table or listened on the hub while the
   * client loaded, registered and logged in (read from the call's stack), or whose classes were
   * made then: they are heads.
   */
  headFiles: string[];
  /** Names classes were registered under by the modules' files (not layouts'), with the file. */
  classNames: Record<string, string>;
  iconOrder: number[];
  commandOwners: CommandOwners;
  /** The commands of `commandOwners` that the client also sends (it has a layout toward the server). */
  commandSends: number[];
  /**
   * The names each module the units take from other bundles exports (the layers' public index
   * files and what the main bundle publishes), by path from the root, read where they are loaded.
   */
  exportNames?: Record<string, string[]>;
};

/** Command id → ids of the features that take it, in order. */
export type CommandOwners = Record<number, string[]>;

/** The registry's command table as data: feature ids only, each once, sorted. */
export function commandOwners(table: Record<number, readonly { feature: string }[]>): CommandOwners {
  const out: CommandOwners = {};
  for (const [id, owners] of Object.entries(table))
    out[Number(id)] = [...new Set(owners.map((o) => o.feature))].sort();
  return out;
}

/** The commands of a table that some layout sends toward the server, in order. */
export function commandSends(
  owners: Readonly<Record<number, readonly string[]>>,
  layouts: readonly { id: number; direction: string }[],
): number[] {
  const sent = new Set(layouts.filter((d) => d.direction !== "toClient").map((d) => d.id));
  return Object.keys(owners)
    .map(Number)
    .filter((c) => sent.has(c))
    .sort((a, b) => a - b);
}

export type ScannedUnit = {
  key: string;
  folder: string;
  screens: string[];
  commands: number[];
  funs: number[];
  load: UnitLoad;
  /**
   * Files of its folder that export screens, layouts, views or renders (or tables of them), by
   * path from the root, with what each export is: its body, where the head needs none of their
   * other exports (plain data is copied into the head's stand-in) and not them as they load.
   */
  uiFiles: Record<string, Record<string, UiExport>>;
  /**
   * Scene paths of the windows its function numbers and tabs open: fetched beside its body when one
   * of them is first opened, instead of after it.
   */
  scenes: string[];
  /** Names a feature with no module key puts its classes on `G` under (where others look them up). */
  onG?: string[];
};

/**
 * When a unit must be in: "first", it adds to the main bundle's shared tables, so it runs before
 * the game server's frames are handled; "login", it has login, map or day work (icons, red dots,
 * the requests its login sends, hub listeners), so it follows the entering in idle time; "use",
 * only when it is first used.
 */
export type UnitLoad = "first" | "login" | "use";

/**
 * Key-less folders whose windows the player opens later, none of them needed at entering: units
 * too, under their feature's name (that of their folder), split into head and body as a keyed
 * one is. What other folders import of them stays in the main bundle.
 */
export const LATER_WINDOW_FOLDERS: readonly string[] = [
  "equipup",
  "flyswordfly",
  "flyswordsoul",
  "flyswordup",
  "flyswordvilla",
  "forge",
  "godanimal",
  "godequip",
  "honghuangequip",
  "huanhua",
  "lingzhu",
  "moxiulevel",
  "profile",
  "rareboss",
  "reborn",
  "ride",
  "skin",
  "vipcard",
  "zhuanshengBoss",
];

/** Hooks a feature's own classes may have that run at or after the login. */
const LOGIN_HOOKS = ["loginOk", "onMapChanged", "midNight", "registerEvent"];

/**
 * What an export of a file of screens is: one of them, a function (an entry fills a link with
 * it), plain data (copied), or anything else.
 */
export type UiExport = "ui" | "fn" | "other" | { data: unknown; frozen: boolean };

/** Plain data that reads the same once written as JSON (numbers, texts, flags, lists and records of them). */
function isData(v: unknown, depth = 0): boolean {
  if (v === null || typeof v === "string" || typeof v === "boolean") return true;
  if (typeof v === "number") return Number.isFinite(v);
  if (typeof v !== "object" || depth > 6) return false;
  if (Array.isArray(v)) return v.every((x) => isData(x, depth + 1));
  const proto = Object.getPrototypeOf(v) as unknown;
  return (
    (proto === Object.prototype || proto === null) && Object.values(v).every((x) => isData(x, depth + 1))
  );
}

/** The source files of a folder and its sub-folders, tests left out. */
function folderFiles(dir: string): string[] {
  const out: string[] = [];
  for (const d of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, d.name);
    if (d.isDirectory()) out.push(...folderFiles(full));
    else if (d.name.endsWith(".ts") && !/\.(test|e2e|d)\.ts$/.test(d.name)) out.push(full);
  }
  return out.sort();
}

export async function scanFeatures(): Promise<Scan> {
  const {
    features,
    Common,
    isFeature,
    MainScreenLogicPort,
    SharedTables,
    LogicBase,
    ModuleBase,
    LayoutClasses,
    MessageRegistry,
  } = await import("../platform/framework/index");
  // What each feature adds to the shared tables and how many hub listeners it takes, while its
  // code loads, registers and logs in. An import is traced until it settles: the folders are
  // imported one after another, so what is added meanwhile is that folder's.
  type Trace = { tables: Set<string>; listens: number };
  const traces = new Map<string, Trace>();
  let tracing: Trace | null = null;
  const traced = <T>(id: string, fn: () => T): T => {
    const trace = traces.get(id) ?? { tables: new Set<string>(), listens: 0 };
    traces.set(id, trace);
    const outer = tracing;
    const before = SharedTables.counts();
    tracing = trace;
    const end = () => {
      tracing = outer;
      for (const t of SharedTables.since(before)) trace.tables.add(t);
    };
    let out: T;
    try {
      out = fn();
    } catch (err) {
      end();
      throw err;
    }
    if (out instanceof Promise) return out.finally(end) as T;
    end();
    return out;
  };
  // The files of the modules folder on the stack of a call: those whose code made it.
  const headFiles = new Set<string>();
  const mods = path.join(ROOT, "code/game/modules");
  const stackFiles = (): string[] => {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 100;
    const stack = new Error().stack ?? "";
    Error.stackTraceLimit = limit;
    const out: string[] = [];
    for (const m of stack.matchAll(/(?:file:\/\/)?(\/[^\s():]+\.ts)(?::\d+)*/g)) {
      const file = m[1]!;
      if (file.startsWith(mods + path.sep)) out.push(path.relative(ROOT, file));
    }
    return out;
  };
  const noteStack = () => {
    for (const f of stackFiles()) headFiles.add(f);
  };
  const hub = Common.evtMgr as unknown as { listen: (...args: unknown[]) => void };
  const listen = hub.listen.bind(hub);
  hub.listen = (...args: unknown[]) => {
    if (tracing) tracing.listens++;
    noteStack();
    listen(...args);
  };
  // Classes registered by a name of their own (a cell kind, a page path), which other features'
  // windows and layouts look up: each with the file that registered it. A layout class's own
  // name is its layout's.
  const classNames: Record<string, string> = {};
  const { ClassRegistry: Classes } = await import("../platform/engine/index");
  for (const method of ["register", "replace"] as const) {
    const orig = Classes[method].bind(Classes);
    Classes[method] = (name: string, cls: new () => unknown) => {
      if (!name.startsWith("ui.") && !(name in classNames)) {
        const file = stackFiles()[0];
        if (file) classNames[name] = file;
      }
      orig(name, cls);
    };
  }
  const add = SharedTables.add.bind(SharedTables);
  SharedTables.add = (table: string) => {
    noteStack();
    add(table);
  };
  const bases = new Set<unknown>([LogicBase.prototype, ModuleBase.prototype, Object.prototype]);
  const ownHook = (target: object): boolean => {
    for (let p: object | null = target; p && !bases.has(p); p = Object.getPrototypeOf(p) as object | null)
      if (LOGIN_HOOKS.some((h) => Object.prototype.hasOwnProperty.call(p, h))) return true;
    return false;
  };
  // A faulty manifest fails the build.
  features.strict = true;
  // Every icon in the order it is first registered at a login with every feature in place.
  const iconOrder: number[] = [];
  const register = MainScreenLogicPort.prototype.registerIcon;
  MainScreenLogicPort.prototype.registerIcon = function (
    this: InstanceType<typeof MainScreenLogicPort>,
    funId,
  ) {
    const id = Number(funId);
    if (!this.icons.has(id) && !iconOrder.includes(id)) iconOrder.push(id);
    return register.call(this, funId);
  };
  await import("../code/game/registries/registries");
  const { DialogUtils } = await import("../code/game/registries/DialogUtils");
  const entries: Record<string, unknown> = {};
  const ui = path.join(ROOT, "code/game/ui");
  for (const f of readdirSync(ui))
    if (f.endsWith(".ts") && !f.endsWith(".test.ts") && !f.endsWith(".e2e.ts"))
      await import(pathToFileURL(path.join(ui, f)).href);
  const ps = path.join(ROOT, "code/game/playerstate");
  entries["playerstate"] = await import(pathToFileURL(path.join(ps, "index.ts")).href);
  for (const d of readdirSync(ps, { withFileTypes: true }))
    if (d.isDirectory() && existsSync(path.join(ps, d.name, "index.ts")))
      entries["playerstate/" + d.name] = await import(pathToFileURL(path.join(ps, d.name, "index.ts")).href);
  const folderOf = new Map<unknown, string>();
  for (const d of readdirSync(mods, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1)))
    if (d.isDirectory() && existsSync(path.join(mods, d.name, "index.ts"))) {
      const m = await traced(
        "folder:" + d.name,
        () => import(pathToFileURL(path.join(mods, d.name, "index.ts")).href),
      );
      entries[d.name] = m;
      folderOf.set((m as { feature?: unknown }).feature, d.name);
    }
  // Registered one by one in the order registerAll keeps, so each binding made meanwhile is known.
  const found = Object.values(entries)
    .map((m) => (m as { feature?: Feature }).feature)
    .filter((f): f is Feature => isFeature(f));
  const order = [
    ...found.filter((f) => f.key === undefined),
    ...found.filter((f) => f.key !== undefined).sort((a, b) => (a.id < b.id ? -1 : 1)),
  ];
  const bound = new Map<string, Set<number>>();
  const numbers = (): Set<number> =>
    new Set([...DialogUtils._dialogs.keys(), ...DialogUtils._dialogsOpenFunc.keys()]);
  const watch = (id: string, fn: () => void): void => {
    const before = numbers();
    try {
      traced(id, fn);
    } finally {
      const set = bound.get(id) ?? new Set<number>();
      for (const n of numbers()) if (!before.has(n)) set.add(n);
      bound.set(id, set);
    }
  };
  // Which classes make their views from here on (registration, the login), and the file of each
  // class the modules' folders export.
  const made = new Set<Function>();
  const wrapped = new Set<object>();
  const { ClassRegistry } = await import("../platform/engine/index");
  for (const info of LayoutClasses.list())
    for (const method of ["createView", "loadScene"]) {
      const cls = ClassRegistry.get(info.registeredName);
      let owner: object | null = (cls?.prototype as object | undefined) ?? null;
      while (owner && !Object.prototype.hasOwnProperty.call(owner, method))
        owner = Object.getPrototypeOf(owner);
      if (!owner || wrapped.has(owner)) continue;
      wrapped.add(owner);
      const o = owner as Record<string, (...a: unknown[]) => unknown>;
      const orig = o[method]!;
      o[method] = function (this: object, ...a: unknown[]) {
        made.add(this.constructor);
        return orig.apply(this, a);
      };
    }
  const fileOf = new Map<unknown, string>();
  for (const d of readdirSync(mods, { withFileTypes: true }))
    if (d.isDirectory())
      for (const file of folderFiles(path.join(mods, d.name))) {
        const exported = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
        for (const v of Object.values(exported))
          if (typeof v === "function" && !fileOf.has(v)) fileOf.set(v, path.relative(ROOT, file));
      }
  for (const f of order) watch(f.id, () => features.register(f));
  // Features whose own classes have login hooks, seen before the hooks are wrapped below.
  const hooked = new Set(
    order
      .filter((f) =>
        [f.module, ...Object.values(features.logicsOf(f.id))].some(
          (t) => typeof t === "object" && t !== null && ownHook(t),
        ),
      )
      .map((f) => f.id),
  );
  const isUnit = (f: Feature): boolean =>
    f.key !== undefined || LATER_WINDOW_FOLDERS.includes(folderOf.get(f) ?? "");
  // The login hooks of the units' features, watched the same way.
  for (const f of order) {
    if (!isUnit(f)) continue;
    for (const target of [f.module, ...Object.values(features.logicsOf(f.id))]) {
      const t = target as { loginOk?: () => void } | undefined;
      if (!t || typeof t.loginOk !== "function") continue;
      const orig = t.loginOk;
      t.loginOk = function (this: unknown) {
        watch(f.id, () => orig.call(this));
      };
    }
  }
  const { Harness } = await import("../test/harness/Harness");
  Harness.boot();
  // Classes of the units' folders whose instances were made (at the login): their files are heads.
  for (const cls of made) {
    for (
      let c: unknown = cls;
      typeof c === "function" && c !== Function.prototype;
      c = Object.getPrototypeOf(c)
    ) {
      const file = fileOf.get(c);
      if (file) {
        headFiles.add(file);
        break;
      }
    }
  }
  const out: ScannedUnit[] = [];
  for (const f of order) {
    if (!isUnit(f)) continue;
    const folder = folderOf.get(f) ?? f.id;
    // Files of its folder that hold only screens, layouts, views and renders (or tables of
    // them): what a body is made of, unless the head needs them as they load.
    const body = new Set<unknown>([
      ...Object.values(f.screens ?? {}),
      ...(f.layouts ?? []),
      ...(f.tabs ?? []).map((t) => t.screen).filter((t) => typeof t !== "string"),
    ]);
    const isUi = (v: unknown): boolean =>
      typeof v === "function"
        ? body.has(v) || LayoutClasses.info(v) !== undefined
        : typeof v === "object" && v !== null && Object.values(v).length > 0
          ? Object.values(v).every((x) => typeof x === "function" && isUi(x))
          : false;
    const uiFiles: Record<string, Record<string, UiExport>> = {};
    for (const file of folderFiles(path.join(mods, folder))) {
      const exported = Object.entries((await import(pathToFileURL(file).href)) as Record<string, unknown>);
      if (!exported.some(([, v]) => isUi(v))) continue;
      const kinds: Record<string, UiExport> = {};
      for (const [name, v] of exported)
        // Data the file could change (an object not frozen) is no copy's.
        kinds[name] = isUi(v)
          ? "ui"
          : typeof v === "function" && !/^class\b/.test(Function.prototype.toString.call(v))
            ? "fn"
            : isData(v) && (typeof v !== "object" || v === null || Object.isFrozen(v))
              ? { data: v, frozen: typeof v === "object" && v !== null }
              : "other";
      uiFiles[path.relative(ROOT, file)] = kinds;
    }
    const loaded = traces.get("folder:" + folder);
    const run = traces.get(f.id);
    const tables = new Set([...(loaded?.tables ?? []), ...(run?.tables ?? [])]);
    const login = (loaded?.listens ?? 0) + (run?.listens ?? 0) > 0 || hooked.has(f.id);
    out.push({
      key: f.id,
      folder,
      screens: f.key === undefined ? [] : Common.moduleMgr.screenNames(f.key),
      commands: features.commandsOf(f.id),
      funs: [...(bound.get(f.id) ?? [])].sort((a, b) => a - b),
      load: tables.size ? "first" : login ? "login" : "use",
      uiFiles,
      scenes: windowScenes(f, bound.get(f.id) ?? new Set()),
      onG: f.key === undefined ? Object.keys(f.classes ?? {}).sort() : [],
    });
  }
  const owners = commandOwners(features.commandTable());
  /** The scenes of the windows a feature's numbers and tabs open. */
  function windowScenes(f: Feature, funs: Set<number>): string[] {
    const windows = new Set<unknown>();
    for (const n of funs) windows.add(DialogUtils._dialogs.get(n));
    for (const [cls, n] of DialogUtils._gamefunBYDialog) if (funs.has(n)) windows.add(cls);
    for (const t of f.tabs ?? [])
      windows.add(
        typeof t.screen === "string" ? (f.screens as Record<string, unknown>)?.[t.screen] : t.screen,
      );
    const scenes = new Set<string>();
    for (const w of windows) {
      const scene = typeof w === "function" ? LayoutClasses.info(w)?.scene : undefined;
      if (scene) scenes.add(scene);
    }
    return [...scenes].sort();
  }
  return {
    units: out,
    headFiles: [...headFiles].sort(),
    classNames,
    iconOrder,
    commandOwners: owners,
    commandSends: commandSends(owners, MessageRegistry.all()),
  };
}

// Run by the build with the file to write the scan to.
/** The scan with the export names of what the split would publish, all loaded in this process already. */
async function scanWithNames(): Promise<Scan> {
  const scan = await scanFeatures();
  const { planSplit } = await import("./units");
  const { BUNDLES } = await import("./bundles");
  const plan = planSplit(scan);
  const files = new Set([
    ...BUNDLES.flatMap((b) => Object.keys(b.externals)),
    ...plan.exposed,
    ...plan.headsExposed,
    ...plan.stubbed,
  ]);
  const exportNames: Record<string, string[]> = {};
  for (const f of files) {
    if (!existsSync(path.join(ROOT, f))) continue;
    const mod = (await import(pathToFileURL(path.join(ROOT, f)).href)) as Record<string, unknown>;
    exportNames[f] = Object.keys(mod).filter((k) => k !== "default");
  }
  return { ...scan, exportNames };
}

if (process.argv[1]?.endsWith("unitScan.ts") && process.argv[2]) {
  scanWithNames().then(
    (r) => {
      writeFileSync(process.argv[2]!, JSON.stringify(r));
      process.exit(0);
    },
    (err) => {
      console.error("[e] unit scan failed", err);
      process.exit(1);
    },
  );
}
