import { Common, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { FightBossLogic } from "../../ui/boss/FightBossLogic";
import { RedDots } from "../../ui/growth/RedDots";
import { FightStringTable } from "./FightStringTable";

/** The hall's tab numbers, in its window order. */
export const FIGHTBOSS_TAB_FUNS: readonly number[] = FightStringTable.TAB_NAMES.map((t) => t.funId);

/**
 * The boss hall's module: binds 11100 to the hall and each tab's number to the hall on that tab
 * (first binding wins, so the divine beast's names of the same numbers stay gates only), puts the
 * hall's icon on the main screen with the tabs' red dots, tells the hall's open-server day and
 * passes the refresh-order query on.
 */
export class FightbossModules extends ModuleBase {
  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.onQueryRefreshBoss, this, this.onQueryRefresh);
  }

  override loginOk(): void {
    RedDots.icon(F.FIGHTBOSS, FIGHTBOSS_TAB_FUNS);
    Common.evtMgr.dispatch(ModuleEvent.fightbossOpenServerDay, Common.timMgr.openServerDay);
  }

  private onQueryRefresh(): void {
    FightBossLogic.instance.queryRefresh();
  }
}
