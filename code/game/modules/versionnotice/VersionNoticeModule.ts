/*
 * Connects the open and show events to the hosted tab, handing over a factory so that registering
 * does not itself build the view.
 */
import { ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { VersionNoticeView } from "./VersionNoticeView";

/** The update notice tab's module. */
export class VersionNoticeModule extends ModuleBase {
  override registerEvent(): void {
    serveHostedTab(this, E.openVersionNoticeView, E.showVersionNoticeView, () => new VersionNoticeView());
  }
}
