import { ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { HHTaskView } from "./HHTaskScreens";

/** The daily task window's module: serves the ancient task tab to the window. */
export class EyeryDayTaskModule extends ModuleBase {
  override registerEvent(): void {
    serveHostedTab(this, E.openhhtaskview, E.showhhtaskview, () => new HHTaskView());
  }
}
