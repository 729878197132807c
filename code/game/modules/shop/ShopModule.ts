import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Module of the shop: `SHOP` and each tab's number open the window (on that tab), from its icon. */
export class ShopModule extends ModuleBase {
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.SHOP);
  }
}
