import { ClassRegistry, LayoutBuilder } from "../../engine/index";
import { Common } from "../Common";
import { G } from "../G";
import { Game } from "../Game";
import { logics } from "../logic/Logics";
import { whenBodyMissing } from "./bodyRefs";
import { FeatureRegistry } from "./FeatureRegistry";
import {
  pageScriptLoader,
  pageScriptNow,
  UnitLoader,
  type UnitRow,
  type UnitScriptLoader,
} from "./UnitLoader";

/** The features of the run, registered into `G.Logics`, `G.Common.moduleMgr`, `G` and the page. */
export const features = new FeatureRegistry({
  logics,
  moduleMgr: Common.moduleMgr,
  G,
  host: globalThis,
  // A faulty manifest fails a test run at once; the page logs it and goes on.
  strict: !!(globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env?.VITEST,
});

/** The keyed features that come as units of their own (none unless the bundle installs a table). */
export const units = new UnitLoader({
  features,
  commander: Game.commander,
  session: () => ({ loginOK: Game.loginOK, enterMapOk: Game.enterMapOk, lastMapChange: Game.lastMapChange }),
});

// Readable from the page, for the browser roads that wait for the units behind the map.
(G as unknown as { units: UnitLoader }).units = units;

/**
 * Starts loading units when they are needed: at once, behind the login panel, the features'
 * heads (the game server's frames wait for them); a body when one of its windows is first opened
 * (by function number, by (key, screen name), by a stand-in), or at once where code cannot wait;
 * a unit of its own on a frame for its command or on first use.
 */
export function installUnits(
  table: readonly UnitRow[],
  load: UnitScriptLoader = pageScriptLoader,
  debug = false,
): void {
  if (!table.length) return;
  units.install(table, load, debug, pageScriptNow);
  // A window's scene comes beside its body's script instead of after it has run.
  units.prefetch = (scenes) => {
    for (const scene of scenes) void LayoutBuilder.preload(scene);
  };
  Game.commander.holder = (id, bytes) => units.take(id, bytes);
  Game.commander.awaited = (id) => units.awaits(id);
  Common.dlgMgr.onMissingScreen = (key, screen, data) =>
    units.openByName(key, screen, () => Common.dlgMgr.openByName(key, screen, data));
  Common.dlgMgr.onBodyMissing = (key, open) => units.openBody(key, open);
  whenBodyMissing((key) => units.loadNow(key));
  // A cell looked up by its name before the body that registers it has come brings it in.
  ClassRegistry.whenMissing = (name) => {
    const key = units.classOwner(name);
    return key !== undefined && units.loadNow(key);
  };
  // The main bundle runs behind the login panel: the first units follow it there while the player
  // types, fetched once (a hint into the cache would fetch them twice when «Войти» comes first).
  void units.requestFirst();
}
