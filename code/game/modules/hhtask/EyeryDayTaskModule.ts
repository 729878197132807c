import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { HHTaskView } from "./HHTaskScreens";

/** The daily task window's module: its icon, and the ancient task tab served to the window. */
export class EyeryDayTaskModule extends ModuleBase {
  override loginOk(): void {
    G.Logics.mainScreenLogic?.registerIcon(F.HHTASK);
  }

  override registerEvent(): void {
    serveHostedTab(this, E.openhhtaskview, E.showhhtaskview, () => new HHTaskView());
  }
}
