import { Common, G, LogicBase } from "../../../../platform/framework/index";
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

  constructor() {
    super();
    this.handle(M.list, this.onList);
  }

  override loginOk(): void {
    this.store.clear();
    this.send(M.request, { action: A.QUERY, actId: 0, index: 0 });
  }

  /** The running activities of a function number, in the server's order. */
  running(fun: number): CommonActivityMainData[] {
    const now = Common.timMgr.serverTime;
    return this.store.list(fun).filter((m) => !m.endTime || m.endTime > now);
  }

  claim(main: CommonActivityMainData, index: number): void {
    this.send(M.request, { action: A.CLAIM, actId: main.id, index });
  }

  private onList(rec: { listKind: number; result: number; acts: WireAct[] }): void {
    const records = rec.acts.map(toRecord);
    if (rec.listKind === K.ALL) this.store.setAll(records);
    else for (const r of records) this.store.apply(r);
    if (rec.result !== R.OK) G.Logics.messageLogic.showSystemTips(S.RESULTS[rec.result] ?? S.RESULTS[1]);
    Common.evtMgr.dispatch(ACTIVITY_LIST_CHANGED);
  }
}
