import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ShopDialog } from "./ShopDialog";
import { ShopStringTable } from "./ShopStringTable";
import { TabHost } from "../../ui/tabs/TabHost";

/** Module of the shop: `SHOP` and each tab's number open the window (on that tab), from its icon. */
export class ShopModule extends ModuleBase {
  override loginOk(): void {
    TabHost.bind(ShopDialog, ShopStringTable.TABSTRING, F.SHOP);
    G.Logics.mainScreenLogic.registerIcon(F.SHOP);
  }
}
