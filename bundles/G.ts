/**
 * Entry of the main game bundle: the framework, the registries, then everything that registers
 * itself at start-up (player state, features). Order matters: registries before any feature.
 */
import { G } from "../platform/framework/index";
import "../code/game/registries/registries";

export { G };
