import { ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the beasts: the window opens by `YISHOU` (its icon). */
export class YiShouModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(F.YISHOU, []);
  }
}
