/**
 * The tree-planting day's gift packs as the client shows them and the peer charges them. A pack is
 * a row of the event's shop activity: `condition` its full price in gold ingots, `condition1`
 * what opens its discount (1 the silver card, 2 the gold card, 3 the VIP card, more: the jade
 * recharged today), `limitvalue` the purchases a day. A pack whose `conditiontype` is
 * `POINTS_PRICE` costs `condition` of the event's points instead, without a discount.
 */

/** The shop activity's kind (the tree-planting day's activities of it). */
export const GIFT_KIND = 78;
/** Share of the full price paid with the discount open: 40 % off. */
export const DISCOUNT_PAY = 0.6;
/** The discount kinds: three cards, then today's sponsorship. */
export const SPONSOR = 3;
/** The `conditiontype` of a pack priced in the event's points. */
export const POINTS_PRICE = 1;
/** The points one watering of the festival tree earns. */
export const POINTS_PER_WATERING = 10;

export type GiftRow = {
  condition?: string | number;
  condition1?: string | number;
  limitvalue?: number | string;
  conditiontype?: number | string;
};

export type GiftPack = {
  full: number;
  special: number;
  /** 0 silver card, 1 gold card, 2 VIP card, 3 today's sponsorship; -1 without a discount. */
  discount: number;
  /** Jade to recharge today for the sponsorship kind (0 otherwise). */
  sponsor: number;
  /** Purchases a day (0: none). */
  limit: number;
  /** The price in the event's points; 0 for a pack sold for gold ingots. */
  points: number;
};

const num = (v: unknown) => {
  const n = Number(String(v ?? "").split("-")[0]);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

export function specialPrice(full: number): number {
  return Math.ceil(full * DISCOUNT_PAY);
}

export function giftPack(row: GiftRow): GiftPack {
  if (num(row.conditiontype) === POINTS_PRICE)
    return {
      full: 0,
      special: 0,
      discount: -1,
      sponsor: 0,
      limit: num(row.limitvalue),
      points: num(row.condition),
    };
  const full = num(row.condition);
  const gate = num(row.condition1);
  const discount = gate === 0 ? -1 : gate <= 3 ? gate - 1 : SPONSOR;
  return {
    full,
    special: discount < 0 ? full : specialPrice(full),
    discount,
    sponsor: discount === SPONSOR ? gate : 0,
    limit: num(row.limitvalue),
    points: 0,
  };
}

/** The card a discount kind asks for (1–3), or 0 for the sponsorship and none. */
export const cardOf = (pack: GiftPack) =>
  pack.discount >= 0 && pack.discount < SPONSOR ? pack.discount + 1 : 0;

/** Whether the discount applies to a player holding `hasCard` cards who recharged `todayJade` today. */
export function discountOpen(pack: GiftPack, hasCard: (card: number) => boolean, todayJade: number): boolean {
  if (pack.discount < 0) return false;
  if (pack.discount === SPONSOR) return todayJade >= pack.sponsor;
  return hasCard(cardOf(pack));
}

/** What one pack costs this player now. */
export function priceNow(pack: GiftPack, open: boolean): number {
  return open ? pack.special : pack.full;
}
