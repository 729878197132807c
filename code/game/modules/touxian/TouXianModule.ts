import { ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the title: the window opens by `TOUXIAN` (its icon) and on the tasks by `TOUXIANTASK`. */
export class TouXianModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(F.TOUXIAN, [F.TOUXIANUPLEV, F.TOUXIANTASK]);
  }
}
