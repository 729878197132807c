/**
 * Entry of the main game bundle: the framework, the registries, the shared UI, then every
 * feature the bundle holds (./features finds them by folder); keyed features built as units of
 * their own load on first use through the unit table. Registries and shared UI load before any
 * feature.
 */
import { GameConfig } from "../platform/engine/index";
import {
  G,
  installUnits,
  MainScreenLogicPort,
  pageScriptLoader,
  type UnitScriptLoader,
} from "../platform/framework/index";
import { UNIT_LOADS_GLOBAL } from "../startup/indexScript";
import "../code/game/registries/registries";
import "./sharedUi";
import "./features";
import { ICON_ORDER, UNIT_TABLE } from "./unitTable";

// The main bundle's stage configuration, with the launcher's values; its start-up work runs now.
(G as unknown as { GameConfig: typeof GameConfig }).GameConfig = GameConfig;
GameConfig.init();

// Icons of units come after the login; the bar keeps the places they had with every feature in.
if (ICON_ORDER.length) MainScreenLogicPort.iconPlaces = new Map(ICON_ORDER.map((f, i) => [f, i]));
// The first units were asked beside this bundle by the index script: their loads are taken over.
const asked = (globalThis as Record<string, unknown>)[UNIT_LOADS_GLOBAL] as
  Map<string, Promise<void>> | undefined;
const loadUnit: UnitScriptLoader = (url, ordered) => {
  const load = asked?.get(url);
  if (!load) return pageScriptLoader(url, ordered);
  asked!.delete(url);
  return load;
};
installUnits(UNIT_TABLE, loadUnit, (globalThis as { debug?: unknown }).debug === true);

export { G };
