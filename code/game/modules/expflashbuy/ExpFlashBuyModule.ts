import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the experience flash sale: its main-screen icon with its dot, the sale's state at login. */
export class ExpFlashBuyModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(GameFunNumber.EXPFLASHBUY);
    G.Logics.expFlashBuyLogic.query();
  }
}
