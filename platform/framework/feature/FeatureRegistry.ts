import type { ModuleBase } from "../logic/ModuleBase";
import type { Logics, RegisteredLogic } from "../logic/Logics";
import type { ModuleMgr, ScreenClass } from "../managers/ModuleMgr";
import { LayoutClasses } from "../layout/LayoutClasses";
import { Logger } from "../utils/Logger";
import { isBodyRef } from "./bodyRefs";
import { isLinks, unfilledLinks, type LinkFill, type Links } from "./links";

/** A logic class the registration makes the one instance of (its constructor takes nothing). */
export type LogicClass = new () => RegisteredLogic;

/**
 * What a function number opens: a screen of the feature by name (a key of `screens`), a handler
 * of its own, or a handler whose window (`screen`) stands for the number, so that the number is
 * found from the window (a window that checks something before it opens).
 */
export type Opening<S = Record<string, ScreenClass>> =
  (keyof S & string) | OpeningHandler | { readonly open: OpeningHandler; readonly screen: keyof S & string };

/** Opens a function that is no plain window; gets [open parameter, toggle flag]. */
export type OpeningHandler = (arg: [param: unknown, toggle: boolean]) => unknown;

/** Where declared openings are bound (the game's function-number table). */
export type OpeningBinder = {
  dialog(num: number, cls: ScreenClass): void;
  /** `stands`: the window the handler opens, which stands for the number. */
  handler(num: number, open: OpeningHandler, stands?: ScreenClass): void;
  /** `num` opens the tabbed window `cls` on the tab of `num` (while that function is open). */
  tab(num: number, cls: ScreenClass): void;
};

/** A tab record as the string tables list them: its function number is `id`, else `funId`. */
export type TabFun = { readonly id?: number; readonly funId?: number };

/**
 * A tabbed window's function numbers: `main` (the first tab's number by default) opens the
 * window, every other tab's number opens it on that tab. `screen` is a screen name of the
 * feature, or the class itself for a key-less feature (whose dialogs open by class).
 */
export type TabBinding<S = Record<string, ScreenClass>> = {
  readonly screen: (keyof S & string) | ScreenClass;
  readonly tabs: readonly TabFun[];
  readonly main?: number;
  /** Tab numbers another feature opens in a window of its own: left to that feature, not bound here. */
  readonly elsewhere?: readonly number[];
};

/** A feature's handler of a command: the feature and the `G.Logics` name (or "module"). */
export type CommandOwner = { readonly feature: string; readonly handler: string };

/** What a feature's entry (`code/game/modules/<key>/index.ts`) declares about it; `S` its screens. */
export type FeatureDef<S extends Record<string, ScreenClass> = Record<string, ScreenClass>> = {
  /** Module key (`ModuleNameConst`); none for a feature whose classes live in `G`. */
  key?: string;
  /** Name of a key-less feature (its folder); a keyed feature goes by its key. */
  name?: string;
  /** The module object (`<key>.module`); its hooks run once the logics are in place. */
  module?: ModuleBase;
  /**
   * Logics by their lower-camel `G.Logics` names: a class (registration makes the instance) or,
   * for a logic something else holds as well (the module's constructor takes it), the instance.
   */
  logics?: Record<string, RegisteredLogic | LogicClass>;
  /** Screen classes by `UiNameConst` name, bound with `moduleMgr.regClass(key, name, cls)`. */
  screens?: S;
  /** Layout classes: listed so that their files load (they register themselves as they do). */
  layouts?: readonly unknown[];
  /** Further classes the namespace publishes by name (string tables, renders, data records). */
  classes?: Record<string, unknown>;
  /**
   * Function numbers the feature opens: a screen name of `screens`, or a handler. Bound at
   * registration; a number another feature opened already is refused.
   */
  openings?: Readonly<Record<number, NoInfer<Opening<S>>>>;
  /** Its tabbed windows' numbers (see `TabBinding`); checked and bound like `openings`. */
  tabs?: readonly NoInfer<TabBinding<S>>[];
  /** The link slots of its logics, filled (`fillLinks`); slots a logic class declares as `links` must be here. */
  links?: readonly LinkFill[];
  /** Command ids it takes that other features take too (each of them declares the id). */
  sharedCommands?: readonly number[];
  /** Namespace object's global name: the lower-case key by default, `G` for key-less features. */
  namespace?: string;
};

