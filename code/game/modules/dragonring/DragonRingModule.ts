import { ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the divine rings: the window opens by `DRAGONRING` (its icon) and on each tab by that tab's number. */
export class DragonRingModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(F.DRAGONRING, [F.DRAGONRINGUPSTAR]);
  }
}
