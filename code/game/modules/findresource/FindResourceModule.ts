/*
 * Ties the recovery tab to its host window through a pair of module events, handing over a factory
 * that builds a FindResourceView.
 */
import { ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { FindResourceView } from "./FindResourceScreens";

/** The resource recovery tab's module. */
export class FindResourceModule extends ModuleBase {
  override registerEvent(): void {
    serveHostedTab(this, E.openfindresourceView, E.showfindresourceView, () => new FindResourceView());
  }
}
