import { Common, ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { FightBossLogic } from "../../ui/boss/FightBossLogic";

/** Screens the module hands out, set by the screens' own files. */
export const FirstKillBossScreens: { view?: () => object } = {};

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
    const view = FirstKillBossScreens.view?.();
    if (view) Common.evtMgr.dispatch(ModuleEvent.showfirstkillbossview, view);
  }
}
