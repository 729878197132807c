import { ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { ExpVaseView } from "./ExpVaseScreens";

/** The experience vase's module: serves its view to the prayer window. */
export class ExpVaseModule extends ModuleBase {
  override registerEvent(): void {
    serveHostedTab(this, E.openexpvaseview, E.showexpvaseview, () => new ExpVaseView());
  }
}
