import { G, StringUtils } from "../../../../platform/framework/index";
import { askPurchase } from "./LotteryDialogs";
import { ticketPurchase, type TicketPrice, type TicketTexts } from "./TicketPurchase";
import { goldHeld } from "./Wallet";

/**
 * The texts of a coupon purchase that asks in one text for every case: `ask` takes the ingots, the
 * experience and the coupons given (the coupon's name, escaped, "*" the count); `poor` as it stands.
 */
export function giftTexts(ask: string, couponName: string, poor: string): TicketTexts {
  const text = (p: TicketPrice) =>
    StringUtils.format(ask, p.price, p.exp, `${StringUtils.escapeHtml(couponName)} *${p.gift}`);
  return { one: text, ten: text, some: text, poor };
}

export type DrawOrBuy = {
  count: number;
  texts: TicketTexts;
  /** Coupons held, and what one missing coupon costs and buys. */
  held: number;
  unitPrice: number;
  unitExp: number;
  /** The do-not-ask-again kind of this purchase. */
  type: number;
  /** Sends the draw; `buy` lets the server sell the missing coupons. */
  send: (buy: boolean) => void;
};

/**
 * A draw paid with the coupons held goes at once; else buying the missing ones is asked (or was
 * confirmed for good) before it goes; too few ingots is told and nothing is sent.
 */
export function drawOrBuy(o: DrawOrBuy): void {
  const d = ticketPurchase(o.texts, { ...o, ingots: goldHeld() });
  if (d.kind === "poor") return G.Logics.messageLogic.showSystemTips(d.text);
  if (d.kind === "draw") return o.send(false);
  askPurchase({ message: d.text, type: o.type, num: o.count, confirmHandler: () => o.send(true) });
}
