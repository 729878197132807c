import { ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** The trial window's module: its main-screen icon lights while the tower's or the trial's tab has a dot. */
export class ExpTestModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(F.BIGOLDPAGODA, [F.DAHUANGTOWER, F.EXPTEST]);
  }
}
