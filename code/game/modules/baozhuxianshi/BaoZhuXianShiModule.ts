import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the timed orb sale: its main-screen icon with its dot, the sale's state at login. */
export class BaoZhuXianShiModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(GameFunNumber.BAOZHUXIANSHI1);
    G.Logics.baoZhuXianShiLogic.query();
  }
}
