import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";

/** Module of the GM upgrade event: its main-screen icon, the event's state at login. */
export class GmuplevModule extends ModuleBase {
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(GameFunNumber.GMUPLEV);
    G.Logics.gmuplevLogic.query();
  }
}
