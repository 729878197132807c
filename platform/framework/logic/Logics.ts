import { Logger } from "../utils/Logger";
import type { HandlerHost, MessageHandler } from "../net/MessageHandler";
import { Interest, takesMessages, type LogicBase, type MapChangeRecord } from "./LogicBase";

/**
 * The logics by their lower-camel names, as the compiler knows them. Each logic extends it where
 * it is defined:
 *
 *     declare module "<path to>/platform/framework/logic/Logics" {
 *       interface LogicRegistry { itemLogic: ItemLogic }
 *     }
 *
 * so that `G.Logics.itemLogic` is typed. The service ports add their entries the same way.
 */
export interface LogicRegistry {}

/** A logic as the registry sees it: the hooks are optional for plain service objects. */
export type RegisteredLogic = Partial<LogicBase> & object;

/**
 * The logic registry (`G.Logics`): one instance per logic under its lower-camel name, in
 * `logicObject` and, in registration order, in `logicArray`. Registering under a name that is
 * taken replaces the old logic in place (how a feature's logic takes over a default port).
 */
export class Logics {
  readonly logicArray: RegisteredLogic[] = [];
  readonly logicObject: Record<string, RegisteredLogic> = {};
  private host: HandlerHost | null = null;

  /**
   * The command dispatcher that registered logics' message handlers go to. Logics registered
   * before it was set are handed over now.
   */
  useCommander(host: HandlerHost | null): void {
    for (const logic of this.logicArray) if (takesMessages(logic)) this.host?.unregister(logic);
    this.host = host;
    for (const logic of this.logicArray) if (takesMessages(logic)) host?.register(logic);
  }

  register<K extends keyof LogicRegistry>(name: K, logic: LogicRegistry[K] & object): void;
  register(name: string, logic: RegisteredLogic): void;
  register(name: string, logic: RegisteredLogic): void {
    if (!name || name in Logics.prototype || name === "logicArray" || name === "logicObject")
      throw new Error("logic registry: bad name " + name);
    const old = this.logicObject[name];
    this.logicObject[name] = logic;
    (this as unknown as Record<string, RegisteredLogic>)[name] = logic;
    // The registry name is the logic's name in the dispatcher's log lines.
    if ("logicName" in logic && typeof logic.logicName === "string") logic.logicName = name;
    if (old === logic) return;
    const at = old ? this.logicArray.indexOf(old) : -1;
    const stillNamed = old !== undefined && Object.values(this.logicObject).includes(old);
    if (at >= 0 && !stillNamed) this.logicArray.splice(at, 1, logic);
    // A replaced logic's messages move to the one that takes its place.
    if (old && !stillNamed && takesMessages(old)) this.host?.unregister(old as MessageHandler);
    if (!this.logicArray.includes(logic)) this.logicArray.push(logic);
    if (takesMessages(logic)) this.host?.register(logic);
  }

  get<K extends keyof LogicRegistry>(name: K): LogicRegistry[K] | undefined;
  get(name: string): RegisteredLogic | undefined;
  get(name: string): RegisteredLogic | undefined {
    return Object.prototype.hasOwnProperty.call(this.logicObject, name) ? this.logicObject[name] : undefined;
  }

  /**
   * Raises a hook on the logics. `code` is one bit of `Interest`: the hook of that bit runs on each
   * logic whose `interesting` has the bit, in registration order; `Interest.FATAL` (256, the lost
   * connection) runs `onDisconnected` on every logic. A logic whose hook throws is logged and the
   * others still run. After a login every logic that took it counts as logged in.
   */
  execute(code: number, arg?: unknown): void {
    const run = HOOKS[code];
    if (!run) {
      Logger.warn("logic registry: no hook for code " + code);
      return;
    }
    for (const logic of [...this.logicArray]) {
      const everyone = code === Interest.FATAL;
      if (!everyone && !((logic.interesting ?? 0) & code)) continue;
      try {
        run(logic, arg);
      } catch (err) {
        Logger.error("logic hook " + code + " of " + nameOf(logic) + " failed:", err);
      }
      if (code === Interest.LOGIN_OK) logic.isLogined = true;
    }
  }
}

const HOOKS: Record<number, (logic: RegisteredLogic, arg: unknown) => void> = {
  [Interest.LOGIN_OK]: (l) => l.loginOk?.(),
  [Interest.MID_NIGHT]: (l) => l.midNight?.(),
  [Interest.MAP_CHANGED]: (l, arg) => l.onMapChanged?.(arg as MapChangeRecord),
  [Interest.PLAYER_MOVING]: (l) => l.playerMoving?.(),
  [Interest.FATAL]: (l) => l.onDisconnected?.(),
  [Interest.CLIENT_MINISIZE]: (l, arg) => l.onClientMinisize?.(!!arg),
};

/** The registry name where the logic has one: class names do not survive minifying. */
function nameOf(logic: RegisteredLogic): string {
  return logic.logicName || logic.constructor?.name || "logic";
}

/** The registry as the game reaches it, typed by `LogicRegistry`. */
export type LogicsRegistry = Logics & LogicRegistry;

/** The one registry of the run (`G.Logics`). */
export const logics: LogicsRegistry = new Logics() as LogicsRegistry;
