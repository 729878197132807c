/** The target frames: a key-less feature of `G`. */
import { ClassRegistry } from "../../../../platform/engine/index";
import { defineFeature } from "../../../../platform/framework/index";
import { BossBubbleView } from "./BossBubbleView";
import { TargetBossView } from "./TargetBossView";
import { TargetLogic } from "./TargetLogic";
import { TargetNormalView } from "./TargetNormalView";
import { BossBubbleViewUI } from "./ui/BossBubbleViewUI";
import { TargetBossViewUI } from "./ui/TargetBossViewUI";
import { TargetViewUI } from "./ui/TargetViewUI";

/** Run-time path of the boss bubble, as the boss frame's scene names it. */
export const BOSS_BUBBLE_VIEW = "code/game/modules/target/BossBubbleView";
ClassRegistry.register(BOSS_BUBBLE_VIEW, BossBubbleView);

const TARGET = { TargetBossView, TargetNormalView, TargetLogic };
type TargetMembers = typeof TARGET;
declare module "../../../../platform/framework/index" {
  interface GNamespace extends TargetMembers {}
}

export const feature = defineFeature({
  name: "target",
  logics: { targetLogic: new TargetLogic() },
  layouts: [TargetViewUI, TargetBossViewUI, BossBubbleViewUI],
  classes: TARGET,
});
