/*
 * Keeps the main screen's icon in step with the time-limited targets: login registers it, and each
 * red-dot event from the logic recomputes it.
 */
import {
  Common,
  G,
  ModuleBase,
  NotifyBubbleType,
  type NotifyData,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The time-limited targets' icon (15100): shown while a target runs, dotted while one can be claimed. */
export class TimeLimitTargeModule extends ModuleBase {
  private icon: NotifyData | null = null;

  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.timeLimitTargetRed, this, this.update);
  }

  override loginOk(): void {
    this.icon = G.Logics.mainScreenLogic.registerIcon(F.TIMELIMITTARGET);
    this.update();
  }

  private update(): void {
    // The event can arrive before login has registered the icon.
    if (!this.icon) return;
    const l = G.Logics.timeLimitTargetLogic;
    this.icon.isShow = (l?.running().length ?? 0) > 0;
    // The dot requires a shown icon, which also proves that the logic exists.
    this.icon.bubble = this.icon.isShow && l.red() ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
