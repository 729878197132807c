import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the beast buy-out: the main-screen icon with its dot, the offer's state at login. */
export class YiShouBuyOutModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(GameFunNumber.YISHOUBUYOUT);
    G.Logics.yiShouBuyOutLogic.query();
  }
}
