/** The map-change curtain: a key-less feature of `G`. */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { defineFeature } from "../../../../platform/framework/index";
import { ChangeSceneLeftView } from "./ChangeSceneLeftView";
import { ChangeSceneRightView } from "./ChangeSceneRightView";
import { ChangeSceneLeftViewUI } from "./ui/ChangeSceneLeftViewUI";
import { ChangeSceneRightViewUI } from "./ui/ChangeSceneRightViewUI";
import { ChangeSceneViewUI } from "./ui/ChangeSceneViewUI";

/** Run-time paths of the curtain's halves, as the curtain's scene names them. */
export const CHANGE_SCENE_HALVES = {
  [CellKinds.ChangeSceneLeftView]: ChangeSceneLeftView,
  [CellKinds.ChangeSceneRightView]: ChangeSceneRightView,
} as const;
for (const [path, cls] of Object.entries(CHANGE_SCENE_HALVES)) ClassRegistry.register(path, cls);

export const feature = defineFeature({
  name: "changeScene",
  layouts: [ChangeSceneLeftViewUI, ChangeSceneRightViewUI, ChangeSceneViewUI],
});
