import type { MapChangeRecord } from "../logic/LogicBase";
import { Interest } from "../logic/LogicBase";
import type { MessageHandler } from "../net/MessageHandler";
import { Logger } from "../utils/Logger";
import { fillBody } from "./bodyRefs";
import { isFeature, type Feature, type FeatureRegistry } from "./FeatureRegistry";

/** One keyed feature built as a unit of its own, as the build's table lists it. */
export type UnitRow = {
  key: string;
  /** Address of the unit's script without its ending (".js", or ".min.js" in a release). */
  url: string;
  /** Function numbers its module binds at login. */
  funs: readonly number[];
  /** Screen names it registers under its key. */
  screens: readonly string[];
  /** Command ids its handlers take. */
  commands: readonly number[];
  /**
   * When it must be in: "first", it adds to tables the main bundle reads as frames arrive, so the
   * game server's frames wait for it; "login", it has login work (icons, red dots, requests, hub
   * listeners), so it follows the entering when the page is idle; "use", on first use only.
   * Missing: "first" (a table without the field keeps the old, safe road).
   */
  load?: "first" | "login" | "use";
  /**
   * The unit is a feature's body: its head (logics, module, icons, the requests its login sends)
   * came with the heads script, so frames go to its handlers already; the body's screens come on
   * first use.
   */
  body?: boolean;
  /**
   * The script carries the heads of several features (`key` is then no feature's): it hands over
   * `{ heads: { <path>: entry } }`, each entry registered by its head.
   */
  heads?: boolean;
  /** Names its body registers classes under as it runs (cells other windows look up by name). */
  classes?: readonly string[];
  /** The heads script a body takes its head's files from: it is loaded first. */
  needs?: string;
  /** Units whose screens its windows look up by (key, name): fetched beside it. */
  with?: readonly string[];
  /** Scene files of the windows its numbers open: fetched beside it when it is asked for alone. */
  scenes?: readonly string[];
};

/**
 * Runs a unit's script. `ordered` scripts of one call run in the order asked for, whatever order
 * they arrive in. Resolves once the script has run, rejects when it could not be fetched.
 */
export type UnitScriptLoader = (url: string, ordered: boolean) => Promise<void>;

/** What the loader reads and drives. */
export type UnitTargets = {
  features: FeatureRegistry;
  /** The command dispatcher: its handlers and a dispatch to a few of them. */
  commander: {
    readonly registered: readonly MessageHandler[];
    dispatchFrame(bytes: Uint8Array): void;
    dispatchTo(bytes: Uint8Array, handlers: readonly MessageHandler[]): void;
  };
  /** The login state the hooks of a late feature are run against. */
  session: () => { loginOK: boolean; enterMapOk: boolean; lastMapChange: MapChangeRecord | null };
};

type State = "loading" | "ran" | "failed";

/**
 * Features that come as units of their own. The units the game server's frames wait for
 * ("first": the heads script, which registers every split feature by its head) load as the
 * connection is made; the others load on first use (a function number opened, a screen opened by
 * (key, screen name), a stand-in of a body made or opened, a server message for one of their
 * commands) and, those a table marks "login", once the map is entered, when the page is idle. A
 * body attaches to its registered head. Frames that arrive before their unit has run are kept
 * and handed to the unit's handlers once it has, each once. A unit that arrives after the login
 * is registered and then told of the login and of the map, as if it had been there.
 */
