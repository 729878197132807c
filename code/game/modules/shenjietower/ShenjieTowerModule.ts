import { Common, G, Interest, ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { FightBossLogic } from "../../ui/boss/FightBossLogic";
import { RedDots } from "../../ui/growth/RedDots";
import { ShenjTowerDialog } from "./ShenjTowerDialog";
import { SHENJIETOWER_FUN } from "./ShenjieTowerLogic";

/**
 * The divine-realm tower's module, built around the boss-fight logic (`G.Logics.fightBossLogic`).
 * At login it binds the tower window to its function number and asks for its main-screen icon; a
 * request to open the tower (`toopenshenjietower`) opens the window; when the server's day turns
 * it asks for the state again, so the day's stamina shows.
 */
export class ShenjieTowerModule extends ModuleBase {
  constructor(readonly fightBossLogic: FightBossLogic) {
    super();
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }

  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.toopenshenjietower, this, () =>
      DialogUtils.openDialogBySystmeId(SHENJIETOWER_FUN, undefined, false),
    );
  }

  override loginOk(): void {
    DialogUtils.register(SHENJIETOWER_FUN, ShenjTowerDialog);
    RedDots.icon(SHENJIETOWER_FUN);
  }

  override midNight(): void {
    G.Logics.shenjieTowerLogic.query();
  }
}
