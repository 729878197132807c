import { ClassRegistry } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import { BossBubbleView } from "./BossBubbleView";
import { TargetBossView } from "./TargetBossView";
import { TargetViewUI } from "./ui/TargetViewUI";

export const BOSS_BUBBLE_VIEW = "code/game/modules/target/BossBubbleView";

const TARGET = { TargetBossView };
type TargetMembers = typeof TARGET;
declare module "../../../../platform/framework/index" {
  interface GNamespace extends TargetMembers {}
}

/** Registers the boss bubble under the path the boss frame's scene names and publishes the frame. */
export function register(): void {
  void TargetViewUI;
  if (ClassRegistry.get(BOSS_BUBBLE_VIEW) !== BossBubbleView)
    ClassRegistry.register(BOSS_BUBBLE_VIEW, BossBubbleView);
  Object.assign(G, TARGET);
}
