import type { ModuleBase } from "../logic/ModuleBase";
import type { Logics, RegisteredLogic } from "../logic/Logics";
import type { ModuleMgr, ScreenClass } from "../managers/ModuleMgr";
import { Logger } from "../utils/Logger";

/** What a feature's entry (`code/game/modules/<key>/index.ts`) declares about it. */
export type FeatureDef = {
  /** Module key (`ModuleNameConst`); none for a feature whose classes live in `G`. */
  key?: string;
  /** Name of a key-less feature (its folder); a keyed feature goes by its key. */
  name?: string;
  /** The module object (`<key>.module`); its hooks run once the logics are in place. */
  module?: ModuleBase;
  /** Logic singletons by their lower-camel `G.Logics` names. */
  logics?: Record<string, RegisteredLogic>;
  /** Screen classes by `UiNameConst` name, bound with `moduleMgr.regClass(key, name, cls)`. */
  screens?: Record<string, ScreenClass>;
  /** Layout classes: listed so that their files load (they register themselves as they do). */
  layouts?: readonly unknown[];
  /** Further classes the namespace publishes by name (string tables, renders, data records). */
  classes?: Record<string, unknown>;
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
export function defineFeature(def: FeatureDef): Feature {
  const id = def.key ?? def.name;
  if (!id || !IDENT.test(id)) throw new Error("feature: bad key or name " + String(id));
  if (!def.key && (def.module || def.screens))
    throw new Error("feature " + id + ": a module and screens need a module key");
  const namespace = def.namespace ?? (def.key ? def.key.toLowerCase() : "G");
  if (!IDENT.test(namespace) || namespace === "__proto__")
    throw new Error("feature " + id + ": bad namespace " + namespace);
  const feature: Feature = Object.freeze({ ...def, id, namespace });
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
};

type Namespace = Record<string, unknown>;

/**
 * The registered features. Registering one puts its logics in `G.Logics`, binds its screens,
 * fills its namespace and only then registers its module, so the module's hooks already find
 * the logics and classes they name.
 */
export class FeatureRegistry {
  private readonly registered = new Map<string, Feature>();
  /** Namespace objects this registry made, by global name. */
  private readonly namespaces = new Map<string, Namespace>();

  constructor(private readonly targets: FeatureTargets) {}

  get ids(): string[] {
    return [...this.registered.keys()];
  }

  get(id: string): Feature | undefined {
    return this.registered.get(id);
  }

  /** The namespace object of a registered feature. */
  namespaceOf(id: string): Namespace | undefined {
    const f = this.registered.get(id);
    if (!f) return undefined;
    return f.namespace === "G" ? (this.targets.G as Namespace) : this.namespaces.get(f.namespace);
  }

  /**
   * Registers one feature. A second feature under a taken key or name is refused with a warning
   * and leaves nothing behind: its logics would replace the first one's and its module's
   * listeners would run twice.
   */
  register(feature: Feature): boolean {
    const { id, key } = feature;
    if (this.registered.has(id) || (key !== undefined && this.targets.moduleMgr.getModule(key))) {
      Logger.warn("feature " + id + " is already registered");
      return false;
    }
    this.registered.set(id, feature);
    const { logics, moduleMgr } = this.targets;
    const ns = this.namespace(feature);
    for (const [name, logic] of Object.entries(feature.logics ?? {})) {
      try {
        logics.register(name, logic);
      } catch (err) {
        Logger.error("feature " + id + ": logic " + name + " not registered:", err);
        continue;
      }
      const cls = (logic as object).constructor;
      if (typeof cls === "function" && cls !== Object) publish(ns, id, upperFirst(name), cls);
    }
    for (const [name, cls] of Object.entries(feature.screens ?? {})) {
      moduleMgr.regClass(key!, name, cls);
      publish(ns, id, name, cls);
    }
    for (const [name, value] of Object.entries(feature.classes ?? {})) publish(ns, id, name, value);
    if (feature.module) {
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

/** Puts a class on a namespace; a different value already there (a `G` member) is kept. */
function publish(ns: Namespace, id: string, name: string, value: unknown): void {
  if (name === "__proto__") return;
  const old = ns[name];
  if (old !== undefined && old !== value) {
    Logger.warn("feature " + id + ": " + name + " is taken in its namespace; kept the first");
    return;
  }
  ns[name] = value;
}

function upperFirst(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}
