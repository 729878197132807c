/*
 * Keeps today's purchase counts of the packs and answers from them what is sold out and what
 * deserves a dot. Login and midnight both ask the server again; the reply replaces the counts and
 * then tells the listeners. Buying changes nothing here: a count moves when the next reply
 * arrives.
 */
import { Common, G, Interest, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import {
  DIRECT_PACKS,
  RechargeDirectAction as A,
  RechargeDirectMessages as M,
  type DirectPack,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    rechargeDirectLogic: RechargeDirectLogic;
  }
}

/** The direct recharge packs as the server reports them; packs are paid through the payment port. */
export class RechargeDirectLogic extends LogicBase {
  bought: number[] = [];
  private red = false;

  constructor() {
    super();
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.query();
  }

  override midNight(): void {
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY });
  }

  boughtOf(pack: DirectPack): number {
    // Ids start at 1 and the reply lists packs in id order, so pack 2 reads `bought[1]`. A pack
    // the reply lacks counts as 0.
    return this.bought[pack.id - 1] ?? 0;
  }

  soldOut(pack: DirectPack): boolean {
    return this.boughtOf(pack) >= pack.daily;
  }

  /** A price tab's dot: one of its packs may still be bought today. */
  priceRed(price: number): boolean {
    return DIRECT_PACKS.some((p) => p.price === price && !this.soldOut(p));
  }

  get anyRed(): boolean {
    return DIRECT_PACKS.some((p) => !this.soldOut(p));
  }

  buy(pack: DirectPack): void {
    if (this.soldOut(pack) || !G.Logics.itemLogic.checkPackageCount(1, true)) return;
    G.Logics.daBaoBiLogic.toCharge(pack.price, pack.productId, pack.title);
  }

  private onInfo(rec: { packs: { bought: number }[] }): void {
    this.bought = rec.packs.map((p) => p.bought);
    Common.evtMgr.dispatch(ModuleEvent.onRechargeDirectChange);
    // Announces just a flip of the overall dot: if pack 1 sells out while pack 2 still sells,
    // `anyRed` stays true and nothing is sent.
    if (this.anyRed !== this.red) {
      this.red = this.anyRed;
      Common.evtMgr.dispatch(ModuleEvent.onRechargeDirectBubbleChange);
    }
  }
}
