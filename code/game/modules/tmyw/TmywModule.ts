import {
  Common,
  CommonActivityLogic,
  G,
  ModuleBase,
  NotifyBubbleType,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ACTIVITY_LIST_CHANGED,
  MAINDATA_CHANGED,
  type CommonActivityMainData,
} from "../../ui/activity/ActivityData";

CommonActivityLogic.nameModule(F.TMYW, ModuleNameConst.tmyw);

/** The icon of 19700: shown while a heavenly fate activity runs, dotted while a row can be claimed. */
export class TmywModule extends ModuleBase {
  private watched: CommonActivityMainData[] = [];

  override registerEvent(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.update);
  }

  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.TMYW);
    this.update();
  }

  private update(): void {
    for (const m of this.watched) m.off(MAINDATA_CHANGED, this, this.updateIcon);
    this.watched = G.Logics.activityLogic.running(F.TMYW);
    for (const m of this.watched) m.on(MAINDATA_CHANGED, this, this.updateIcon);
    this.updateIcon();
  }

  private updateIcon(): void {
    const icon = G.Logics.mainScreenLogic.getIcon(F.TMYW);
    if (!icon) return;
    icon.isShow = this.watched.length > 0;
    icon.bubble = this.watched.some((m) => m.canGainCount > 0)
      ? NotifyBubbleType.Notice
      : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
