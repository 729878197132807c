import {
  Common,
  CommonActivityLogic,
  G,
  ModuleBase,
  NotifyBubbleType,
  type NotifyData,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ACTIVITY_LIST_CHANGED } from "../../ui/activity/ActivityData";

// While the icon is hidden the numbers are refused with the event-not-begun text.
CommonActivityLogic.nameModule(F.PROMOTETARGET, ModuleNameConst.promotetarget);
CommonActivityLogic.nameModule(F.PROMOTETARGET2, ModuleNameConst.promotetarget);

/** The promotion targets' icon: shown while the event runs, dotted while something can be taken. */
export class PromoteTargetModule extends ModuleBase {
  private icon: NotifyData | null = null;

  override registerEvent(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.update);
    Common.evtMgr.listen(ModuleEvent.promotetargetchange, this, this.update);
  }

  override loginOk(): void {
    this.icon = G.Logics.mainScreenLogic.registerIcon(F.PROMOTETARGET);
    this.update();
  }

  private update(): void {
    if (!this.icon) return;
    const l = G.Logics.promoteTargetLogic;
    this.icon.isShow = G.Logics.activityLogic.running(F.PROMOTETARGET).length > 0 && !!l?.running();
    this.icon.bubble = this.icon.isShow && l.waits() ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
