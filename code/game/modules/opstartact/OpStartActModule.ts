import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the server-opening celebration: its main-screen icon, lit by its pages' dots. */
export class OpStartActModule extends ModuleBase {
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.OPSTARTACT);
    RedDots.icon(F.OPSTARTACT, [F.OPSTARTACT]);
  }
}
