import { Common, ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import type { FightBossLogic } from "../../ui/boss/FightBossLogic";

/** The tracker's other-tips link, raised with the row's kind ("Босс бестий" is 3). */
const TASK_TIPS_LINK = "tasktipslink";
const YSBOSS_TASK_KIND = 3;

/**
 * The beast boss's module, built around the boss-fight logic (`G.Logics.fightBossLogic`). The
 * tracker's "Босс бестий" row opens the boss hall on its tab.
 */
export class YSBossModule extends ModuleBase {
  constructor(readonly fightBossLogic: FightBossLogic) {
    super();
  }

  override registerEvent(): void {
    Common.evtMgr.listen(TASK_TIPS_LINK, this, (kind: unknown) => {
      if (Number(kind) === YSBOSS_TASK_KIND) DialogUtils.openDialogBySystmeId(F.YISHOUBOSS, undefined, false);
    });
  }
}
