import { Interest } from "../logic/LogicBase";
import type { ModuleBase } from "../logic/ModuleBase";
import { Logger } from "../utils/Logger";

/** A screen class as the module manager keeps it. */
export type ScreenClass = new () => object;

/**
 * The module manager (`G.Common.moduleMgr`): keeps the feature modules and the screen classes
 * they register under (module key, screen name), and runs the module hooks.
 */
export class ModuleMgr {
  private readonly modules = new Map<string, ModuleBase>();
  private readonly classes = new Map<string, Map<string, ScreenClass>>();

  /**
   * Keeps a module under its key and starts it: `initModule`, `registerUI`, `registerEvent`,
   * `registerProxy`, in this order. A key registers once; a second module under it is refused,
   * since its screens and events would run twice. A hook that throws is logged and the next
   * hooks still run, so one faulty module does not stop the others.
   */
  registerModule(key: string, module: ModuleBase): boolean {
    if (this.modules.has(key)) {
      Logger.warn("module " + key + " is already registered");
      return false;
    }
    this.modules.set(key, module);
    this.call(key, module, "initModule");
    this.call(key, module, "registerUI");
    this.call(key, module, "registerEvent");
    this.call(key, module, "registerProxy");
    return true;
  }

  getModule(key: string): ModuleBase | undefined {
    return this.modules.get(key);
  }

  get moduleKeys(): string[] {
    return [...this.modules.keys()];
  }

  /** Binds a screen class to (module key, screen name); a later call for the same pair replaces it. */
  regClass(moduleKey: string, screenName: string, cls: ScreenClass): void {
    if (typeof cls !== "function") {
      Logger.error("regClass " + moduleKey + "/" + screenName + ": not a class");
      return;
    }
    let byName = this.classes.get(moduleKey);
    if (!byName) this.classes.set(moduleKey, (byName = new Map()));
    byName.set(screenName, cls);
  }

  /** Screen names registered under a module key, in registration order. */
  screenNames(moduleKey: string): string[] {
    return [...(this.classes.get(moduleKey)?.keys() ?? [])];
  }

  getClass(moduleKey: string, screenName: string): ScreenClass | undefined {
    return this.classes.get(moduleKey)?.get(screenName);
  }

  /** Login of every module that asks for it (`Interest.LOGIN_OK`), in registration order. */
  loginOk(): void {
    this.raise(Interest.LOGIN_OK, "loginOk");
  }

  /** The server's day turned: `midNight` of every module that asks for it. */
  midNight(): void {
    this.raise(Interest.MID_NIGHT, "midNight");
  }

  private raise(bit: number, hook: "loginOk" | "midNight"): void {
    for (const [key, module] of [...this.modules])
      if ((module.interesting ?? 0) & bit) this.call(key, module, hook);
  }

  private call(key: string, module: ModuleBase, hook: keyof ModuleBase): void {
    try {
      (module[hook] as () => void).call(module);
    } catch (err) {
      Logger.error("module " + key + " " + hook + " failed:", err);
    }
  }
}
