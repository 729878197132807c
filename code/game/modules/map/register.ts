import { ClassRegistry } from "../../../../platform/engine/index";
import { SmallMapNodeitem } from "./SmallMapNodeitem";
import { SmallMaptreeRender } from "./SmallMaptreeRender";

/** Run-time paths of the map dialog's list cells, as their layouts name them. */
export const MAP_RENDERS = {
  "code/game/modules/map/SmallMapNodeitem": SmallMapNodeitem,
  "code/game/modules/map/SmallMaptreeRender": SmallMaptreeRender,
} as const;

/** Registers the map dialog's list cells under their run-time paths. */
export function register(): void {
  for (const [path, cls] of Object.entries(MAP_RENDERS))
    if (ClassRegistry.get(path) !== cls) ClassRegistry.register(path, cls);
}
