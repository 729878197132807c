/**
 * Entry of the main game bundle: the framework, the registries, the shared UI, then everything
 * that registers itself at start-up (player state, features). Registries load before any feature.
 */
import { GameConfig } from "../platform/engine/index";
import { G } from "../platform/framework/index";
import "../code/game/registries/registries";
import "../code/game/ui/HTMLDivCustom";
import "../code/game/modules/remind/ui/FastUseViewUI";
import "../code/game/playerstate/index";
import "../code/game/playerstate/progress/index";

// The main bundle's stage configuration, with the launcher's values; its start-up work runs now.
(G as unknown as { GameConfig: typeof GameConfig }).GameConfig = GameConfig;
GameConfig.init();

export { G };