export class UnitLoader {
  private readonly rows = new Map<string, UnitRow>();
  /** The units that bind a number, in table order: a later heads script's, then its body's. */
  private readonly byFun = new Map<number, string[]>();
  private readonly byCommand = new Map<number, string[]>();
  private readonly byClass = new Map<string, string>();
  private readonly state = new Map<string, State>();
  /** Resolves once the unit is registered (true) or could not be (false). */
  private readonly ready = new Map<string, Promise<boolean>>();
  private readonly held = new Map<string, Uint8Array[]>();
  /** Arrival order of the kept frames. */
  private readonly order = new WeakMap<Uint8Array, number>();
  private arrivals = 0;
  /** Entries of a batch's units, registered together once the whole batch has run. */
  private readonly arrived = new Map<string, Record<string, unknown>>();
  /** The exports of each arrived body's files, by path from the root, until it registers. */
  private readonly bodies = new Map<string, Record<string, unknown>>();
  private batch: Set<string> | null = null;
  private all: Promise<void> | null = null;
  /** Units of the batch behind the map not asked for yet, in table order. */
  private line: { key: string; start: (ordered: boolean) => void }[] = [];
  /** Scripts of the line on their way now. */
  private lineBusy = 0;
  /** Each batch unit's own script load, by key, while its batch is on its way. */
  private readonly runs = new Map<string, Promise<void>>();
  /**
   * Scripts of the batch behind the map asked at once: the rest wait in line, so a window opened
   * meanwhile finds a free connection for its unit, which goes first.
   */
  lineWidth = 4;
  private firstFrameSeen = false;
  /** The map has been entered: units are fetched for their kept frames. */
  private entered = false;
  private loginUnitsIn = false;
  /** Frames waiting whole for the first load of every unit. */
  private queue: Uint8Array[] | null = null;
  private flushing = false;
  /** Longest wait of the first frames for the units. */
  waitLimitMs = 20_000;
  /** Openings waiting for their unit: a second press meanwhile opens nothing more. */
  private readonly waitingOpens = new Set<string>();
  private load: UnitScriptLoader | null = null;
  /** Runs a unit's script before returning (throws when it cannot be fetched). */
  private now: ((url: string) => void) | null = null;
  private debug = false;
  /** Fetches scene files ahead (into the loader's cache), without waiting for them. */
  prefetch: ((scenes: readonly string[]) => void) | null = null;

  constructor(private readonly targets: UnitTargets) {}

  /** Takes the build's table and the way to run a script; `debug` picks the unminified units. */
  install(
    table: readonly UnitRow[],
    load: UnitScriptLoader,
    debug = false,
    now: ((url: string) => void) | null = null,
  ): void {
    this.load = load;
    this.now = now;
    this.debug = debug;
    for (const row of table) {
      this.rows.set(row.key, row);
      for (const n of row.funs) this.byFun.set(n, [...(this.byFun.get(n) ?? []), row.key]);
      for (const n of row.classes ?? []) if (!this.byClass.has(n)) this.byClass.set(n, row.key);
      for (const c of row.commands) {
        const keys = this.byCommand.get(c) ?? [];
        if (!keys.includes(row.key)) this.byCommand.set(c, [...keys, row.key]);
      }
    }
  }

  get keys(): string[] {
    return [...this.rows.keys()];
  }

  /** The units that must be in when `load` says so. */
  keysFor(load: NonNullable<UnitRow["load"]>): string[] {
    return this.keys.filter((k) => (this.rows.get(k)!.load ?? "first") === load);
  }

  /** Whether the unit of `key` has run and registered its feature. */
  hasRun(key: string): boolean {
    return this.state.get(key) === "ran";
  }

  /** The unit that registers a class under `name` as it runs, while it has not run. */
  classOwner(name: string): string | undefined {
    const key = this.byClass.get(name);
    return key !== undefined && !this.hasRun(key) ? key : undefined;
  }

  /** Function numbers whose units have not run, in table order: they open once theirs has. */
  waitingNumbers(): number[] {
    return [...this.byFun].filter(([, keys]) => keys.some((k) => !this.hasRun(k))).map(([n]) => n);
  }

  /** Whether a unit's script is on its way now. */
  get busy(): boolean {
    return [...this.state.values()].includes("loading");
  }

  /** The unit that binds a function number, while it has not run. */
  pendingFor(num: number): string | undefined {
    return this.byFun.get(num)?.find((k) => !this.hasRun(k));
  }

