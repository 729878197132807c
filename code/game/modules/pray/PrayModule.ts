import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { PrayView } from "./PrayScreens";

/** The prayer window's module: its icon, and the prayer tab served to the window. */
export class PrayModule extends ModuleBase {
  override loginOk(): void {
    G.Logics.mainScreenLogic?.registerIcon(F.PRAY);
  }

  override registerEvent(): void {
    serveHostedTab(this, E.openPrayView, E.showPrayView, () => new PrayView());
  }
}
