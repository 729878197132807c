import { Common, ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** Screens the module hands out, set by the screens' own files. */
export const RewardBossScreens: { view?: () => object } = {};

/** The reward boss's module: it answers the reward-boss window's `openrewardbossview` with its page. */
export class RewardBossModule extends ModuleBase {
  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.openrewardbossview, this, this.onOpenView);
  }

  private onOpenView(): void {
    const view = RewardBossScreens.view?.();
    if (view) Common.evtMgr.dispatch(ModuleEvent.showrewardbossview, view);
  }
}
