import { Common, LogicBase } from "../../../../platform/framework/index";
import type { RechargeLogicApi } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { PurchaseMessages as M } from "../../ui/purchase/protocol";

/**
 * Today's recharge and spending as the server reports them. `dailyRechargeRMB2` and
 * `dailyRecharge2` are one value, today's recharge in jade, read under both names.
 */
export class RechargeLogic extends LogicBase implements RechargeLogicApi {
  dailyCost = 0;
  dailyRecharge2 = 0;
  /** Whether the account has recharged at all (a first recharge raises its own events). */
  hasRecharged = false;

  constructor() {
    super();
    this.handle(M.rechargeState, this.onState);
  }

  get dailyRechargeRMB2(): number {
    return this.dailyRecharge2;
  }
  set dailyRechargeRMB2(v: number) {
    this.dailyRecharge2 = v;
  }

  private onState(rec: { dailyCost: number; dailyRecharge: number; first: boolean; product: string }): void {
    this.dailyCost = Math.max(0, rec.dailyCost);
    this.dailyRecharge2 = Math.max(0, rec.dailyRecharge);
    if (rec.first) {
      this.hasRecharged = true;
      Common.evtMgr.dispatch(ModuleEvent.prerecharge_onFirstRecharge, rec.product);
      Common.evtMgr.dispatch(ModuleEvent.dabaobi_onFirstRecharge, rec.product);
    }
    if (rec.product) Common.evtMgr.dispatch(ModuleEvent.directBuyInfoChanged, rec.product);
  }
}
