import { Common, G, ModuleBase, type NotifyData } from "../../../../platform/framework/index";
import { ACTIVITY_LIST_CHANGED } from "../../ui/activity/ActivityData";
import { BODHI_ACT_FUN, inActPeriod, runningBodhiAct } from "./BodhiAct";
import { ModuleEvent } from "../../registries/ModuleEvent";

/**
 * Module of the bodhi awakening: its dialog opens from the bodhi equipment page by name; the
 * awakening-pack sale opens under `PUTIJUEXINGBUY`, from its main-screen icon shown while the sale runs.
 */
export class BodhiawakeModule extends ModuleBase {
  private icon: NotifyData | null = null;

  override registerEvent(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.updateIcon);
  }

  override loginOk(): void {
    this.icon = G.Logics.mainScreenLogic?.registerIcon(BODHI_ACT_FUN) ?? null;
    this.updateIcon();
  }

  private updateIcon(): void {
    if (!this.icon) return;
    this.icon.isShow = inActPeriod(runningBodhiAct());
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