/** A declared feature: what `defineFeature` gives the entry to export as `feature`. */
export type Feature = Readonly<FeatureDef> & {
  /** Key, or name of a key-less feature: the identity a feature registers under once. */
  readonly id: string;
  /** Global name of its namespace object ("G" for key-less features). */
  readonly namespace: string;
};

const IDENT = /^[A-Za-z_$][\w$]*$/;
const FEATURES = new WeakSet<object>();

/**
 * Declares a feature. Nothing is registered yet: the bundle hands every entry it finds to
 * `features.registerAll`, which registers them in a fixed order whatever the load order was.
 */
export function defineFeature<S extends Record<string, ScreenClass> = {}>(def: FeatureDef<S>): Feature {
  const id = def.key ?? def.name;
  if (!id || !IDENT.test(id)) throw new Error("feature: bad key or name " + String(id));
  if (!def.key && (def.module || def.screens))
    throw new Error("feature " + id + ": a module and screens need a module key");
  if (!def.key && def.openings)
    for (const o of Object.values(def.openings))
      if (typeof o !== "function")
        throw new Error("feature " + id + ": an opening by screen name needs a module key");
  if (!def.key && def.tabs?.some((t) => typeof t.screen === "string"))
    throw new Error("feature " + id + ": a tab window by screen name needs a module key");
  const namespace = def.namespace ?? (def.key ? def.key.toLowerCase() : "G");
  if (!IDENT.test(namespace) || namespace === "__proto__")
    throw new Error("feature " + id + ": bad namespace " + namespace);
  // Screen names are checked against `S` at the call; the registry reads them as plain names.
  const feature = Object.freeze({ ...def, id, namespace }) as Feature;
  FEATURES.add(feature);
  return feature;
}

export function isFeature(value: unknown): value is Feature {
  return typeof value === "object" && value !== null && FEATURES.has(value);
}

/** What registration writes into. */
export type FeatureTargets = {
  logics: Logics;
  moduleMgr: ModuleMgr;
  /** The namespace of key-less features. */
  G: object;
  /** Where keyed namespaces are published as globals. */
  host: object;
  /** Throw on a manifest fault instead of logging it (tests, the build's scan). */
  strict?: boolean;
};

type Namespace = Record<string, unknown>;
type Opened =
  { dialog: ScreenClass } | { handler: OpeningHandler; stands?: ScreenClass } | { tab: ScreenClass };
/** One function number a manifest binds: to an opening, or to a tab of one of its tabbed windows. */
type Binding = { num: number; target: Opening } | { num: number; tab: TabBinding };

/**
 * The registered features. Registering one checks its manifest, puts its logics in `G.Logics`,
 * binds its screens and openings, fills its namespace and only then registers its module, so the
 * module's hooks already find the logics and classes they name.
 */
export class FeatureRegistry {
  private readonly registered = new Map<string, Feature>();
  /** Namespace objects this registry made, by global name. */
  private readonly namespaces = new Map<string, Namespace>();
  private readonly instances = new Map<string, Readonly<Record<string, RegisteredLogic>>>();
  private readonly commands = new Map<number, CommandOwner[]>();
  private readonly opened = new Map<number, string>();
  private binder: OpeningBinder | null = null;
  private readonly unbound: [number, Opened][] = [];
  /** Features registered by their head, each with the numbers it binds once its body is in. */
  private readonly bodiless = new Map<string, Set<number>>();
  /** Manifest faults throw (else each is an "[e]" line and registration goes on without the faulty part). */
  strict: boolean;

  constructor(private readonly targets: FeatureTargets) {
    this.strict = targets.strict ?? false;
  }

  get ids(): string[] {
    return [...this.registered.keys()];
  }

  get(id: string): Feature | undefined {
    return this.registered.get(id);
  }

  /** The logic instances of a registered feature, by `G.Logics` name. */
  logicsOf(id: string): Readonly<Record<string, RegisteredLogic>> {
    return this.instances.get(id) ?? {};
  }

  /** The namespace object of a registered feature. */
  namespaceOf(id: string): Namespace | undefined {
    const f = this.registered.get(id);
    if (!f) return undefined;
    return f.namespace === "G" ? (this.targets.G as Namespace) : this.namespaces.get(f.namespace);
  }

  /** Command ids a registered feature's logics and module take, in order. */
  commandsOf(id: string): number[] {
    const out: number[] = [];
    for (const [c, owners] of this.commands) if (owners.some((o) => o.feature === id)) out.push(c);
    return out.sort((a, b) => a - b);
  }

