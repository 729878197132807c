import { ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/**
 * The god island's module (no argument: it holds no boss-fight logic). The number 30000 opens the
 * island window (the duplicate hall shares the number, so the island binds it by class) and names
 * its main-screen icon, whose bubble follows the island's red dot.
 */
export class GodIslandModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(F.GODISLAND);
  }
}