  /** Loads one unit (once); resolves true when its feature is registered. */
  request(key: string): Promise<boolean> {
    const row = this.rows.get(key);
    if (!row || !this.load) return Promise.resolve(false);
    const known = this.ready.get(key);
    if (known && this.batch?.has(key) && this.state.get(key) === "loading") return this.promote(key);
    if (known && this.state.get(key) !== "failed") return known;
    this.state.set(key, "loading");
    if (row.scenes?.length) this.prefetch?.(row.scenes);
    // A body's head must be in before the body runs: the body takes its files from it.
    const needs = row.needs !== undefined && !this.hasRun(row.needs) ? this.request(row.needs) : null;
    const p = (
      needs
        ? needs.then((ok) => (ok ? this.run(row, false) : Promise.reject(new Error("its head did not come"))))
        : this.run(row, false)
    ).then(() => this.registerArrived([key]).includes(key));
    const done = p.then(
      (ok) => ok,
      (err) => this.failed(key, err),
    );
    this.ready.set(key, done);
    // The units its windows make pages of by name come beside it, instead of one by one at once
    // (a synchronous fetch) as the window opens; it counts as in once they have come too.
    const beside = (row.with ?? [])
      .filter((k) => this.rows.has(k) && !this.state.has(k))
      .map((k) => this.request(k));
    if (!beside.length) return done;
    const all = Promise.all([done, ...beside]).then(([ok]) => ok);
    this.ready.set(key, all);
    return all;
  }

  /**
   * Brings a unit in before returning, for code that cannot wait (a page made of a body's class
   * by another feature's window): its script is fetched and run at once, and it registers now.
   * True when it has run. A load of it already on its way ends in nothing more.
   */
  loadNow(key: string): boolean {
    if (this.hasRun(key)) return true;
    const row = this.rows.get(key);
    // Not while the heads are still coming or running: a body takes its head's files from them
    // (a lookup as a head's layout is defined finds nothing yet, as it would have before).
    const heads =
      row?.needs !== undefined ? [row.needs] : this.keysFor("first").filter((k) => this.rows.get(k)!.heads);
    if (!row || !this.now || !heads.every((k) => this.hasRun(k))) return false;
    try {
      if (!this.arrived.has(key)) this.now(this.urlOf(row));
    } catch (err) {
      Logger.error("unit " + key + " could not be loaded at once:", err);
      return false;
    }
    this.batch?.delete(key);
    return this.registerArrived([key]).includes(key);
  }

  /**
   * Loads every unit of `among` (all by default) not loaded yet, fetched side by side and run in
   * table order; they register together once all have run, in key order, as the main bundle's own
   * features do.
   */
  requestAll(among: readonly string[] = this.keys, width = Infinity): Promise<void> {
    const keys = among.filter((k) => !this.state.has(k) || this.state.get(k) === "failed");
    if (!keys.length || !this.load) return Promise.resolve();
    const batch = new Set(keys);
    this.batch = batch;
    const runs = keys.map((k) => {
      this.state.set(k, "loading");
      const run = this.inLine(this.rows.get(k)!, width);
      this.runs.set(k, run);
      return run.then(
        () => true,
        (err) => this.failed(k, err),
      );
    });
    const all = Promise.all(runs).then(() => {
      if (this.batch === batch) this.batch = null;
      for (const k of batch) this.runs.delete(k);
      this.registerArrived([...batch].sort());
    });
    for (const k of keys)
      this.ready.set(
        k,
        all.then(() => this.hasRun(k)),
      );
    this.all = all;
    void all.then(() => {
      if (this.all === all) this.all = null;
    });
    return all;
  }

  /** A batch unit's script, asked at once while fewer than `width` of the line are on their way. */
  private inLine(row: UnitRow, width: number): Promise<void> {
    if (width === Infinity) return this.run(row, true);
    return new Promise<void>((resolve, reject) => {
      const start = (ordered: boolean) => {
        this.lineBusy++;
        this.run(row, ordered)
          .then(resolve, reject)
          .finally(() => {
            this.lineBusy--;
            this.pump(width);
          });
      };
      this.line.push({ key: row.key, start });
      this.pump(width);
    });
  }

