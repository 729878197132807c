import { Game, ModuleBase } from "../../../../platform/framework/index";
import { FightBossLogic } from "../../ui/boss/FightBossLogic";
import { guixuStandIns } from "./SwordArmorBossData";

/**
 * The sword-and-armour temple's module, built around the boss-fight logic. It keeps
 * `GuixuBossInfo`: each boss of a Guixu map and the boss whose recommended fight power and
 * picture stand for it (read from the feature's table when the configuration changes).
 */
export class SwordArmorBossModule extends ModuleBase {
  private guixu: Map<number, number> = new Map();
  private guixuFrom: unknown = null;

  constructor(readonly fightBossLogic: FightBossLogic) {
    super();
  }

  get GuixuBossInfo(): ReadonlyMap<number, number> {
    const table = (Game.jsons as Record<string, unknown>).swordarmorboss;
    if (table !== this.guixuFrom) {
      this.guixuFrom = table;
      this.guixu = guixuStandIns();
    }
    return this.guixu;
  }
}

/** The one module object (exported as `swordarmorboss.module`). */
export const swordArmorBossModule = new SwordArmorBossModule(FightBossLogic.instance);