  /** Who takes each command id, over the registered features. */
  commandTable(): Record<number, readonly CommandOwner[]> {
    const out: Record<number, readonly CommandOwner[]> = {};
    for (const c of [...this.commands.keys()].sort((a, b) => a - b)) out[c] = [...this.commands.get(c)!];
    return out;
  }

  /** The feature whose manifest opens a function number. */
  openerOf(num: number): string | undefined {
    return this.opened.get(num);
  }

  /** Sets where openings bind; those of features registered before are bound now. */
  useOpenings(binder: OpeningBinder): void {
    this.binder = binder;
    for (const [num, opened] of this.unbound.splice(0)) this.bind(num, opened);
  }

  /**
   * Registers one feature. A second feature under a taken key or name is refused with a warning
   * and leaves nothing behind: its logics would replace the first one's and its module's
   * listeners would run twice.
   */
  register(feature: Feature): boolean {
    return this.registerAs(feature, false);
  }

  /**
   * Registers a feature by its head: the entry as the heads script has it, whose screens, layouts
   * and renders are references to its body (see bodyRefs). Its logics, module, links and the
   * openings that need no screen are in place at once; the screens and the numbers they open
   * come with `attachBody`.
   */
  registerHead(feature: Feature): boolean {
    return this.registerAs(feature, true);
  }

  /** Whether a feature is registered by its head and its body has not come yet. */
  awaitsBody(id: string): boolean {
    return this.bodiless.has(id);
  }

  /**
   * A head's body has come: `body` is the same entry as the body unit has it, with the real
   * screens, layouts and classes. They are checked and bound as registration binds them; the
   * head's logics, module and handlers stay (the body's copies of them are not used).
   */
  attachBody(body: Feature): boolean {
    const { id, key } = body;
    const head = this.registered.get(id);
    const waiting = this.bodiless.get(id);
    if (!head || !waiting) {
      Logger.warn("feature " + id + " awaits no body");
      return false;
    }
    const whole = Object.freeze({
      ...head,
      screens: body.screens,
      layouts: body.layouts,
      tabs: body.tabs,
      // The head's own values stay (the body's copy made its instances anew).
      classes: Object.fromEntries(
        Object.entries({ ...body.classes, ...head.classes }).map(([n, v]) => [
          n,
          isBodyRef(v) ? body.classes?.[n] : v,
        ]),
      ),
    }) as Feature;
    const faults = this.checkScreens(whole);
    if (faults.length) {
      const text = "feature " + id + ": " + faults.join("; ");
      if (this.strict) throw new Error(text);
      Logger.error(text);
    }
    this.bodiless.delete(id);
    this.registered.set(id, whole);
    const ns = this.namespace(whole);
    for (const [name, cls] of Object.entries(whole.screens ?? {})) {
      this.targets.moduleMgr.regClass(key!, name, cls);
      publish(ns, id, name, cls);
    }
    for (const [name, value] of Object.entries(whole.classes ?? {})) publish(ns, id, name, value);
    for (const b of bindingsOf(whole)) {
      if (!waiting.has(b.num)) continue;
      waiting.delete(b.num);
      const opened = openedOf(whole, b);
      if (opened && !refersToBody(opened)) this.bind(b.num, opened);
    }
    return true;
  }

  private registerAs(feature: Feature, head: boolean): boolean {
    const { id, key } = feature;
    if (this.registered.has(id) || (key !== undefined && this.targets.moduleMgr.getModule(key))) {
      Logger.warn("feature " + id + " is already registered");
      return false;
    }
    const made = this.makeLogics(feature);
    const faults = this.check(feature, made, head);
    if (faults.length) {
      const text = "feature " + id + ": " + faults.join("; ");
      if (this.strict) throw new Error(text);
      Logger.error(text);
    }
    this.registered.set(id, feature);
    this.instances.set(id, Object.freeze(made));
    const { logics, moduleMgr } = this.targets;
    const ns = this.namespace(feature);
    for (const [name, logic] of Object.entries(made)) {
      try {
        logics.register(name, logic);
      } catch (err) {
        Logger.error("feature " + id + ": logic " + name + " not registered:", err);
        continue;
      }
      const cls = (logic as object).constructor;
      if (typeof cls === "function" && cls !== Object) publish(ns, id, upperFirst(name), cls);
      for (const c of idsOf(logic)) this.own(c, id, name);
    }
    const later = new Set<number>();
    if (head) this.bodiless.set(id, later);
    for (const [name, cls] of Object.entries(feature.screens ?? {})) {
      // A screen of the body is found by its stand-in until the body comes (a host window
      // making a page of it brings the body in at once).
      moduleMgr.regClass(key!, name, cls);
      publish(ns, id, name, cls);
    }
    for (const b of bindingsOf(feature)) {
      if (this.opened.has(b.num)) continue;
      const opened = openedOf(feature, b);
      // A head's number whose window is in its body is claimed now and bound when the body comes.
      if (head && (!opened || refersToBody(opened))) {
        this.opened.set(b.num, id);
        later.add(b.num);
        continue;
      }
      if (!opened) continue;
      this.opened.set(b.num, id);
      this.bind(b.num, opened);
    }
    for (const [name, value] of Object.entries(feature.classes ?? {})) publish(ns, id, name, value);
    if (feature.module) {
      for (const c of idsOf(feature.module)) this.own(c, id, "module");
      publish(ns, id, "module", feature.module);
      moduleMgr.registerModule(key!, feature.module);
    }
    return true;
  }

