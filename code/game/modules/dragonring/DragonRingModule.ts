import { ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import { TabHost } from "../../ui/tabs/TabHost";
import { DragonRingDialog } from "./DragonRingDialog";
import { DragonRingStringTable } from "./DragonRingStringTable";

/** Module of the divine rings: the window opens by `DRAGONRING` (its icon) and on each tab by that tab's number. */
export class DragonRingModule extends ModuleBase {
  override loginOk(): void {
    TabHost.bind(DragonRingDialog, DragonRingStringTable.TAB_NAMES, F.DRAGONRING);
    RedDots.icon(F.DRAGONRING, [F.DRAGONRINGUPSTAR]);
  }
}
