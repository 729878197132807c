import { Common, G, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { MayDayActStringTable as S } from "./MayDayActStringTable";
import {
  dayFace,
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

/**
 * The May Day festival's sign-in (`G.Logics.mayDayActLogic`): the server's days, the claims.
 * Nothing changes before the server answers.
 */
export class MayDayActLogic extends LogicBase {
  sign: MayDaySignState | null = null;

  constructor() {
    super();
    this.handle(M.state, this.onState);
  }

  override loginOk(): void {
    this.sign = null;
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

  private onState(rec: MayDaySignState): void {
    this.sign = rec;
    const refusal = SIGN_REFUSALS[rec.result];
    if (refusal) G.Logics.messageLogic.showSystemTips(refusal);
    Common.evtMgr.dispatch(ModuleEvent.maydayactchange, rec.action);
  }
}
