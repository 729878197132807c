import { Common } from "../Common";
import { G } from "../G";
import { Game } from "../Game";
import { logics } from "../logic/Logics";
import { FeatureRegistry } from "./FeatureRegistry";
import { pageScriptLoader, UnitLoader, type UnitRow, type UnitScriptLoader } from "./UnitLoader";

/** The features of the run, registered into `G.Logics`, `G.Common.moduleMgr`, `G` and the page. */
export const features = new FeatureRegistry({
  logics,
  moduleMgr: Common.moduleMgr,
  G,
  host: globalThis,
});

/** The keyed features that come as units of their own (none unless the bundle installs a table). */
export const units = new UnitLoader({
  features,
  commander: Game.commander,
  session: () => ({ loginOK: Game.loginOK, enterMapOk: Game.enterMapOk, lastMapChange: Game.lastMapChange }),
});

/** Milliseconds after the login by which the units start loading even on a busy page. */
const IDLE_LIMIT_MS = 500;

/**
 * Starts loading units on first use: kept frames, openings by function number or by (key, screen
 * name); after each login, in idle time, every unit not loaded yet, so what modules do at login
 * (icons, red dots, their requests) still happens.
 */
export function installUnits(
  table: readonly UnitRow[],
  load: UnitScriptLoader = pageScriptLoader,
  debug = false,
): void {
  if (!table.length) return;
  units.install(table, load, debug);
  Game.commander.holder = (id, bytes) => units.hold(id, bytes);
  Game.commander.awaited = (id) => units.awaits(id);
  Common.dlgMgr.onMissingScreen = (key, screen, data) =>
    units.openByName(key, screen, () => Common.dlgMgr.openByName(key, screen, data));
  Game.afterLogin.push(() => {
    const idle = (globalThis as { requestIdleCallback?: (fn: () => void, o: object) => number })
      .requestIdleCallback;
    if (idle) idle(() => void units.requestAll(), { timeout: IDLE_LIMIT_MS });
    else setTimeout(() => void units.requestAll(), 0);
  });
}
