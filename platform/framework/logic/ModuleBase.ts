import { Interest } from "./LogicBase";

/**
 * Base of a feature module object (`K.module`). The module manager calls `initModule`,
 * `registerUI`, `registerEvent` and `registerProxy` once, in this order, when the module is
 * registered; `loginOk` at every login and `midNight` when the server's day turns, as far as
 * `interesting` asks for them (bits of `Interest`; the default asks for the login only).
 */
export class ModuleBase {
  interesting: number = Interest.LOGIN_OK;

  initModule(): void {}

  /** One `G.Common.moduleMgr.regClass(key, screenName, cls)` per screen. */
  registerUI(): void {}

  /** Listens for the module's whole life. */
  registerEvent(): void {}

  registerProxy(): void {}

  loginOk(): void {}

  midNight(): void {}
}
