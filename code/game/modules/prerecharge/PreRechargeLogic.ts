/*
 * Sends the exchange request and turns the server's answer into a tip and an event, without
 * changing any balance itself.
 */
import { Common, G, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { PreRechargeStringTable as S } from "./PreRechargeStringTable";
import { PreRechargeAction as A, PreRechargeMessages as M, PreRechargeResult as R } from "./protocol";

/** The exchange of spirit jade: the request and the server's answer. */
export class PreRechargeLogic extends LogicBase {
  constructor() {
    super();
    this.handle(M.result, this.onResult);
  }

  exchange(count: number): void {
    this.send(M.request, { action: A.EXCHANGE, count });
  }

  private onResult(rec: { action: number; result: number; count: number; ingots: number }): void {
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    // Any result other than OK and TOO_MANY gets the same tip that the exchange dialog shows for a
    // bad count.
    if (rec.result === R.OK) tip(StringUtils.format(S.STRINGS[1], rec.ingots));
    else if (rec.result === R.TOO_MANY) tip(S.TOO_MANY);
    else tip(S.STRINGS[4]);
    // Raised after a refusal too, so it does not prove that an exchange took place.
    Common.evtMgr.dispatch(ModuleEvent.prerecharge_showChange, rec.ingots);
  }
}
