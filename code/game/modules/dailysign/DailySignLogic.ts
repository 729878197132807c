import { Common, G, Interest, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import type { DayCell, DayCellState } from "../../ui/calendar/DayCalendar";
import { anyWaiting } from "../../ui/calendar/DayCalendar";
import { TabWarning } from "../../ui/tabs/TabSide";
import { DailySignStringTable as S } from "./DailySignStringTable";
import { DailySignAction as A, DailySignMessages as M, DailySignResult as R, DayState } from "./protocol";

type Info = ReturnType<typeof M.info.decode>;

const STATE: Record<number, DayCellState> = {
  [DayState.FUTURE]: "future",
  [DayState.TODAY]: "today",
  [DayState.MISSED]: "missed",
  [DayState.CLAIMED]: "claimed",
};

/** The sign-in cycle as the server states it; signing and making up are requests. */
export class DailySignLogic extends LogicBase {
  days: DayCell[] = [];
  goals: Info["goals"] = [];
  signed = 0;
  /** Free make-ups left (privileges grant them; the server counts). */
  free = 0;
  readonly warning = new TabWarning(E.dailySignWarning);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }

  override loginOk(): void {
    this.send(M.request, { action: A.QUERY, day: 0 });
  }

  /** The server's day turned: the grid moves on to the new day. */
  override midNight(): void {
    this.send(M.request, { action: A.QUERY, day: 0 });
  }

  sign(day: number): void {
    this.send(M.request, { action: A.SIGN, day });
  }

  makeUp(day: number): void {
    this.send(M.request, { action: A.MAKEUP, day });
  }

  claimGoal(index: number): void {
    this.send(M.request, { action: A.CLAIM, day: index });
  }

  /** Whether a goal's reward can be taken. */
  goalReady(g: Info["goals"][number]): boolean {
    return !g.claimed && this.signed >= g.need;
  }

  /** Today to sign, a free make-up for a missed day, or a goal reached and not claimed. */
  hasWaiting(): boolean {
    const makeUp = this.free > 0 && this.days.some((d) => d.state === "missed");
    return anyWaiting(this.days) || makeUp || this.goals.some((g) => this.goalReady(g));
  }

  private onInfo(v: Info): void {
    if (v.result === R.NO_GOLD) G.Logics.messageLogic.showSystemTips(S.STRING[7]);
    this.signed = v.signed;
    this.free = v.free;
    this.goals = v.goals;
    this.days = v.days.slice(0, 31).map((d, i) => ({
      day: i + 1,
      label: S.concat(1, i + 1),
      itemId: d.itemId,
      count: d.count,
      state: STATE[d.state] ?? "future",
    }));
    this.warning.set(this.hasWaiting());
    Common.evtMgr.dispatch(E.onQueryDailySign);
  }
}
