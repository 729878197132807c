import { ClassRegistry } from "../../../../platform/engine/index";
import { ChangeSceneLeftView } from "./ChangeSceneLeftView";
import { ChangeSceneRightView } from "./ChangeSceneRightView";
import { ChangeSceneViewUI } from "./ui/ChangeSceneViewUI";

/** Run-time paths of the curtain's halves, as the curtain's scene names them. */
export const CHANGE_SCENE_HALVES = {
  "code/game/modules/changeScene/ChangeSceneLeftView": ChangeSceneLeftView,
  "code/game/modules/changeScene/ChangeSceneRightView": ChangeSceneRightView,
} as const;

/** Registers the curtain's halves; the curtain's layout is defined with them. */
export function register(): void {
  void ChangeSceneViewUI;
  for (const [path, cls] of Object.entries(CHANGE_SCENE_HALVES))
    if (ClassRegistry.get(path) !== cls) ClassRegistry.register(path, cls);
}
