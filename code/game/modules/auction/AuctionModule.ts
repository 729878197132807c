import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";

/** Module of the auction house: its main-screen icon opens the window. */
export class auctionModule extends ModuleBase {
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(GameFunNumber.AUCTIONHOUSE);
  }
}
