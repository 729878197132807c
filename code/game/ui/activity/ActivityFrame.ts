import type { CommonActDialog } from "../../../../platform/framework/index";
import { Common } from "../../../../platform/framework/index";
import { ACTIVITY_LIST_CHANGED, type CommonActivityMainData } from "./ActivityData";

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
