/*
 * Keeps the main screen's recharge icon in step with what the window would list. A change of the
 * activity list rebuilds the set of watched activities, while a change inside one of them or of
 * the first-charge flag just recomputes the dot.
 */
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
import { giftActivities } from "./RechargeGiftDialog";

CommonActivityLogic.nameModule(F.RECHARGE, ModuleNameConst.rechargegift);

/** The icon of 16600: dotted while a tab of the window has a reward waiting, or the first charge has. */
export class RechargeGiftModule extends ModuleBase {
  private watched: CommonActivityMainData[] = [];

  override registerEvent(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.update);
    Common.evtMgr.listen(ModuleEvent.meirishouchongbubble, this, this.updateIcon);
  }

  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.RECHARGE);
    // Runs after the icon is registered, because the dot is written to the icon that getIcon
    // returns.
    this.update();
  }

  private update(): void {
    // Detaches from the old set before it is replaced; an activity that stays listed would
    // otherwise keep its old subscription too.
    for (const m of this.watched) m.off(MAINDATA_CHANGED, this, this.updateIcon);
    // The throwaway map takes the open flags that giftActivities writes.
    this.watched = giftActivities(G.Logics.activityLogic.running(), new Map());
    for (const m of this.watched) m.on(MAINDATA_CHANGED, this, this.updateIcon);
    this.updateIcon();
  }

  private updateIcon(): void {
    const icon = G.Logics.mainScreenLogic.getIcon(F.RECHARGE);
    if (!icon) return;
    const red = G.Logics.commonLogic.activity.mrscBubble || this.watched.some((m) => m.canGainCount > 0);
    icon.bubble = red ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
