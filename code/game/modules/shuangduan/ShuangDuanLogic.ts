/*
 * Keeps the client's copy of the dual-client login calendar and sends the requests about it.
 * Queries, claims and make-ups share one request message; `onInfo` receives the answer, replaces
 * the whole state, tells a failure and raises `onShuangDuanAct`. No request alters the state ahead
 * of its answer.
 */
import { Common, G, Interest, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { DayCell, DayCellState } from "../../ui/calendar/DayCalendar";
import { parseItems } from "../../ui/activity/ActivityData";
import { PlatformPort } from "../../ui/platform/PlatformPort";
import {
  SHUANGDUAN_DAYS,
  ShuangDuanAction as A,
  ShuangDuanDay as D,
  ShuangDuanMessages as M,
  ShuangDuanResult as R,
} from "./protocol";
import { ShuangDuanStringTable as T } from "./ShuangDuanStringTable";

/**
 * Adds only the type of `G.Logics.shuangDuanLogic`; it creates nothing at run time.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shuangDuanLogic: ShuangDuanLogic;
  }
}

const STATE: Record<number, DayCellState> = {
  [D.FUTURE]: "future",
  [D.MISSED]: "missed",
  [D.CLAIMABLE]: "claimable",
  [D.CLAIMED]: "claimed",
};

/** The dual-client login calendar as the server reports it; asked again at the server's midnight. */
export class ShuangDuanLogic extends LogicBase {
  days: { day: number; state: number }[] = [];
  makeUps = 0;
  /** The grand reward: 0 not met, 1 claimable, 2 claimed. */
  grand = 0;

  constructor() {
    super();
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.query();
  }

  override midNight(): void {
    this.query();
  }

  query(): void {
    // Days count from 1, so 0 stands for no day here and in `claimGrand`.
    this.send(M.request, { action: A.QUERY, day: 0 });
  }

  claim(day: number): void {
    this.send(M.request, { action: A.CLAIM, day });
  }

  /** Marks a missed day; without attempts it is told here and nothing is asked. */
  makeUp(day: number): void {
    // The count starts at 0, so this also refuses until the first answer has arrived.
    if (this.makeUps <= 0) {
      G.Logics.messageLogic.showSystemTips(T.STRING[2]);
      return;
    }
    this.send(M.request, { action: A.MAKE_UP, day });
  }

  claimGrand(): void {
    this.send(M.request, { action: A.GRAND, day: 0 });
  }

  copyLoginAddress(): Promise<boolean> {
    return PlatformPort.copy(PlatformPort.address("secondClientLogin") ?? "", T.COMMON_STRING[0]);
  }

  /** The calendar's cells, for the day calendar's drawing. */
  get cells(): DayCell[] {
    return this.days.map((d) => {
      // Day 3 reads index 2. Only the first item of the day's reward is shown; an empty reward
      // gives item 0, count 0.
      const [itemId, count] = parseItems(SHUANGDUAN_DAYS[d.day - 1] ?? "")[0] ?? [0, 0];
      return {
        day: d.day,
        label: StringUtils.format(T.DAY, d.day),
        itemId,
        count,
        state: STATE[d.state] ?? "future",
      };
    });
  }

  get waiting(): boolean {
    // A missed day does not count, even when make-ups are left.
    return this.grand === 1 || this.days.some((d) => d.state === D.CLAIMABLE);
  }

  private onInfo(v: {
    result: number;
    days: { day: number; state: number }[];
    makeUps: number;
    grand: number;
  }): void {
    // Keeps `d.day - 1` a valid index for `cells`; a day 0 would read index -1.
    this.days = v.days.filter((d) => d.day >= 1 && d.day <= SHUANGDUAN_DAYS.length);
    this.makeUps = v.makeUps;
    this.grand = v.grand;
    // An unlisted code falls back to the text of result 1.
    const tip = v.result === R.NO_MAKE_UP ? T.STRING[2] : (T.RESULTS[v.result] ?? T.RESULTS[1]);
    if (v.result !== R.OK && tip) G.Logics.messageLogic.showSystemTips(tip);
    // Comes last because listeners read the fields set above.
    Common.evtMgr.dispatch(ModuleEvent.onShuangDuanAct);
  }
}
