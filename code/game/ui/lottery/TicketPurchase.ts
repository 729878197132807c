/** What a draw that lacks coupons would buy: the shortfall is bought as experience with coupons as a gift. */
export type TicketPrice = {
  /** Coupons held and spent by the draw. */
  spent: number;
  /** Coupons missing, given as the purchase's gift. */
  gift: number;
  /** Gold ingots the purchase costs. */
  price: number;
  /** Experience bought. */
  exp: number;
};

/** The four texts each lottery supplies from its own table. */
export type TicketTexts = {
  /** One draw, no coupon held. */
  one: (p: TicketPrice) => string;
  /** Ten draws, no coupon held. */
  ten: (p: TicketPrice) => string;
  /** Some coupons held, fewer than needed. */
  some: (p: TicketPrice) => string;
  /** Too few gold ingots: nothing is sent. */
  poor: string;
};

export type TicketOffer = {
  /** Draws asked for (1 or 10). */
  count: number;
  /** Coupons one draw spends. */
  perDraw?: number;
  held: number;
  /** Gold ingots one missing coupon costs. */
  unitPrice: number;
  /** Experience one missing coupon buys. */
  unitExp: number;
  ingots: number;
};

export type TicketDecision =
  { kind: "draw" } | { kind: "ask"; text: string; price: TicketPrice } | { kind: "poor"; text: string };

/**
 * How a draw is paid: with coupons when enough are held; else the shortfall is offered as a
 * purchase of experience (asked with the lottery's text for one, ten or some), refused with its
 * "poor" text when the ingots do not cover it.
 */
export function ticketPurchase(texts: TicketTexts, o: TicketOffer): TicketDecision {
  const need = Math.max(0, o.count) * Math.max(1, o.perDraw ?? 1);
  const held = Math.max(0, Math.floor(o.held));
  if (held >= need) return { kind: "draw" };
  const gift = need - held;
  const price: TicketPrice = { spent: held, gift, price: gift * o.unitPrice, exp: gift * o.unitExp };
  if (o.ingots < price.price) return { kind: "poor", text: texts.poor };
  const text = held > 0 ? texts.some(price) : o.count === 1 ? texts.one(price) : texts.ten(price);
  return { kind: "ask", text, price };
}
