/**
 * The tyrant day shop's row rule, as the page shows it and the server charges it: `condition` the
 * start price in gold ingots (0 none), `condition1` the gate (1, 2, 3 the silver, gold, VIP
 * privilege card held; another number the jade sponsored today, so 0 is always met),
 * `limitvalue` the purchases a day. With the gate met the price is 40 % of the start price (a
 * 60 % discount); without it the row may still be bought at its start price.
 */

export type DayRow = {
  condition?: string | number;
  condition1?: string | number;
  limitvalue?: string | number;
};

export const DAY_SHOP_KINDS = [48, 78, 92, 111] as const;
/** Share of the start price paid with the gate met. */
export const DAY_SHOP_PAY = 0.4;

const num = (v: unknown) => {
  const n = Number(String(v ?? "").split("-")[0]);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

export type DayGood = {
  start: number;
  /** The discounted price. */
  special: number;
  /** 0 silver, 1 gold, 2 VIP card, 3 today's sponsorship (the index of the gate's texts). */
  gate: number;
  /** Jade to sponsor today for the sponsorship gate (0 for a card). */
  sponsor: number;
  limit: number;
};

export function dayGood(row: DayRow): DayGood {
  const start = num(row.condition);
  const g = num(row.condition1);
  const card = g === 1 || g === 2 || g === 3;
  return {
    start,
    special: Math.round(start * DAY_SHOP_PAY),
    gate: card ? g - 1 : 3,
    sponsor: card ? 0 : g,
    limit: num(row.limitvalue),
  };
}

/** Whether the gate is met by a player holding `hasCard` cards who sponsored `todayJade` today. */
export function gateMet(good: DayGood, hasCard: (card: number) => boolean, todayJade: number): boolean {
  return good.gate < 3 ? hasCard(good.gate + 1) : todayJade >= good.sponsor;
}

/** What one unit costs this player now. */
export const dayPrice = (good: DayGood, met: boolean) => (met ? good.special : good.start);
