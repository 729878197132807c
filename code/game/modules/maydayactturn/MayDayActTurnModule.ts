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
import { ACTIVITY_LIST_CHANGED } from "../../ui/activity/ActivityData";

CommonActivityLogic.nameModule(F.MAYDAYACTTURN, ModuleNameConst.maydayactturn);

/**
 * The icon of 31500: shown while a May Day wheel activity runs, dotted while a turn is free or a
 * prize waits to be taken.
 */
export class MayDayActTurnModule extends ModuleBase {
  override registerEvent(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.update);
    Common.evtMgr.listen(ModuleEvent.maydayactturnchange, this, this.updateIcon);
  }

  private running = false;

  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.MAYDAYACTTURN);
    this.running = false;
    this.update();
  }

  private update(): void {
    const was = this.running;
    this.running = G.Logics.activityLogic.running(F.MAYDAYACTTURN).length > 0;
    // The dot needs the wheel's state: asked once the wheel runs.
    if (this.running && !was) G.Logics.mayDayActTurnLogic.query();
    this.updateIcon();
  }

  private updateIcon(): void {
    const icon = G.Logics.mainScreenLogic.getIcon(F.MAYDAYACTTURN);
    if (!icon) return;
    const s = G.Logics.mayDayActTurnLogic.state;
    icon.isShow = this.running;
    const waiting = !!s && ((s.multiple > 0 && !s.taken) || (s.turns < s.turnsAll && s.cost === 0));
    icon.bubble = this.running && waiting ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
