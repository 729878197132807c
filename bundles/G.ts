/**
 * Entry of the main game bundle: the framework, the registries, the shared UI, then every
 * feature the bundle holds (./features finds them by folder); keyed features built as units of
 * their own load on first use through the unit table. Registries and shared UI load before any
 * feature.
 */
import { GameConfig } from "../platform/engine/index";
import { G, installUnits, MainScreenLogicPort, pageScriptLoader } from "../platform/framework/index";
import "../code/game/registries/registries";
import "./sharedUi";
import "./features";
import { ICON_ORDER, UNIT_TABLE } from "./unitTable";

// The main bundle's stage configuration, with the launcher's values; its start-up work runs now.
(G as unknown as { GameConfig: typeof GameConfig }).GameConfig = GameConfig;
GameConfig.init();

// Icons of units come after the login; the bar keeps the places they had with every feature in.
if (ICON_ORDER.length) MainScreenLogicPort.iconPlaces = new Map(ICON_ORDER.map((f, i) => [f, i]));
installUnits(UNIT_TABLE, pageScriptLoader, (globalThis as { debug?: unknown }).debug === true);

export { G };
