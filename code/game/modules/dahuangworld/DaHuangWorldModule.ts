import { ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import { DAHUANGWORLD_TABS } from "./DaHuangWorldDialog";

/** The hub's module: binds 24000 and each tab's number to the hub, and its icon to the tabs' dots. */
export class DaHuangWorldModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(
      F.DAHUANGWORLD,
      DAHUANGWORLD_TABS.map((t) => t.id),
    );
  }
}
