import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the beast flash sale: the main-screen icon with its dot, the sale's state at login. */
export class YSIflashbuyModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(GameFunNumber.YSIFLASHBUY);
    G.Logics.ysiFlashBuyLogic.query();
  }
}
