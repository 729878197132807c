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
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ACTIVITY_LIST_CHANGED,
  MAINDATA_CHANGED,
  type CommonActivityMainData,
} from "../../ui/activity/ActivityData";
import { ModuleEvent } from "../../registries/ModuleEvent";

CommonActivityLogic.nameModule(F.WEEKCELEBRATE, ModuleNameConst.weekcelebrate);

/**
 * The weekly celebration's icon: shown while one of its activities runs, dotted while one can be
 * claimed or a puzzle piece lit.
 */
export class WeekcelebrateModule extends ModuleBase {
  private icon: NotifyData | null = null;
  private watched: CommonActivityMainData[] = [];

  override registerEvent(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.update);
    // The puzzle's next piece can be lit once the bag holds its price.
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateIcon);
  }

  override loginOk(): void {
    this.icon = G.Logics.mainScreenLogic.registerIcon(F.WEEKCELEBRATE);
    this.update();
  }

  private update(): void {
    for (const m of this.watched) m.off(MAINDATA_CHANGED, this, this.updateIcon);
    this.watched = G.Logics.activityLogic.running(F.WEEKCELEBRATE);
    for (const m of this.watched) m.on(MAINDATA_CHANGED, this, this.updateIcon);
    this.updateIcon();
  }

  private updateIcon(): void {
    if (!this.icon) return;
    this.icon.isShow = this.watched.length > 0;
    this.icon.bubble = this.watched.some((m) => m.canGainCount > 0)
      ? NotifyBubbleType.Notice
      : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