  /**
   * Registers the features among loaded entry modules (their `feature` export): key-less ones
   * first in the order given, then the keyed ones by key. Entries without one are skipped (they
   * registered themselves as they loaded). Gives the ids registered now.
   */
  registerAll(entries: Record<string, unknown>): string[] {
    const found: Feature[] = [];
    for (const mod of Object.values(entries)) {
      const f = (mod as { feature?: unknown } | null)?.feature;
      if (isFeature(f)) found.push(f);
    }
    const keyless = found.filter((f) => f.key === undefined);
    const keyed = found
      .filter((f) => f.key !== undefined)
      .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    return [...keyless, ...keyed].filter((f) => this.register(f)).map((f) => f.id);
  }

  private makeLogics(feature: Feature): Record<string, RegisteredLogic> {
    const made: Record<string, RegisteredLogic> = {};
    for (const [name, l] of Object.entries(feature.logics ?? {}))
      made[name] = typeof l === "function" ? new (l as LogicClass)() : l;
    return made;
  }

  /** What is wrong with a manifest, against itself and the features registered before it. */
  private check(feature: Feature, made: Record<string, RegisteredLogic>, head = false): string[] {
    const faults = this.checkScreens(feature);
    const mine = new Set<number>();
    for (const b of bindingsOf(feature)) {
      const by = this.opened.get(b.num);
      if (by !== undefined) faults.push("function " + b.num + " is opened by " + by + " already");
      else if (mine.has(b.num)) faults.push("function " + b.num + " is bound twice");
      mine.add(b.num);
      // A head's screens are checked with its body.
      if (openedOf(feature, b) || head) continue;
      const name = "target" in b ? b.target : b.tab.screen;
      const shown = typeof name === "object" ? name.screen : nameOf(name as string | ScreenClass);
      faults.push("function " + b.num + " opens " + shown + ", which is no screen of it");
    }
    for (const t of feature.tabs ?? []) {
      if (!t.tabs.some((r) => tabFunOf(r)) && !t.main)
        faults.push("tab window " + nameOf(t.screen) + " has no function number");
      for (const n of t.elsewhere ?? [])
        if (!t.tabs.some((r) => tabFunOf(r) === n))
          faults.push("tab window " + nameOf(t.screen) + " has no tab " + n + " to leave to another feature");
    }
    // A link set on a body's screen class is filled again by the body's entry.
    const sets = new Set<Links>(feature.links?.map((f) => f.links).filter((l) => isLinks(l)));
    for (const owner of [feature.module, ...Object.values(made)]) {
      const l = (owner as object | undefined)?.constructor as { links?: unknown } | undefined;
      if (l && isLinks(l.links)) sets.add(l.links);
    }
    for (const set of sets) {
      const empty = unfilledLinks(set);
      if (empty.length) faults.push("link " + empty.join(", ") + " not filled");
    }
    const shared = new Set(feature.sharedCommands ?? []);
    const ids = new Set([...Object.values(made).flatMap(idsOf), ...idsOf(feature.module)]);
    for (const c of ids) {
      for (const o of this.commands.get(c) ?? []) {
        if (shared.has(c) && this.registered.get(o.feature)?.sharedCommands?.includes(c)) continue;
        faults.push(
          "command " + c + " is taken by " + o.feature + " already (declare it in sharedCommands of both)",
        );
        break;
      }
    }
    return faults;
  }

