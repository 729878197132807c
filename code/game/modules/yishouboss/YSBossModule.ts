import { ModuleBase } from "../../../../platform/framework/index";
import type { FightBossLogic } from "../../ui/boss/FightBossLogic";

/**
 * The beast boss's module, built around the boss-fight logic (`G.Logics.fightBossLogic`). The
 * tracker's "Босс бестий" row (registered by the logic) opens the boss hall on its tab.
 */
export class YSBossModule extends ModuleBase {
  constructor(readonly fightBossLogic: FightBossLogic) {
    super();
  }
}
