/**
 * Registers the enter-game progress at start-up: `progressLogic` and the launcher's
 * `creatRoleLogic` in the logic registry, and the hand-over from the launcher's preload.
 */
import { G } from "../../../../platform/framework/index";
import { AssetPreLoad, CreatRoleLogic } from "../../../../lander/index";
import { StringTable } from "../../registries/StringTable";
import { ProgressLogic } from "./ProgressLogic";

export { EnterGameView, type ProgressSource } from "./EnterGameView";
export { EnterGameViewUI } from "./ui/EnterGameViewUI";
export { EnterGameStringTable } from "./EnterGameStringTable";
export { ProgressLogic, type ProgressOptions } from "./ProgressLogic";
export { ResourceLoad } from "./ResourceLoad";

/** Puts the progress logic in place (again, after a test installed fresh ports). */
export function registerProgress(progress: ProgressLogic = new ProgressLogic()): ProgressLogic {
  G.Logics.register("progressLogic", progress);
  G.Logics.register("creatRoleLogic", CreatRoleLogic.Inst());
  CreatRoleLogic.Inst().messages = StringTable.SYS_ROLE_CREATE;
  AssetPreLoad.Inst().setGameEntry((preload) => progress.enter(preload));
  return progress;
}

registerProgress();
