import { Common, ModuleBase, defineLinks, link } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { Node } from "../../../../platform/engine/index";

type RewardBossScreensTable = { view?: () => Node };
/** Screens the module hands out (filled by the feature's entry). */
export const RewardBossScreens = defineLinks({
  view: link<NonNullable<RewardBossScreensTable["view"]>>(),
});

/** The reward boss's module: it answers the reward-boss window's `openrewardbossview` with its page. */
export class RewardBossModule extends ModuleBase {
  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.openrewardbossview, this, this.onOpenView);
  }

  private onOpenView(): void {
    const view = RewardBossScreens.view();
    if (view) Common.evtMgr.dispatch(ModuleEvent.showrewardbossview, view);
  }
}
