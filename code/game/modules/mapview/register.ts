import { ClassRegistry } from "../../../../platform/engine/index";
import { MapInfoView } from "./MapInfoView";
import { MobileMapInfoView } from "./MobileMapInfoView";

/** Run-time paths the world logic makes the map information view from. */
export const MAP_INFO_VIEWS = {
  "code/game/modules/mapview/MapInfoView": MapInfoView,
  "code/game/modules/mapview/MobileMapInfoView": MobileMapInfoView,
} as const;

/** Registers the two map information views under their run-time paths. */
export function register(): void {
  for (const [path, cls] of Object.entries(MAP_INFO_VIEWS))
    if (ClassRegistry.get(path) !== cls) ClassRegistry.register(path, cls);
}
