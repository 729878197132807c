import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { BountyBossView } from "./BountyTaskScreens";

/** The bounty tasks' module: the bounty window's icon; serves the tasks tab to whichever window hosts it. */
export class BountyTaskModule extends ModuleBase {
  override loginOk(): void {
    G.Logics.mainScreenLogic?.registerIcon(F.BOUNTYBOX);
  }

  override registerEvent(): void {
    serveHostedTab(this, E.openbountybossview, E.showbountybossview, () => new BountyBossView());
  }
}
