import { Common, G, ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { ActNoticeView } from "./ActNoticeScreens";

/** The event notice's module: serves its view to the daily window and follows the show switch. */
export class ActNoticeModule extends ModuleBase {
  override registerEvent(): void {
    serveHostedTab(this, E.openActNoticeView, E.showActNoticeView, () => new ActNoticeView());
    Common.evtMgr.listen(E.switchActNoticeVisible, this, (on: boolean) =>
      G.Logics.actNoticeLogic.setVisible(on),
    );
  }
}
