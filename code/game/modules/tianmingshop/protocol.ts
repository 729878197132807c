/**
 * The fate event's shop as the client shows it and the server sells it. A good is a row of a shop
 * activity (kinds 34 and 100 under `TMYW` 19700; `TIANMINGSHOP` 16607 opens its tab):
 * `condition` the wheel spins it waits for during the event (0: none), `condition1` its price in
 * gold ingots, `viewType` its shop (0–2, the three shops), `num` a limit over the event, else
 * `limitvalue` a limit per day.
 */
export const FATE_SHOP_KINDS = [34, 100] as const;

export type FateGoodRow = {
  condition?: string | number;
  condition1?: string | number;
  viewType?: string | number;
  num?: string | number;
  limitvalue?: string | number;
};

export type FateGood = {
  spins: number;
  price: number;
  shop: number;
  /** The limit and whether it counts per day; 0 for none. */
  limit: number;
  daily: boolean;
};

const num = (v: unknown) => {
  const n = Number(String(v ?? "").split("-")[0]);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

export function fateGood(row: FateGoodRow): FateGood {
  const event = num(row.num);
  const day = num(row.limitvalue);
  return {
    spins: num(row.condition),
    price: num(row.condition1),
    shop: Math.min(2, num(row.viewType)),
    limit: event || day,
    daily: !event && day > 0,
  };
}
