/*
 * Ties the tab's open and show events to its view through the shared tab helper, which gets a
 * factory instead of a view.
 */
import { ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { OnlineAwardsView } from "./OnlineAwardsScreens";

/** The online awards tab's module. */
export class OnlineAwardsModule extends ModuleBase {
  override registerEvent(): void {
    serveHostedTab(this, E.openOnlineAwardsView, E.showOnlineAwardsView, () => new OnlineAwardsView());
  }
}
