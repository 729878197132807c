import {
  Common,
  CommonActivityLogic,
  G,
  ItemEvents,
  ModuleBase,
  NotifyBubbleType,
  type NotifyData,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ACTIVITY_LIST_CHANGED,
  MAINDATA_CHANGED,
  type CommonActivityMainData,
} from "../../ui/activity/ActivityData";

// While the icon is hidden the number is refused with the event-not-begun text.
CommonActivityLogic.nameModule(F.BEASTKINGACT, ModuleNameConst.beastking);

/** The beast-king icon: shown while one of its activities runs, dotted while a target waits or a coin pays a spin. */
export class BeastKingActModule extends ModuleBase {
  private icon: NotifyData | null = null;
  private watched: CommonActivityMainData[] = [];

  override registerEvent(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.update);
    Common.evtMgr.listen(ModuleEvent.beastkingchange, this, this.updateIcon);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateIcon);
  }

  override loginOk(): void {
    this.icon = G.Logics.mainScreenLogic.registerIcon(F.BEASTKINGACT);
    this.update();
  }

  private update(): void {
    for (const m of this.watched) m.off(MAINDATA_CHANGED, this, this.updateIcon);
    this.watched = G.Logics.activityLogic.running(F.BEASTKINGACT);
    for (const m of this.watched) m.on(MAINDATA_CHANGED, this, this.updateIcon);
    this.updateIcon();
  }

  private updateIcon(): void {
    if (!this.icon) return;
    this.icon.isShow = this.watched.length > 0;
    const waits = this.watched.some((m) => m.canGainCount > 0) || (G.Logics.beastKingLogic?.coins() ?? 0) > 0;
    this.icon.bubble = this.icon.isShow && waits ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
