import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";

/** Module of the GM and VIP privileges: its main-screen icon opens the window on the GM page. */
export class PrivilegeModule extends ModuleBase {
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(GameFunNumber.GMPRIVILEGE);
  }
}
