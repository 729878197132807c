import { G, ModuleBase } from "../../../../platform/framework/index";
import type { FightBossLogic } from "../../ui/boss/FightBossLogic";

/**
 * The primordial boss's module, built around the boss-fight logic. `curLayer` is the highest layer
 * open to the player (the logic keeps it from the server). The bottle number 15300 opens the boss
 * hall on this tab and shows the bottles there.
 */
export class HongHBossModule extends ModuleBase {
  constructor(readonly fightBossLogic: FightBossLogic) {
    super();
  }

  get curLayer(): number {
    return G.Logics.hongHBossLogic?.curLayer ?? 1;
  }

  /** Shows the bottle page (see the logic's `openBottlePage`). */
  openBottle(): void {
    G.Logics.hongHBossLogic.openBottlePage();
  }
}
