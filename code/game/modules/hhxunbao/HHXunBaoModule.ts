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
import { ACTIVITY_LIST_CHANGED } from "../../ui/activity/ActivityData";

// While the icon is hidden the number is refused with the event-not-begun text.
CommonActivityLogic.nameModule(F.HHXUNBAO, ModuleNameConst.hhxunbao);

/**
 * The hunt's icon: shown while its activity runs, dotted while a draw is paid for by the coupons
 * held, a milestone waits or the warehouse holds prizes.
 */
export class HHXunBaoModule extends ModuleBase {
  private icon: NotifyData | null = null;

  override registerEvent(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.update);
    Common.evtMgr.listen(ModuleEvent.hhxunbaochange, this, this.update);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.update);
  }

  override loginOk(): void {
    this.icon = G.Logics.mainScreenLogic.registerIcon(F.HHXUNBAO);
    this.update();
  }

  private update(): void {
    if (!this.icon) return;
    const l = G.Logics.hhXunBaoLogic;
    const s = l?.state;
    this.icon.isShow = G.Logics.activityLogic.running(F.HHXUNBAO).length > 0;
    const waiting =
      !!s &&
      (l.coupons() >= 1 || s.store.length > 0 || s.milestones.some((m) => !m.taken && s.draws >= m.need));
    this.icon.bubble = this.icon.isShow && waiting ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
