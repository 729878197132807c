import { ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import { TabHost } from "../../ui/tabs/TabHost";
import { DAHUANGWORLD_TABS, DaHuangWorldDialog } from "./DaHuangWorldDialog";

/** The hub's module: binds 24000 and each tab's number to the hub, and its icon to the tabs' dots. */
export class DaHuangWorldModule extends ModuleBase {
  override loginOk(): void {
    TabHost.bind(DaHuangWorldDialog, DAHUANGWORLD_TABS, F.DAHUANGWORLD);
    RedDots.icon(
      F.DAHUANGWORLD,
      DAHUANGWORLD_TABS.map((t) => t.id),
    );
  }
}
