import { Common, G, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { drawOrBuy, LuckyLists, type TicketPrice, type TicketTexts } from "../../ui/lottery/index";
import {
  CqwxTurnAction as A,
  CqwxTurnMessages as M,
  CqwxTurnResult as R,
  type CqwxTurnState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    cqwxActTurnLogic: CqwxActTurnLogic;
  }
}

/** The lottery's own texts (the festival has no text table for them). */
export const CqwxTurnTexts = {
  /** Buying the missing coupons with gold ingots: price, coupons bought. */
  BUY: "Недостаточно купонов. Потратить зол. слитки <font color='#ffea00'>*%1</font>, чтобы оплатить недостающие купоны (%2 шт.)?",
  POOR: "Мало зол. слитков",
  COUPONS: "Недостаточно купонов",
  BAG_FULL: "В сумке нет места",
  ENDED: "Акция завершена",
  COUNT: "%1次",
  OR: "Или: %1",
  HELP:
    "Один призыв тратит один купон, десять призывов — десять. Если купонов не хватает, каждый " +
    "недостающий оплачивается золотыми слитками по цене рядом с кнопкой. Призы сразу попадают в " +
    "сумку; редкие видят все игроки в записях сервера.",
} as const;
const T = CqwxTurnTexts;

/** Do-not-ask-again kinds of buying the missing coupons for one and for ten draws. */
export const CQWX_TURN_BUY_KIND = { 1: 2750001, 10: 2750010 } as const;

const REFUSALS: Partial<Record<number, string>> = {
  [R.ENDED]: T.ENDED,
  [R.COUPONS]: T.COUPONS,
  [R.GOLD]: T.POOR,
  [R.BAG_FULL]: T.BAG_FULL,
};

/** What asking to buy `p.gift` coupons for `p.price` ingots says. */
export function cqwxTicketTexts(): TicketTexts {
  const ask = (p: TicketPrice) => StringUtils.format(T.BUY, p.price, p.gift);
  return { one: ask, ten: ask, some: ask, poor: T.POOR };
}

/**
 * The Cqwx lottery (`G.Logics.cqwxActTurnLogic`): the server's state, the draws and the two lucky
 * lists (own: type 137; everyone's: 138).
 */
export class CqwxActTurnLogic extends LogicBase {
  state: CqwxTurnState | null = null;
  readonly lucky = new LuckyLists(ModuleEvent.cqwxactturnluckme, ModuleEvent.cqwxactturnluckall);

  constructor() {
    super();
    this.handle(M.state, this.onState);
    this.lucky.onChange = () => Common.evtMgr.dispatch(ModuleEvent.cqwxactturnchange);
    this.lucky.listen();
  }

  override loginOk(): void {
    this.state = null;
    this.lucky.clear();
  }

  query(actId: number): void {
    this.send(M.request, { action: A.QUERY, actId, count: 0, buy: 0 });
  }

  /** Coupons held now. */
  coupons(): number {
    return this.state ? G.Logics.itemLogic.checkItemCountInPackage(this.state.coupon) : 0;
  }

  /**
   * Draws `count` times: with the coupons held, else once buying the missing ones is confirmed;
   * too few ingots or no room in the bag is told and nothing is sent.
   */
  draw(actId: number, count: 1 | 10): void {
    const s = this.state;
    if (!s) return;
    if (!G.Logics.itemLogic.checkPackageCount(count, false))
      return G.Logics.messageLogic.showSystemTips(T.BAG_FULL);
    drawOrBuy({
      count,
      texts: cqwxTicketTexts(),
      held: this.coupons(),
      unitPrice: s.unitPrice,
      unitExp: 0,
      type: CQWX_TURN_BUY_KIND[count],
      send: (buy) => this.send(M.request, { action: A.DRAW, actId, count, buy: buy ? 1 : 0 }),
    });
  }

  private onState(rec: CqwxTurnState): void {
    this.state = rec;
    const refusal = REFUSALS[rec.result];
    if (refusal) G.Logics.messageLogic.showSystemTips(refusal);
    Common.evtMgr.dispatch(ModuleEvent.cqwxactturnchange);
  }
}
