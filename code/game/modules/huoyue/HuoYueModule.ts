import { ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { HuoYueView } from "./HuoYueScreens";

/** The activity points tab's module: serves its view to the daily window. */
export class HuoYueModule extends ModuleBase {
  override registerEvent(): void {
    serveHostedTab(this, E.openHuoYueView, E.showHuoYueview, () => new HuoYueView());
  }
}
