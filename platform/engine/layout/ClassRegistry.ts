type Ctor = new () => any;

const classes = new Map<string, Ctor>();
/** The mark of a feature's stand-in for a class of its body (set by the framework's feature layer). */
const BODY_REF = Symbol.for("feature.bodyRef");

/**
 * Classes by name, for layouts (`type`, `runtime`) and for code that creates classes by a
 * run-time name ("ui.modules.bag.BagViewUI", "act.maindata.3", "code/game/ui/ItemList").
 */
export class ClassRegistry {
  static register(name: string, cls: Ctor): void {
    if (!name) throw new Error("class registry: empty name");
    if (typeof cls !== "function") throw new Error("class registry: " + name + " is not a class");
    const taken = classes.get(name);
    if (taken === cls) return;
    // Two classes under one name would make layouts build whichever registered last; a feature's
    // head may have put a stand-in for a class of its body there, which the class replaces.
    if (taken && (taken as unknown as Record<symbol, unknown>)[BODY_REF] === undefined)
      throw new Error('class registry: "' + name + '" is taken by another class');
    classes.set(name, cls);
  }

  /**
   * Binds `name` to `cls` even where another class holds it: for a registry that lets a feature
   * give its own class for a name after load. Layouts never call it.
   */
  static replace(name: string, cls: Ctor): void {
    if (!name) throw new Error("class registry: empty name");
    if (typeof cls !== "function") throw new Error("class registry: " + name + " is not a class");
    classes.set(name, cls);
  }

  /**
   * Asked for a name no class is registered under yet: true when it brought in the code that
   * registers it (a feature's body that registers its cells by name as it loads).
   */
  static whenMissing: ((name: string) => boolean) | null = null;

  /** The class under `name`; `bring` false only looks (a layout typing its members as it is defined). */
  static get(name: string, bring = true): Ctor | undefined {
    return classes.get(name) ?? (bring && ClassRegistry.whenMissing?.(name) ? classes.get(name) : undefined);
  }

  static has(name: string): boolean {
    return classes.has(name);
  }

  /** Creates an instance of the class registered under `name`; unknown names throw. */
  static create(name: string): any {
    const cls = ClassRegistry.getByPath(name);
    if (!cls) throw new Error('class registry: unknown class "' + name + '"');
    return new cls();
  }

  /** Registered names first, then the dotted path through global namespace objects. */
  static getByPath(path: string, bring = true): Ctor | undefined {
    const known = ClassRegistry.get(path, bring);
    if (known) return known;
    if (!path || /[^\w$.]/.test(path)) return undefined;
    let obj: any = globalThis;
    for (const part of path.split(".")) {
      if (obj === null || obj === undefined || !Object.prototype.hasOwnProperty.call(obj, part))
        return undefined;
      obj = obj[part];
    }
    return typeof obj === "function" ? obj : undefined;
  }

  /**
   * Returns the namespace object at a dotted path under `root`, creating empty objects where
   * missing, so registration can also store a class as a member ("ui.modules.bag").
   */
  static ensureNamespace(path: string, root: any = globalThis): Record<string, any> {
    let obj = root;
    if (!path) return obj;
    for (const part of path.split(".")) {
      if (part === "__proto__" || part === "constructor" || part === "prototype")
        throw new Error("class registry: bad namespace " + path);
      if (obj[part] === undefined || obj[part] === null) obj[part] = {};
      obj = obj[part];
    }
    return obj;
  }

  /**
   * Registers `cls` under the dotted `path` and stores it as a member of its namespace object.
   * A name taken by another class throws, like `register`.
   */
  static registerPath(path: string, cls: Ctor, root: any = globalThis): void {
    ClassRegistry.register(path, cls);
    const dot = path.lastIndexOf(".");
    const ns = ClassRegistry.ensureNamespace(dot < 0 ? "" : path.slice(0, dot), root);
    ns[path.slice(dot + 1)] = cls;
  }

  /** Names registered so far (diagnostics). */
  static names(): string[] {
    return [...classes.keys()];
  }
}
