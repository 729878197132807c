import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";

/** Module of the faction contest: its main-screen icon (the entry binds the window's numbers). */
export class FactionVieModule extends ModuleBase {
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(GameFunNumber.FACTIONVIE);
  }
}
