import { ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import { REWARDBOSSMAIN_TABS } from "./RewardBossMainDialog";

/** Binds 14800 and each tab's number to the window and puts its icon, with the tabs' dots, on the main screen. */
export class RewardBossMainModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(
      F.REWARDBOSSMAIN,
      REWARDBOSSMAIN_TABS.map((t) => t.id),
    );
  }
}
