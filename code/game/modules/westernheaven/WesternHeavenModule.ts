import {
  Common,
  G,
  ItemEvents,
  ModuleBase,
  NotifyBubbleType,
  type NotifyData,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { WESTERN_CHANGE } from "./WesternHeavenLogic";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The escort window's icon: dotted while the pilgrim may set out (an attempt left, not on the road). */
export class WesternHeavenModule extends ModuleBase {
  private icon: NotifyData | null = null;

  override registerEvent(): void {
    Common.evtMgr.listen(WESTERN_CHANGE, this, this.update);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.update);
  }

  override loginOk(): void {
    this.icon = G.Logics.mainScreenLogic.registerIcon(F.WESTERNHEAVEN);
    this.update();
  }

  /** Whether "Сопровожд." would set out now. */
  canSetOut(): boolean {
    const l = G.Logics.westernHeavenLogic;
    return !!l?.state && !l.onRoad && l.state.escortsLeft > 0;
  }

  private update(): void {
    if (!this.icon) return;
    this.icon.bubble = this.canSetOut() ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
