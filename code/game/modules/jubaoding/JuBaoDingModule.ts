/*
 * Registers the tripod tab's view for the two hosted-tab events, passing a factory so that a view
 * is built only when it is called.
 */
import { ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { JuBaoDingView } from "./JuBaoDingScreens";

/** The treasure tripod tab's module. */
export class JuBaoDingModule extends ModuleBase {
  override registerEvent(): void {
    serveHostedTab(this, E.openJuBaoDingView, E.showJuBaoDingView, () => new JuBaoDingView());
  }
}
