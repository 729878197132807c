/**
 * Entry of the main game bundle: the framework, the registries, the shared UI, then every feature
 * (./features finds them by folder). Registries and shared UI load before any feature.
 */
import { GameConfig } from "../platform/engine/index";
import { G } from "../platform/framework/index";
import "../code/game/registries/registries";
import "./sharedUi";
import "./features";

// The main bundle's stage configuration, with the launcher's values; its start-up work runs now.
(G as unknown as { GameConfig: typeof GameConfig }).GameConfig = GameConfig;
GameConfig.init();

export { G };
