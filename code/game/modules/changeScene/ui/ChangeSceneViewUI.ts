import type { SceneAnimation } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../registries/LayoutClasses";
import type { ChangeSceneLeftView } from "../ChangeSceneLeftView";
import type { ChangeSceneRightView } from "../ChangeSceneRightView";

export type ChangeSceneViewMembers = {
  __left: ChangeSceneLeftView;
  __right: ChangeSceneRightView;
  /** The curtain: both halves close over the screen and open again, linear tweens. */
  ani1: SceneAnimation;
};

/** Layout of the map-change curtain. */
export const ChangeSceneViewUI = LayoutClasses.define<"ViewBase", ChangeSceneViewMembers>(
  "changeScene",
  "ChangeSceneView",
  "ViewBase",
);