  /** Screens that derive from no layout class or take a name another class has (references to a body pass). */
  private checkScreens(feature: Feature): string[] {
    const faults: string[] = [];
    const { key } = feature;
    for (const [name, cls] of Object.entries(feature.screens ?? {})) {
      if (isBodyRef(cls)) continue;
      if (!LayoutClasses.info(cls)) faults.push("screen " + name + " derives from no layout class");
      const had = key === undefined ? undefined : this.targets.moduleMgr.getClass(key, name);
      if (had && had !== cls && !isBodyRef(had))
        faults.push("screen name " + name + " is taken under " + key);
    }
    return faults;
  }

  private own(command: number, feature: string, handler: string): void {
    const list = this.commands.get(command) ?? [];
    list.push({ feature, handler });
    this.commands.set(command, list);
  }

  private bind(num: number, opened: Opened): void {
    if (!this.binder) this.unbound.push([num, opened]);
    else if ("dialog" in opened) this.binder.dialog(num, opened.dialog);
    else if ("tab" in opened) this.binder.tab(num, opened.tab);
    else this.binder.handler(num, opened.handler, opened.stands);
  }

  private namespace(feature: Feature): Namespace {
    if (feature.namespace === "G") return this.targets.G as Namespace;
    const name = feature.namespace;
    let ns = this.namespaces.get(name);
    if (ns) return ns;
    this.namespaces.set(name, (ns = Object.create(null) as Namespace));
    // A global the page already has (`parent`, `status` …) is never overwritten.
    const host = this.targets.host as Namespace;
    if (name in host)
      Logger.warn("feature " + feature.id + ": global " + name + " is taken; namespace not published");
    else host[name] = ns;
    return ns;
  }
}

/** Every number a manifest binds, in order: its openings, then each tab window's main number and tabs. */
function bindingsOf(feature: Feature): Binding[] {
  const out: Binding[] = Object.entries(feature.openings ?? {}).map(([n, target]) => ({
    num: Number(n),
    target,
  }));
  for (const tab of feature.tabs ?? []) {
    const main = tab.main ?? tabFunOf(tab.tabs[0] ?? {});
    if (main) out.push({ num: main, tab });
    for (const rec of tab.tabs) {
      const num = tabFunOf(rec);
      if (num && num !== main && !tab.elsewhere?.includes(num)) out.push({ num, tab });
    }
  }
  return out;
}

/** What a binding binds; null when it names a screen the feature lacks. */
function openedOf(feature: Feature, b: Binding): Opened | null {
  if ("target" in b) {
    const { target } = b;
    if (typeof target === "function") return { handler: target };
    const cls = feature.screens?.[typeof target === "string" ? target : target.screen];
    if (!cls) return null;
    return typeof target === "string" ? { dialog: cls } : { handler: target.open, stands: cls };
  }
  const { screen, main = tabFunOf(b.tab.tabs[0] ?? {}) } = b.tab;
  const cls = typeof screen === "string" ? feature.screens?.[screen] : screen;
  if (!cls) return null;
  return b.num === main ? { dialog: cls } : { tab: cls };
}

function tabFunOf(rec: TabFun): number {
  return Number(rec.id ?? rec.funId ?? 0) || 0;
}

function nameOf(screen: string | ScreenClass): string {
  return typeof screen === "string" ? screen : (screen as { name?: string }).name || "(class)";
}

/** Command ids a handler takes (none for an object that takes no messages). */
function idsOf(h: unknown): number[] {
  const ids = (h as { INTERESTING?: unknown } | null | undefined)?.INTERESTING;
  return Array.isArray(ids) ? ids.filter((n): n is number => Number.isInteger(n)) : [];
}

/** Whether an opening's window is still a reference to a body. */
function refersToBody(opened: Opened): boolean {
  if ("dialog" in opened) return isBodyRef(opened.dialog);
  if ("tab" in opened) return isBodyRef(opened.tab);
  return opened.stands !== undefined && isBodyRef(opened.stands);
}

/**
 * Puts a class on a namespace; a different value already there (a `G` member) is kept, but for a
 * stand-in for a body's class, which the real class replaces. A stand-in goes only where nothing is.
 */
function publish(ns: Namespace, id: string, name: string, value: unknown): void {
  if (name === "__proto__") return;
  if (isBodyRef(value)) {
    if (ns[name] === undefined) ns[name] = value;
    return;
  }
  const old = ns[name];
  if (old !== undefined && old !== value && !isBodyRef(old)) {
    Logger.warn("feature " + id + ": " + name + " is taken in its namespace; kept the first");
    return;
  }
  ns[name] = value;
}

function upperFirst(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}
