/**
 * Every feature of the main bundle, found by folder; no list of features is kept by hand. Load
 * order: the player state's entries (key-less `G` features that register as they load:
 * code/game/playerstate/index.ts, then code/game/playerstate/<folder>/index.ts), then every
 * code/game/modules/<folder>/index.ts. The features those entries declare are then registered
 * key-less first (folder order), then by module key.
 */
import { features } from "../platform/framework/index";

const playerState = import.meta.glob(
  ["../code/game/playerstate/index.ts", "../code/game/playerstate/*/index.ts"],
  {
    eager: true,
  },
);
const modules = import.meta.glob("../code/game/modules/*/index.ts", { eager: true });

/** The entry modules found, by path from this folder. */
export const FEATURE_ENTRIES: Record<string, unknown> = { ...playerState, ...modules };

/** Ids of the features registered at load, in registration order. */
export const REGISTERED_FEATURES: readonly string[] = features.registerAll(FEATURE_ENTRIES);
