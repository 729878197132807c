import { ModuleBase } from "../../../../platform/framework/index";
import type { FightBossLogic } from "../../ui/boss/FightBossLogic";

/** The beast boss's module, built around the boss-fight logic (`G.Logics.fightBossLogic`). */
export class YSBossModule extends ModuleBase {
  constructor(readonly fightBossLogic: FightBossLogic) {
    super();
  }
}
