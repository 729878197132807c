import { Common, G, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { EventClock } from "../../ui/eventrank/EventClock";
import { PromoteTargetStringTable as S } from "./PromoteTargetStringTable";
import {
  PromoteAction as A,
  PromotePage as P,
  PromoteResult as R,
  PromoteTargetMessages as M,
  RowState,
  type PromotePageRec,
  type PromoteRow,
  type PromoteState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    promoteTargetLogic: PromoteTargetLogic;
  }
}

/** The refusal texts by result code. */
const REFUSALS: Partial<Record<number, () => string>> = {
  [R.NOT_MET]: () => S.strs[1],
  [R.NOT_STARTED]: () => S.strs[34],
  [R.ENDED]: () => S.strs[10],
  [R.ORDER]: () => S.strs[28],
  [R.NOT_BOUGHT]: () => S.strs[17],
  [R.LIMIT]: () => S.strs[8],
  [R.GOLD]: () => StringTable.OTHERSTRING[1],
  [R.BAG_FULL]: () => StringTable.BAG_FULL,
  [R.TAKEN]: () => S.strs[1],
  [R.DONATION]: () => S.strs[1],
};

/** Whether a page row waits for the player: a reached step or a bonus to take. */
export const rowWaits = (row: PromoteRow): boolean => row.state === RowState.CLAIMABLE;

/**
 * The promotion targets' state (`G.Logics.promoteTargetLogic`): the server's answers and the
 * requests. Nothing changes before the server answers; the event's start and end are waited
 * for on the server's clock, so the icon and the window follow with no message.
 */
export class PromoteTargetLogic extends LogicBase {
  state: PromoteState | null = null;
  private readonly clock = new EventClock(() => this.onTurn());

  constructor() {
    super();
    this.handle(M.state, this.onState);
  }

  override loginOk(): void {
    this.state = null;
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, actId: 0, index: 0 });
  }

  claim(actId: number, index: number): void {
    this.send(M.request, { action: A.CLAIM, actId, index });
  }

  buy(actId: number, index: number): void {
    this.send(M.request, { action: A.BUY, actId, index });
  }

  bonus(actId: number, index: number): void {
    this.send(M.request, { action: A.BONUS, actId, index });
  }

  started(now = Common.timMgr.serverTime): boolean {
    return !!this.state && Number(this.state.startAt) <= now;
  }

  /** Whether the event runs now. */
  running(now = Common.timMgr.serverTime): boolean {
    return this.started(now) && Number(this.state?.endAt ?? 0) > now;
  }

  pages(kind?: number): PromotePageRec[] {
    const all = this.state?.pages ?? [];
    return kind === undefined ? [...all] : all.filter((p) => p.kind === kind);
  }

  /** Whether anything of the page, or of any page, can be taken now. */
  waits(page?: PromotePageRec): boolean {
    if (!this.running()) return false;
    return (page ? [page] : this.pages()).some((p) => p.rows.some(rowWaits));
  }

  private onState(rec: PromoteState): void {
    this.state = rec;
    const refusal = rec.result === R.OK ? undefined : REFUSALS[rec.result];
    if (refusal) {
      const text = refusal();
      G.Logics.messageLogic.showSystemTips(text);
      Common.evtMgr.dispatch(ModuleEvent.promotemsgstring, text);
    }
    this.follow();
    const rank = this.pages(P.RANK)[0];
    Common.evtMgr.dispatch(ModuleEvent.promotefightactidchange, rank?.actId ?? 0);
    Common.evtMgr.dispatch(ModuleEvent.promotefightconditionidchange, rank?.rows[0]?.condition1 ?? 0);
    const targets = this.pages(P.TARGET).flatMap((p) => p.rows);
    Common.evtMgr.dispatch(
      ModuleEvent.promotefightbigawardgetchange,
      targets.length > 0 && targets.every((r) => r.state === RowState.CLAIMED),
    );
    const gifts = this.pages(P.GIFT)[0];
    if (gifts) Common.evtMgr.dispatch(ModuleEvent.promoteTuanGouQueryInfo, gifts.value);
    Common.evtMgr.dispatch(ModuleEvent.promoteTargetInfo, rec);
    Common.evtMgr.dispatch(ModuleEvent.promotetargetchange, rec.action, rec.result);
  }

  /** Tells the icon and the window whether the event runs, and waits for its next start or end. */
  private follow(): void {
    Common.evtMgr.dispatch(ModuleEvent.promoteOpenLimit, this.started());
    Common.evtMgr.dispatch(ModuleEvent.promoteAndLimitActive, this.running());
    this.clock.wait([Number(this.state?.startAt ?? 0), Number(this.state?.endAt ?? 0)]);
  }

  private onTurn(): void {
    this.follow();
    Common.evtMgr.dispatch(ModuleEvent.promotetargetchange, A.QUERY, R.OK);
  }
}
