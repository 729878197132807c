import { ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { BountyBoxView } from "./BountyBoxScreens";

/** The bounty chest's module: serves the chest tab to whichever window hosts it. */
export class BountyBoxModule extends ModuleBase {
  override registerEvent(): void {
    serveHostedTab(this, E.openbountyboxview, E.showbountyboxview, () => new BountyBoxView());
  }
}
