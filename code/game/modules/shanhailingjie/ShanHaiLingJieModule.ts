import { Common, G, ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { FightBossLogic } from "../../ui/boss/FightBossLogic";

/**
 * The spirit realm's module, built around the boss-fight logic: it hears the chat's followed
 * call for help (`shanhaigodchange`) for the whole session.
 */
export class ShanHaiLingJieModule extends ModuleBase {
  constructor(readonly fightBossLogic: FightBossLogic) {
    super();
  }

  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.shanhaigodchange, this, this.onGodChange);
  }

  private onGodChange(value: number): void {
    G.Logics.shanHaiLingJieLogic.onGodChange(value);
  }
}
