/*
 * Gives `serveHostedTab` the tab's open and show events with a factory for its view, so a host can
 * reach the tab through events alone.
 */
import { ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { ActiveCodeView } from "./ActiveCodeView";

/** The gift-code tab's module. */
export class ActiveCodeModule extends ModuleBase {
  override registerEvent(): void {
    serveHostedTab(this, E.openActiveCodeView, E.showActiveCodeView, () => new ActiveCodeView());
  }
}
