import {
  Common,
  CommonActivityLogic,
  G,
  ItemEvents,
  ModuleBase,
  NotifyBubbleType,
  type NotifyData,
} from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ACTIVITY_LIST_CHANGED } from "../../ui/activity/ActivityData";

/**
 * The hunt window's main-screen number. No registry number names it, so it takes one beside the
 * activity frames' own (91401–91403, 91405).
 */
export const XUNBAO_FUN = 91404;

// While the icon is hidden the number is refused with the event-not-begun text.
CommonActivityLogic.nameModule(XUNBAO_FUN, ModuleNameConst.xunbao);

/** The hunt's icon: shown while its activity runs, dotted while coupons pay a hunt or the store holds prizes. */
export class XunBaoModule extends ModuleBase {
  private icon: NotifyData | null = null;

  override registerEvent(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.update);
    Common.evtMgr.listen(ModuleEvent.xunbaochange, this, this.update);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.update);
  }

  override loginOk(): void {
    this.icon = G.Logics.mainScreenLogic.registerIcon(XUNBAO_FUN);
    this.update();
  }

  private update(): void {
    if (!this.icon) return;
    const l = G.Logics.xunBaoLogic;
    this.icon.isShow = G.Logics.activityLogic.running(XUNBAO_FUN).length > 0;
    const waiting = !!l?.state && (l.coupons() >= 1 || l.state.store.length > 0);
    this.icon.bubble = this.icon.isShow && waiting ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
