import {
  Common,
  G,
  LogicBase,
  NotifyBubbleType,
  type NotifyData,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import {
  ACTIVITY_LIST_CHANGED,
  MAINDATA_CHANGED,
  type CommonActivityMainData,
} from "../../ui/activity/ActivityData";
import { FRAMES } from "./ActivityFrames";
import { ModuleEvent } from "../../registries/ModuleEvent";

/**
 * The generic frames (a key-less feature, so a logic keeps them): each opens by its function number from its main-screen icon, shown while
 * one of its activities runs and dotted while one has something to take.
 */
export class ActivityFramesLogic extends LogicBase {
  private readonly icons = new Map<number, NotifyData>();
  private watched: CommonActivityMainData[] = [];

  constructor() {
    super();
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.update);
  }

  override loginOk(): void {
    for (const frame of Object.values(FRAMES)) {
      DialogUtils.register(frame.FUN, frame);
      this.icons.set(frame.FUN, G.Logics.mainScreenLogic.registerIcon(frame.FUN));
    }
    this.update();
  }

  private update(): void {
    for (const m of this.watched) m.off(MAINDATA_CHANGED, this, this.updateIcons);
    this.watched = [...this.icons.keys()].flatMap((fun) => G.Logics.activityLogic.running(fun));
    for (const m of this.watched) m.on(MAINDATA_CHANGED, this, this.updateIcons);
    this.updateIcons();
  }

  private updateIcons(): void {
    for (const [fun, icon] of this.icons) {
      const acts = this.watched.filter((m) => m.fun === fun);
      icon.isShow = acts.length > 0;
      icon.bubble = acts.some((m) => m.canGainCount > 0) ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    }
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
