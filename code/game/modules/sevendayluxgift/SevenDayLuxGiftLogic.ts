import { Common, G, Interest, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import type { DayCell } from "../../ui/calendar/DayCalendar";
import { anyWaiting } from "../../ui/calendar/DayCalendar";
import { TabWarning } from "../../ui/tabs/TabSide";
import { SevenDayLuxAction as A, SevenDayLuxMessages as M } from "./protocol";

type Info = ReturnType<typeof M.info.decode>;
export type LuxDay = DayCell & { items: Info["gifts"][number]["items"] };

/**
 * The seven day gifts: day d is claimable once the server's day reached d and its bit of the mask
 * is clear. The end time and mask go to the player state, which the welfare hall reads.
 */
export class SevenDayLuxGiftLogic extends LogicBase {
  days: LuxDay[] = [];
  readonly warning = new TabWarning(E.sevenDayLuxGiftChange);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }

  override loginOk(): void {
    this.send(M.request, { action: A.QUERY, day: 0 });
  }

  /** The server's day turned: the next day's gift opens. */
  override midNight(): void {
    this.send(M.request, { action: A.QUERY, day: 0 });
  }

  claim(day: number): void {
    const d = this.days[day - 1];
    if (d?.state === "claimable") this.send(M.request, { action: A.CLAIM, day });
  }

  private onInfo(v: Info): void {
    const hub = G.Logics.commonLogic;
    hub.activity.set({ sevenDayLuxActEndTime: Number(v.endTime), sevenDayLuxActMask: v.mask });
    this.days = v.gifts.slice(0, 7).map((g, i) => {
      const day = i + 1;
      const claimed = (v.mask & (1 << i)) !== 0;
      const first = g.items[0];
      return {
        day,
        label: day + "天",
        itemId: first?.itemId ?? 0,
        count: first?.count ?? 0,
        items: g.items,
        state: claimed ? "claimed" : day <= v.day ? "claimable" : "future",
      };
    });
    this.warning.set(anyWaiting(this.days));
    Common.evtMgr.dispatch(E.onQuerySevenDayLuxGift);
  }
}
