/** The record the map-change hook receives: the map entered and its logical map. */
export type MapChangeRecord = { mapId: number; pMapId: number };

/**
 * Bits of `interesting`, the mask by which a logic or a module tells the framework which hooks it
 * wants. Chosen once for the whole client:
 *
 * | bit  | hook                          | raised when                                   |
 * |------|-------------------------------|-----------------------------------------------|
 * | 1    | (none)                        | reserved; no hook                             |
 * | 2    | `loginOk()`                   | every login, reconnects included              |
 * | 4    | `midNight()`                  | the server's calendar day (UTC+8) turns       |
 * | 32   | `onMapChanged({mapId, pMapId})` | a map has been entered                      |
 * | 64   | `playerMoving()`              | the hero moved                                |
 * | 256  | `onDisconnected()`            | the connection was lost (`Logics.execute(256)`); every logic, whatever its mask |
 * | 512  | (none)                        | reserved; no hook                             |
 * | 2048 | `onClientMinisize(minimised)` | the client window was hidden or shown again   |
 *
 * So the hub's 546 takes login and map changes, the world logic's 98 login, map changes and
 * moves, the item logic's 2055 login, midnight and minimising, and the welfare module's 6 login
 * and midnight. The default mask is `LOGIN_OK`: a logic or module that sets nothing still hears
 * the login, where modules bind their function numbers.
 */
export const Interest = {
  LOGIN_OK: 2,
  MID_NIGHT: 4,
  MAP_CHANGED: 32,
  PLAYER_MOVING: 64,
  FATAL: 256,
  CLIENT_MINISIZE: 2048,
} as const;

/**
 * Base of the logic singletons kept in `G.Logics`. Logics live for the whole run; they listen to
 * events from construction on and never cancel. Subclasses set `interesting` as the last statement
 * of their constructor.
 */
export class LogicBase {
  interesting: number = Interest.LOGIN_OK;

  /**
   * The framework counts the logic as logged in once its first `loginOk` of the run has finished.
   * It stays set across reconnects, so work guarded by it (views made at the first login) is not
   * done twice; inside the first `loginOk` it is still false.
   */
  isLogined = false;

  loginOk(): void {}

  onMapChanged(_params: MapChangeRecord): void {}

  playerMoving(): void {}

  onClientMinisize(_minimised: boolean): void {}

  midNight(): void {}

  /** The connection to the game server was lost; state that belongs to the connection goes here. */
  onDisconnected(): void {}
}