  private pump(width: number): void {
    while (this.lineBusy < width && this.line.length) this.line.shift()!.start(true);
  }

  /**
   * A unit of the batch behind the map wanted now (its window opened): it leaves the batch, is
   * asked at once if it still waited in line, and registers on its own as soon as its script has run.
   */
  private promote(key: string): Promise<boolean> {
    this.batch!.delete(key);
    const waiting = this.line.findIndex((l) => l.key === key);
    if (waiting >= 0) this.line.splice(waiting, 1)[0]!.start(false);
    // A failed script is reported by its batch.
    const done = (this.runs.get(key) ?? Promise.resolve()).then(
      () => this.registerArrived([key]).includes(key),
      () => false,
    );
    this.runs.delete(key);
    this.ready.set(key, done);
    return done;
  }

  /** Whether a load of every unit is on its way. */
  get loadingAll(): boolean {
    return this.all !== null;
  }

  /** Resolves once the load of every unit on its way has settled (at once when none is). */
  allSettled(): Promise<void> {
    return this.all ?? Promise.resolve();
  }

  /** Called by a unit's script as it runs, with its entry module. */
  ran(key: string, entry: Record<string, unknown>): void {
    if (this.state.get(key) === "ran" || !this.rows.has(key)) {
      Logger.warn("unit " + key + " ran again or is not in the table; ignored");
      return;
    }
    this.arrived.set(key, entry);
  }

  /**
   * Takes a function number's opening when its unit has not run: loads the unit, then `open`
   * runs once, however often the player pressed meanwhile. False when the number is not a
   * waiting unit's.
   */
  openFunction(num: number, open: () => void): boolean {
    const key = this.pendingFor(num);
    return key !== undefined && this.openAfter("fun:" + num, key, open);
  }

  /** As `openFunction`, for a dialog of a body opened by a stand-in its head holds. */
  openBody(key: string, open: () => void): boolean {
    if (!this.rows.has(key) || this.hasRun(key)) return false;
    return this.openAfter("body:" + key, key, open);
  }

  /** As `openFunction`, for a screen opened by (key, screen name). */
  openByName(key: string, screen: string, open: () => void): boolean {
    const row = this.rows.get(key);
    if (!row || this.hasRun(key)) return false;
    return this.openAfter("screen:" + key + "/" + screen, key, open);
  }

  /** Starts loading the units the game server's frames wait for ("first"). */
  requestFirst(): Promise<void> {
    return this.requestAll(this.keysFor("first"));
  }

  /**
   * Sees a frame before the dispatcher does. The game server's first frame starts the load of the
   * "first" units not loaded yet, and until that has settled every frame waits, to be dispatched
   * in order once they are registered: no frame is read against a table that lacks their entries.
   * Later, a frame for a unit that has not run is kept for it (and dispatched as usual); before the
   * map is entered the unit is not fetched for it, so the entering has the line to itself. True
   * when the frame waits whole.
   */
  take(id: number, bytes: Uint8Array): boolean {
    if (this.flushing) {
      this.hold(id, bytes, this.entered);
      return false;
    }
    if (!this.firstFrameSeen) {
      this.firstFrameSeen = true;
      if (this.all || this.keysFor("first").some((k) => !this.state.has(k))) this.queueUntilLoaded();
    }
    if (this.queue) {
      this.queue.push(bytes.slice());
      return true;
    }
    this.hold(id, bytes, this.entered);
    return false;
  }

  /**
   * The map is entered: units with kept frames are fetched now, and those with login work when
   * the page is idle, so their icons, red dots and login requests follow the entering instead of
   * holding it up.
   */
  afterEntering(idle: (fn: () => void) => void = whenIdle): void {
    if (this.entered) return;
    this.entered = true;
    for (const key of this.held.keys()) if (!this.ready.has(key)) void this.request(key);
    idle(() => {
      void this.requestAll(this.keysFor("login"), this.lineWidth).then(() => {
        this.loginUnitsIn = true;
      });
    });
  }

