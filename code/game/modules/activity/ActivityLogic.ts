import { Common, G, Interest, LogicBase } from "../../../../platform/framework/index";
import type { ActivityRecord, CommonActivityMainData } from "../../ui/activity/ActivityData";
import { ACTIVITY_LIST_CHANGED } from "../../ui/activity/ActivityData";
import { ActivityStore } from "../../ui/activity/ActivityStore";
import { ActivityStringTable as S } from "./ActivityStringTable";
import {
  ActivityAction as A,
  ActivityListKind as K,
  ActivityMessages as M,
  ActivityResult as R,
} from "./protocol";

type WireAct = {
  id: number;
  kind: number;
  fun: number;
  name: string;
  stamp: string;
  actionid: number;
  distributeid: number;
  myvalue: number;
  startTime: number;
  endTime: number;
  rows: Record<string, string | number>[];
  counts: { n: number }[];
  claimed: { on: boolean }[];
};

/** Turns the wire record into the store's record (times in server ms). */
export function toRecord(a: WireAct): ActivityRecord {
  return {
    id: a.id,
    kind: a.kind,
    fun: a.fun,
    name: a.name,
    stamp: a.stamp,
    actionid: a.actionid,
    distributeid: a.distributeid,
    myvalue: a.myvalue,
    startTime: a.startTime * 1000,
    endTime: a.endTime * 1000,
    rows: a.rows,
    counts: a.counts.map((c) => c.n),
    awardMask: a.claimed.map((c) => c.on),
  };
}

/**
 * The running activities as the server reports them, kept in one store that every activity
 * window reads. Claims go to the server; nothing changes here until the server reports it.
 */
export class ActivityLogic extends LogicBase {
  readonly store = new ActivityStore();
  /** The task due at the next start or end of a stored activity (-1 none). */
  private boundaryTask = -1;
  /** The ids running when the list last changed, to tell a start or end from no change. */
  private runningKey = "";
  /** The server time of the last look at the running set. */
  private lastFollow = 0;

  constructor() {
    super();
    this.handle(M.list, this.onList);
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }

  /** The server's day turned: daily counts and limits of the rows start again. */
  override midNight(): void {
    this.send(M.request, { action: A.QUERY, actId: 0, index: 0 });
  }

  override loginOk(): void {
    this.store.clear();
    this.send(M.request, { action: A.QUERY, actId: 0, index: 0 });
  }

  /** The activities of a function number that have begun and not ended, in the server's order. */
  running(fun?: number): CommonActivityMainData[] {
    const now = Common.timMgr.serverTime;
    return this.store.list(fun).filter((m) => isRunning(m, now));
  }

  /** An ended activity's claim is refused here with the ended text; a running one goes to the server. */
  claim(main: CommonActivityMainData, index: number): void {
    const now = Common.timMgr.serverTime;
    if (main.endTime && main.endTime <= now) return G.Logics.messageLogic.showSystemTips(S.ENDED);
    if (main.startTime > now) return G.Logics.messageLogic.showSystemTips(S.RESULTS[R.UNKNOWN]);
    this.send(M.request, { action: A.CLAIM, actId: main.id, index });
  }

  /**
   * Tells that the running set changed when it did, and waits for the next start or end of a
   * stored activity, or the next row that opens with time, on the server's clock, so windows,
   * icons and their dots follow without a message.
   */
  private follow(force = false): void {
    const now = Common.timMgr.serverTime;
    // Rows whose wait ran out since the last look: their activity repaints (tab, dots, cards).
    if (!force)
      for (const m of this.running())
        if (m.rows.some((r) => r.opensAt > this.lastFollow && r.opensAt <= now)) m.changed();
    this.lastFollow = now;
    const key = this.running()
      .map((m) => m.id)
      .join(",");
    if (force || key !== this.runningKey) {
      this.runningKey = key;
      Common.evtMgr.dispatch(ACTIVITY_LIST_CHANGED);
    }
    Common.timMgr.clearTask(this.boundaryTask);
    this.boundaryTask = -1;
    const opens = this.running().flatMap((m) => m.rows.map((r) => ({ startTime: r.opensAt, endTime: 0 })));
    const next = nextBoundary([...this.store.list(), ...opens], now);
    if (next !== null) this.boundaryTask = Common.timMgr.setTimeoutAt(this, this.onBoundary, next);
  }

  private onBoundary(): void {
    this.boundaryTask = -1;
    this.follow();
  }

  private onList(rec: { listKind: number; result: number; acts: WireAct[] }): void {
    const records = rec.acts.map(toRecord);
    if (rec.listKind === K.ALL) this.store.setAll(records);
    else for (const r of records) this.store.apply(r);
    if (rec.result !== R.OK) G.Logics.messageLogic.showSystemTips(S.RESULTS[rec.result] ?? S.RESULTS[1]);
    this.follow(true);
  }
}

/** Begun (a start of 0 is "already") and not ended (an end of 0 is "open"). */
export function isRunning(m: { startTime: number; endTime: number }, now: number): boolean {
  return m.startTime <= now && (!m.endTime || m.endTime > now);
}

/** The first start or end still ahead of `now` among the activities, or null. */
export function nextBoundary(acts: { startTime: number; endTime: number }[], now: number): number | null {
  let next = Infinity;
  for (const m of acts) for (const t of [m.startTime, m.endTime]) if (t > now && t < next) next = t;
  return next === Infinity ? null : next;
}
