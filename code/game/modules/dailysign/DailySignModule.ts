import { ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { DailySignView } from "./DailySignScreens";

/**
 * The sign-in tab's module. It answers `openDailySignView` on the login rewards' show event:
 * the welfare hall and the second welfare window both mount that one.
 */
export class DailySignModule extends ModuleBase {
  override registerEvent(): void {
    serveHostedTab(this, E.openDailySignView, E.showLoginRewardsView, () => new DailySignView());
  }
}
