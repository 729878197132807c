import type { CommonActDialog } from "../../../../platform/framework/index";
import { Common, G, NotifyBubbleType } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ACTIVITY_LIST_CHANGED, MAINDATA_CHANGED, type CommonActivityMainData } from "./ActivityData";

type FrameHost = CommonActDialog & { getActivities(): CommonActivityMainData[] };

/**
 * Keeps an open frame's tabs on the running activities: when activities begin or end the tab
 * list follows and the chosen activity stays chosen while it runs; with nothing left the panel
 * goes and `onEmpty(true)` lets the frame show its event-over text.
 */
export class FrameFollow {
  constructor(
    private readonly frame: FrameHost,
    private readonly onEmpty: (empty: boolean) => void = () => {},
  ) {}

  start(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.follow);
    this.onEmpty(!(this.frame.tabList?.array.length ?? 0));
  }

  stop(): void {
    Common.evtMgr.cancel(ACTIVITY_LIST_CHANGED, this, this.follow);
  }

  follow(): void {
    const list = this.frame.tabList;
    if (!list) return;
    const acts = this.frame.getActivities();
    const same = acts.length === list.array.length && acts.every((a, i) => a === list.array[i]);
    if (!same) {
      const chosen = list.selectedItem;
      list.array = acts;
      const keep = acts.indexOf(chosen as CommonActivityMainData);
      list.selectedIndex = -1;
      list.selectedIndex = acts.length ? Math.max(0, keep) : -1;
      if (!acts.length) (this.frame as unknown as { clearPanel(): void }).clearPanel();
    }
    this.onEmpty(acts.length === 0);
  }
}

/**
 * The main-screen icon of an activity frame: shown while one activity of its number runs, dotted
 * while one of them has a reward to take. `listen` in the module's `registerEvent`, `register` in
 * its `loginOk`.
 */
export class RunningIcon {
  private watched: CommonActivityMainData[] = [];

  constructor(private readonly fun: number) {}

  listen(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.update);
  }

  register(): void {
    G.Logics.mainScreenLogic.registerIcon(this.fun);
    this.update();
  }

  private update(): void {
    for (const m of this.watched) m.off(MAINDATA_CHANGED, this, this.paint);
    this.watched = G.Logics.activityLogic.running(this.fun);
    for (const m of this.watched) m.on(MAINDATA_CHANGED, this, this.paint);
    this.paint();
  }

  private paint(): void {
    const icon = G.Logics.mainScreenLogic.getIcon(this.fun);
    if (!icon) return;
    icon.isShow = this.watched.length > 0;
    icon.bubble = this.watched.some((m) => m.canGainCount > 0)
      ? NotifyBubbleType.Notice
      : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
