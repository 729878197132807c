import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the core beast sets: the main-screen icon with its dot, the sets' state at login. */
export class CoreysactiveModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(GameFunNumber.COREYSACTIVE);
    G.Logics.coreysactiveLogic.query();
  }
}
