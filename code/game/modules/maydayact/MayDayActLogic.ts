import { Common, G, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { MayDayActStringTable as S } from "./MayDayActStringTable";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { canDig, digCost } from "./MayDayRows";
import {
  dayFace,
  MayDayPageAction as PA,
  MayDayPageMessages as PM,
  MayDayPageResult as PR,
  type MayDayPageReply,
  MayDaySignAction as A,
  MayDaySignMessages as M,
  MayDaySignResult as R,
  type MayDaySignState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    mayDayActLogic: MayDayActLogic;
  }
}

/** The refusal texts of the server's codes. */
export const SIGN_REFUSALS: Readonly<Partial<Record<number, string>>> = {
  [R.NOT_YET]: S.OWN.NOT_YET,
  [R.USED]: S.OWN.USED,
  [R.RECHARGE]: S.OWN.RECHARGE,
  [R.ENDED]: S.OWN.ENDED,
  [R.BAG_FULL]: S.OWN.BAG_FULL,
};

/** The refusal texts of the pick-one and digging pages. */
export const PAGE_REFUSALS: Readonly<Partial<Record<number, string>>> = {
  [PR.ENDED]: S.OWN.ENDED,
  [PR.NOT_REACHED]: S.OWN.PICK_NOT_REACHED,
  [PR.USED]: S.OWN.USED,
  [PR.NO_ITEMS]: S.OWN.DIG_NO_ITEMS,
  [PR.BAG_FULL]: S.OWN.BAG_FULL,
  [PR.ALL_DUG]: S.OWN.ALL_DUG,
  [PR.BAD]: S.OWN.BAD,
};

/**
 * The May Day festival's sign-in (`G.Logics.mayDayActLogic`): the server's days, the claims.
 * Nothing changes before the server answers.
 */
export class MayDayActLogic extends LogicBase {
  sign: MayDaySignState | null = null;
  /** The spot the last dig opened (activity id and 1-based index), shown lit on the digging page. */
  lastDig: { actId: number; index: number } | null = null;

  constructor() {
    super();
    this.handle(M.state, this.onState);
    this.handle(PM.reply, this.onPage);
  }

  override loginOk(): void {
    this.sign = null;
    this.lastDig = null;
  }

  /** Days with something to take: a day come and not claimed, or a second claim open. */
  get waiting(): number {
    const s = this.sign;
    if (!s) return 0;
    return s.days.filter((d, i) => {
      const face = dayFace(i + 1, s.today, d);
      return face === "claim" || face === "again";
    }).length;
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, day: 0, again: false });
  }

  /** Claims a day, or its second claim; the bag is checked first. */
  claim(day: number, again: boolean, rewards: number): void {
    if (!G.Logics.itemLogic.checkPackageCount(rewards || 1, false))
      return G.Logics.messageLogic.showSystemTips(S.OWN.BAG_FULL);
    this.send(M.request, { action: A.SIGN, day, again });
  }

  /** Takes a pick-one stage with the item chosen (0-based); told first what the server would refuse. */
  pick(main: CommonActivityMainData, index: number, choice: number | null): void {
    const row = main.rows[index - 1];
    if (!row || row.checkHasGain()) return G.Logics.messageLogic.showSystemTips(S.OWN.USED);
    if (!row.checkAcheive()) return G.Logics.messageLogic.showSystemTips(S.OWN.PICK_NOT_REACHED);
    if (choice === null || !row.getItem()[choice])
      return G.Logics.messageLogic.showSystemTips(S.OWN.PICK_CHOOSE);
    if (!G.Logics.itemLogic.checkPackageCount(1, false))
      return G.Logics.messageLogic.showSystemTips(S.OWN.BAG_FULL);
    this.send(PM.request, { action: PA.PICK, actId: main.id, index, choice });
  }

  /** Digs once: the cost held and a spot left, else told and nothing sent. */
  dig(main: CommonActivityMainData): void {
    if (main.rows.every((r) => r.checkHasGain())) return G.Logics.messageLogic.showSystemTips(S.OWN.ALL_DUG);
    if (!digCost(main) || !canDig(main)) return G.Logics.messageLogic.showSystemTips(S.OWN.DIG_NO_ITEMS);
    if (!G.Logics.itemLogic.checkPackageCount(1, false))
      return G.Logics.messageLogic.showSystemTips(S.OWN.BAG_FULL);
    this.send(PM.request, { action: PA.DIG, actId: main.id, index: 0, choice: 0 });
  }

  private onPage(rec: MayDayPageReply): void {
    const refusal = PAGE_REFUSALS[rec.result];
    if (refusal) G.Logics.messageLogic.showSystemTips(refusal);
    if (rec.action === PA.DIG && rec.result === PR.OK) this.lastDig = { actId: rec.actId, index: rec.index };
    Common.evtMgr.dispatch(ModuleEvent.maydayactchange, rec.action);
  }

  private onState(rec: MayDaySignState): void {
    this.sign = rec;
    const refusal = SIGN_REFUSALS[rec.result];
    if (refusal) G.Logics.messageLogic.showSystemTips(refusal);
    Common.evtMgr.dispatch(ModuleEvent.maydayactchange, rec.action);
  }
}
