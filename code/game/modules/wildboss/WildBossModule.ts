import { ModuleBase } from "../../../../platform/framework/index";
import type { FightBossLogic } from "../../ui/boss/FightBossLogic";

/**
 * The wild boss's module, built around the boss-fight logic (`G.Logics.fightBossLogic`). Its page
 * is tab 11101 of the boss hall, served by its logic through `openwildboss` / `showwildboss`.
 */
export class WildBossModule extends ModuleBase {
  constructor(readonly fightBossLogic: FightBossLogic) {
    super();
  }
}
