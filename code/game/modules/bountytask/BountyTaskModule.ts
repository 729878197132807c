import { ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { BountyBossView } from "./BountyTaskScreens";

/** The bounty tasks' module: serves the tasks tab to whichever window hosts it. */
export class BountyTaskModule extends ModuleBase {
  override registerEvent(): void {
    serveHostedTab(this, E.openbountybossview, E.showbountybossview, () => new BountyBossView());
  }
}
