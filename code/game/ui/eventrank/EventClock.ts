import { Common, G, NotifyBubbleType, type NotifyData } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import {
  ACTIVITY_LIST_CHANGED,
  MAINDATA_CHANGED,
  type CommonActivityMainData,
} from "../activity/ActivityData";

/**
 * Waits on the server's clock for the next of an event's starts and ends (a jump of the clock
 * moves the wait with it) and then runs `turn`, so windows and icons follow with no message.
 */
export class EventClock {
  private task = 0;

  constructor(private readonly turn: () => void) {}

  /** Waits for the first of `times` (server ms) still to come; none: no wait. */
  wait(times: readonly number[]): void {
    this.stop();
    const now = Common.timMgr.serverTime;
    const next = times.filter((t) => t > now).sort((a, b) => a - b)[0];
    if (next) this.task = Common.timMgr.setTimeoutAt(this, this.onTurn, next);
  }

  stop(): void {
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
  }

  private onTurn(): void {
    this.task = 0;
    this.turn();
  }
}

/**
 * An event's main-screen icon: shown while one of its function's activities runs (and `open`
 * holds), dotted while one of them can be claimed or `waits` holds. It follows the running set
 * and each activity's changes.
 */
export class EventIcon {
  private icon: NotifyData | null = null;
  private watched: CommonActivityMainData[] = [];

  constructor(
    private readonly fun: number,
    private readonly waits: () => boolean = () => false,
    private readonly open: () => boolean = () => true,
  ) {}

  /** From the module's `registerEvent`. */
  listen(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.follow);
  }

  /** From the module's `loginOk`. */
  register(): void {
    this.icon = G.Logics.mainScreenLogic.registerIcon(this.fun);
    this.follow();
  }

  private follow(): void {
    for (const m of this.watched) m.off(MAINDATA_CHANGED, this, this.update);
    this.watched = G.Logics.activityLogic.running(this.fun);
    for (const m of this.watched) m.on(MAINDATA_CHANGED, this, this.update);
    this.update();
  }

  /** Draws the icon again (its feature's own state changed). */
  update(): void {
    if (!this.icon) return;
    this.icon.isShow = this.watched.length > 0 && this.open();
    const dotted = this.watched.some((m) => m.canGainCount > 0) || this.waits();
    this.icon.bubble = this.icon.isShow && dotted ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
