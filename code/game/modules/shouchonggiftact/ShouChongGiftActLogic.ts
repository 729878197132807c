/*
 * Keeps the first-charge state that the server reports and turns claims into requests. The state
 * is asked for once login has succeeded, and each answer replaces it whole before the change event
 * goes out, so listeners read the new values. Claiming does not alter the state here.
 */
import { Common, G, Interest, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import {
  SHOUCHONG_GIFTS,
  ShouChongGiftAction as A,
  ShouChongGiftMessages as M,
  ShouChongGiftResult as R,
} from "./protocol";
import { ShouChongGiftActStringTable as S } from "./ShouChongGiftActStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shouChongGiftActLogic: ShouChongGiftActLogic;
  }
}

/** The first-charge gifts as the server reports them: the jade paid in all, each gift taken. */
export class ShouChongGiftActLogic extends LogicBase {
  paid = 0;
  claimed: boolean[] = [];

  constructor() {
    super();
    this.interesting = Interest.LOGIN_OK;
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.send(M.request, { action: A.QUERY, tier: 0 });
  }

  /** A gift waits: paid enough and not taken. */
  canClaim(tier: number): boolean {
    // An unknown tier finds no gift and cannot be claimed.
    const g = SHOUCHONG_GIFTS.find((x) => x.tier === tier);
    return !!g && this.paid >= g.rmb && !this.claimed[tier - 1];
  }

  /**
   * A gift already taken is passed over without a tip, while an unmet tier gets one. The bag is
   * checked last, just before sending.
   */
  claim(tier: number): void {
    if (this.claimed[tier - 1]) return;
    if (!this.canClaim(tier)) return G.Logics.messageLogic.showSystemTips(S.RESULTS[R.NOT_MET]);
    if (!G.Logics.itemLogic.checkPackageCount(2, true)) return;
    this.send(M.request, { action: A.CLAIM, tier });
  }

  private onInfo(rec: { result: number; paid: number; gifts: { claimed: boolean }[] }): void {
    this.paid = rec.paid;
    this.claimed = rec.gifts.map((g) => g.claimed);
    // A result code outside the table falls back to the text at index 1. The state is stored even
    // when the server refuses.
    if (rec.result !== R.OK) G.Logics.messageLogic.showSystemTips(S.RESULTS[rec.result] ?? S.RESULTS[1]);
    Common.evtMgr.dispatch(ModuleEvent.shouchonggiftchange);
  }
}
