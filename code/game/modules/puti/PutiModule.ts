import { ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { TabHost } from "../../ui/tabs/TabHost";
import { PutiDialog } from "./PutiDialog";
import { PutiStringTable } from "./PutiStringTable";

/** Module of the bodhi window: `PUTI` opens it, each tab's number opens it on that tab. */
export class PutiEquipModule extends ModuleBase {
  override loginOk(): void {
    TabHost.bind(PutiDialog, PutiStringTable.TAB_NAMES, F.PUTI);
  }
}