  /**
   * Whether every unit with login work has come (or failed) after the entering; true at once when
   * the bundle has no units. What a player sees a moment after the map: the icon bar complete.
   */
  get settled(): boolean {
    return !this.load || this.loginUnitsIn;
  }

  private queueUntilLoaded(): void {
    const queue: Uint8Array[] = [];
    this.queue = queue;
    let batch: Set<string> | null = null;
    const flush = () => {
      if (this.queue !== queue) return;
      this.queue = null;
      // Past the limit the units in so far register now; the others when they come.
      if (batch && this.batch === batch) {
        this.batch = null;
        this.registerArrived([...batch].sort(), true);
      }
      this.flushing = true;
      try {
        for (const bytes of queue) this.targets.commander.dispatchFrame(bytes);
      } finally {
        this.flushing = false;
      }
    };
    // A stalled unit does not hold the game back: past the limit the frames go on without it.
    const limit = setTimeout(flush, this.waitLimitMs);
    // The load that began as the connection was made, or one begun now.
    const all = this.all ?? this.requestFirst();
    batch = this.batch;
    void all.then(() => {
      clearTimeout(limit);
      flush();
    });
  }

  /** Keeps a frame whose command a unit that has not run takes, and (`fetch`) loads that unit. */
  hold(id: number, bytes: Uint8Array, fetch = true): void {
    const keys = this.byCommand.get(id);
    if (!keys) return;
    // One copy for every unit that waits for it: units registered together get it once.
    const copy = bytes.slice();
    this.order.set(copy, this.arrivals++);
    for (const key of keys) {
      if (this.hasRun(key)) continue;
      const list = this.held.get(key) ?? [];
      list.push(copy);
      this.held.set(key, list);
      if (fetch && (!this.ready.has(key) || this.state.get(key) === "failed")) void this.request(key);
    }
  }

  /** Whether a unit that has not run takes the command. */
  awaits(id: number): boolean {
    return (this.byCommand.get(id) ?? []).some((k) => !this.hasRun(k));
  }

  private openAfter(token: string, key: string, open: () => void): boolean {
    if (this.waitingOpens.has(token)) return true;
    this.waitingOpens.add(token);
    void this.request(key).then((ok) => {
      this.waitingOpens.delete(token);
      if (ok) open();
    });
    return true;
  }

  private urlOf(row: UnitRow): string {
    return row.url + (this.debug ? ".js" : ".min.js");
  }

  private run(row: UnitRow, ordered: boolean): Promise<void> {
    return this.load!(this.urlOf(row), ordered);
  }

  private failed(key: string, err: unknown): false {
    this.state.set(key, "failed");
    Logger.error("unit " + key + " could not be loaded:", err);
    return false;
  }

  /** Registers the entries that have arrived among `keys` (those of a running batch wait). */
  private registerArrived(keys: string[], soFar = false): string[] {
    const done: string[] = [];
    const features: [string, Feature][] = [];
    const headScripts: [string, Record<string, unknown>][] = [];
    for (const key of keys) {
      if (this.batch?.has(key)) continue;
      // Before its script has ended, a unit that has not handed its entry over is still coming.
      if (soFar && !this.arrived.has(key)) continue;
      const entry = this.arrived.get(key);
      this.arrived.delete(key);
      if (this.hasRun(key)) {
        done.push(key);
        continue;
      }
      if (this.rows.get(key)?.heads) {
        const heads = (entry as { heads?: Record<string, unknown> } | undefined)?.heads;
        if (!heads) this.failed(key, new Error("its script handed over no heads"));
        else headScripts.push([key, heads]);
        continue;
      }
      const bodies = (entry as { bodies?: unknown } | undefined)?.bodies;
      if (bodies && typeof bodies === "object") this.bodies.set(key, bodies as Record<string, unknown>);
      const feature = entry?.feature;
      // A keyed feature's unit goes by its key, a key-less one's by its name.
      if (!isFeature(feature) || feature.id !== key) {
        this.failed(key, new Error("its script declared no feature " + key));
        continue;
      }
      features.push([key, feature]);
    }
    const before = new Set(this.targets.commander.registered);
    const registry = this.targets.features;
    const late: Feature[] = [];
    for (const [key, feature] of features) {
      if (registry.awaitsBody(key)) {
        // Its head is in: the body's exports replace the head's stand-ins, then its screens bind.
        fillBody((this.bodies.get(key) ?? {}) as Record<string, Record<string, unknown>>);
        registry.attachBody(feature);
      } else if (registry.register(feature)) late.push(feature);
      this.bodies.delete(key);
      this.state.set(key, "ran");
      done.push(key);
    }
    for (const [key, heads] of headScripts) {
      for (const f of order(heads)) if (registry.registerHead(f)) late.push(f);
      this.state.set(key, "ran");
      done.push(key);
    }
    const session = this.targets.session();
    if (session.loginOK) for (const f of late) this.lateLogin(f, session);
    // Only the handlers that came with these units get the kept frames: the others had them.
    const fresh = this.targets.commander.registered.filter((h) => !before.has(h));
    const frames = new Set<Uint8Array>();
    for (const [key] of [...features, ...headScripts]) {
      for (const bytes of this.held.get(key) ?? []) frames.add(bytes);
      this.held.delete(key);
    }
    for (const bytes of [...frames].sort((a, b) => this.order.get(a)! - this.order.get(b)!))
      this.targets.commander.dispatchTo(bytes, fresh);
    return done;
  }

