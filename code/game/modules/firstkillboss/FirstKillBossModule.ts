import { Common, ModuleBase, defineLinks, link } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { FightBossLogic } from "../../ui/boss/FightBossLogic";
import type { Node } from "../../../../platform/engine/index";

type FirstKillBossScreensTable = { view?: () => Node };
/** Screens the module hands out (filled by the feature's entry). */
export const FirstKillBossScreens = defineLinks({
  view: link<NonNullable<FirstKillBossScreensTable["view"]>>(),
});

/**
 * The first-kill boss's module, built around the boss-fight logic (`G.Logics.fightBossLogic`):
 * it answers the reward-boss window's `openfirstkillbossview` with its page.
 */
export class FirstKillBossModule extends ModuleBase {
  constructor(readonly fightBossLogic: FightBossLogic) {
    super();
  }

  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.openfirstkillbossview, this, this.onOpenView);
  }

  private onOpenView(): void {
    const view = FirstKillBossScreens.view();
    if (view) Common.evtMgr.dispatch(ModuleEvent.showfirstkillbossview, view);
  }
}
