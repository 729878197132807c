import { Common, G, LogicBase, ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { ACTIVITY_LIST_CHANGED, type CommonActivityMainData } from "../../ui/activity/ActivityData";
import { registerPageLottery } from "../../ui/lottery/index";
import { PyramidAction as A, PyramidMessages as M, PyramidResult as R, type PyramidState } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    pyramidLogic: PyramidLogic;
  }
}

/** The demon-subduing draw's kind. */
export const PYRAMID_KIND = 101;

/** The draw's texts. */
export const PyramidStringTable = {
  OVER: "Акция завершена",
  COST: "Недостаточно предметов для усмирения демонов",
  ALL_WON: "Все призы уже получены",
  /** The board's line: prizes left of all. */
  LEFT: "Осталось призов: <font color='#6bff1b'>%1</font> из %2. Каждое усмирение приносит один приз.",
} as const;
const S = PyramidStringTable;

const REFUSALS: Partial<Record<number, string>> = {
  [R.NOT_RUNNING]: S.OVER,
  [R.COST]: S.COST,
  [R.ALL_WON]: S.ALL_WON,
  [R.BAG_FULL]: StringTable.BAG_FULL,
};

/**
 * The demon-subduing boards per activity (`G.Logics.pyramidLogic`): the server's state and the
 * draw. The prize of a draw comes only from the server's answer.
 */
export class PyramidLogic extends LogicBase {
  readonly states = new Map<number, PyramidState>();
  /** Called with a draw's answer (the open page turns its frame onto the prize). */
  onDrawn: ((s: PyramidState) => void) | null = null;

  constructor() {
    super();
    this.handle(M.state, this.onState);
    registerPageLottery([PYRAMID_KIND], { hasSomething: (id) => this.canDraw(id) });
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.askNew);
  }

  override loginOk(): void {
    this.states.clear();
  }

  activities(): CommonActivityMainData[] {
    return G.Logics.activityLogic?.running().filter((m) => m.kind === PYRAMID_KIND) ?? [];
  }

  held(actId: number): number {
    const s = this.states.get(actId);
    return s ? G.Logics.itemLogic.checkItemCountInPackage(s.costItem) : 0;
  }

  /** The cost is held and a prize is left. */
  canDraw(actId: number): boolean {
    const s = this.states.get(actId);
    return !!s && s.won.some((w) => !w) && this.held(actId) >= s.costCount;
  }

  query(actId: number): void {
    this.send(M.request, { actId, action: A.QUERY });
  }

  /** Draws once: too few of the cost item or a board won out is told and nothing is sent. */
  draw(actId: number): void {
    const s = this.states.get(actId);
    if (!s) return;
    if (!s.won.some((w) => !w)) return G.Logics.messageLogic.showSystemTips(S.ALL_WON);
    if (this.held(actId) < s.costCount) return G.Logics.messageLogic.showSystemTips(S.COST);
    this.send(M.request, { actId, action: A.DRAW });
  }

  private askNew(): void {
    for (const m of this.activities()) if (!this.states.has(m.id)) this.query(m.id);
  }

  private onState(v: PyramidState): void {
    this.states.set(v.actId, v);
    const refusal = REFUSALS[v.result];
    if (refusal) G.Logics.messageLogic.showSystemTips(refusal);
    if (v.action === A.DRAW && v.result === R.OK) this.onDrawn?.(v);
    this.activities()
      .find((m) => m.id === v.actId)
      ?.changed();
    Common.evtMgr.dispatch(ModuleEvent.pyramidchange);
  }
}

/** The page asks its board with `onPyramidQuery`; the module sends the query of every board shown. */
export class PyramidModule1 extends ModuleBase {
  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.onPyramidQuery, this, this.onQuery);
  }

  private onQuery(): void {
    const l = G.Logics.pyramidLogic;
    for (const m of l.activities()) l.query(m.id);
  }
}