  /** The login and map hooks a feature registered after the login missed. */
  private lateLogin(f: Feature, session: ReturnType<UnitTargets["session"]>): void {
    for (const logic of Object.values(this.targets.features.logicsOf(f.id))) {
      const bits = logic.interesting ?? 0;
      try {
        if (bits & Interest.LOGIN_OK) logic.loginOk?.();
        logic.isLogined = true;
        if (bits & Interest.MAP_CHANGED && session.enterMapOk && session.lastMapChange)
          logic.onMapChanged?.(session.lastMapChange);
      } catch (err) {
        Logger.error("feature " + f.id + ": a late login hook failed:", err);
      }
    }
    const m = f.module;
    if (m && (m.interesting ?? 0) & Interest.LOGIN_OK)
      try {
        m.loginOk();
      } catch (err) {
        Logger.error("module " + f.id + " loginOk failed:", err);
      }
  }
}

/** The features of a heads script in registration order: key-less ones first, then by key. */
function order(entries: Record<string, unknown>): Feature[] {
  const found = Object.values(entries)
    .map((m) => (m as { feature?: unknown } | null)?.feature)
    .filter((f): f is Feature => isFeature(f));
  return [
    ...found.filter((f) => f.key === undefined),
    ...found.filter((f) => f.key !== undefined).sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0)),
  ];
}

/** Runs `fn` when the page has a moment (a timer where the browser has no idle callback). */
function whenIdle(fn: () => void): void {
  const ric = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => number })
    .requestIdleCallback;
  if (typeof ric === "function") ric(fn, { timeout: 1000 });
  else setTimeout(fn, 0);
}

/**
 * Fetches a script and runs it before returning (a synchronous request, then an inline script
 * element, which runs as it is put in the page).
 */
export function pageScriptNow(url: string): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc || typeof XMLHttpRequest === "undefined") throw new Error("no page to load " + url);
  const xhr = new XMLHttpRequest();
  xhr.open("GET", url, false);
  xhr.send();
  if (xhr.status !== 200) throw new Error("failed to load " + url + ": " + xhr.status);
  const s = doc.createElement("script");
  s.text = xhr.responseText + "\n//# sourceURL=" + new URL(url, doc.baseURI).href;
  doc.head.appendChild(s);
}

/** Runs a script through a script element of the page. */
export function pageScriptLoader(url: string, ordered: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc) {
      reject(new Error("no page to load " + url));
      return;
    }
    const s = doc.createElement("script");
    s.src = url;
    s.async = !ordered;
    s.onload = () => resolve();
    s.onerror = () => reject(new Error("failed to load " + url));
    doc.head.appendChild(s);
  });
}
