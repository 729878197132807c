/** The target frames: a key-less feature of `G`. */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { defineFeature } from "../../../../platform/framework/index";
import { BossBubbleView } from "./BossBubbleView";
import { TargetBossView } from "./TargetBossView";
import { TargetLogic } from "./TargetLogic";
import { TargetNormalView } from "./TargetNormalView";
import { BossBubbleViewUI } from "./ui/BossBubbleViewUI";
import { TargetBossViewUI } from "./ui/TargetBossViewUI";
import { TargetViewUI } from "./ui/TargetViewUI";

// Runs as soon as this module is imported, ahead of any `features.register`, so the bubble's class
// is known by its key before a boss frame is built.
ClassRegistry.register(CellKinds.BossBubbleView, BossBubbleView);

/**
 * One object feeds both the `GNamespace` typing and `classes` below, so a class added here is
 * typed on `G` and handed to the feature together.
 */
const TARGET = { TargetBossView, TargetNormalView, TargetLogic };
type TargetMembers = typeof TARGET;
declare module "../../../../platform/framework/index" {
  interface GNamespace extends TargetMembers {}
}

export const feature = defineFeature({
  name: "target",
  logics: { targetLogic: TargetLogic },
  layouts: [TargetViewUI, TargetBossViewUI, BossBubbleViewUI],
  classes: TARGET,
});
