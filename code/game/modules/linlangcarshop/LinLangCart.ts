import { couponOff } from "./protocol";

export { couponOff };

/**
 * The Linlang cart: lines of goods with quantities, at most one line per good and at most
 * `maxLines` lines, and one chosen coupon. Every change answers with the text to show (the index
 * into `LinLangCarShopStringTable.strs`) or null when it went through; a refused change leaves
 * the cart as it was.
 */
export const LinLangCarShopStringTable = {
  strs: [
    "Акция завершена!",
    "Ежд. ограничение: %1 раз",
    "Ограничение: %1 раз",
    "Превышено ограничение на покупку данного товара",
    "Товары еще не приобретались",
    "Мало зол. слитков",
    "Выберите товар для покупки",
    "Корзина достигла лимита",
    "Этот товар уже в корзине",
    "Добавлено в корзину (распроданные товары не добавляются)",
    "Для некоторых товаров превышено максимальное кол-во покупок, остальные товары добавлены в корзину",
    "Распродано",
  ] as readonly string[],
  START: "Нач. цена:",
  DISCOUNTED: "Со скидкой:",
  STRIKE: "———————",
  ADD: "Добавить",
  REMOVE: "Удалить",
  BUY: "Купить",
  AGAIN: "Еще заказ",
  ONE_COUPON: "Можно использовать только 1 купон Лин Ланг за раз",
  OK: "OK",
  /** The coupon's own text: its discount and the most it takes off. */
  COUPON: "Купон на скидку %1% (%2 зол. слит.)",
  /** The ingots held, under the totals. */
  GOLD: "Зол. слитки: %1",
  /** The cart's own caption. */
  TITLE: "Корзина Лин Ланг",
  /** The purchase went through. */
  BOUGHT: "Покупка совершена",
  /** The bag cannot take the goods. */
  BAG_FULL: "Недостаточно места в сумке",
  /** A coupon the player no longer holds. */
  NO_COUPON: "Купона нет в наличии",
} as const;

/** The quantity field takes this many characters at most. */
export const QUANTITY_CHARS = 5;

/** What the cart reads of one good of the shop: its row, unit price and what its limit still allows. */
export type CartGood = {
  /** The row's 1-based index within its activity. */
  index: number;
  /** Gold ingots one unit costs. */
  price: number;
  /** Units the limit still allows (Infinity for none). */
  left: number;
};

/** A coupon held: its item, how many, its discount in per cent and the most it takes off. */
export type CartCoupon = { typeId: number; count: number; pct: number; cap: number };

export type CartLine = { index: number; count: number };

/** A text index of the table, or null when the change went through. */
export type CartTip = number | null;

const T = {
  OVER_LIMIT: 3,
  NO_ORDER: 4,
  NO_GOLD: 5,
  EMPTY: 6,
  FULL: 7,
  IN_CART: 8,
  AGAIN_DONE: 9,
  AGAIN_PARTLY: 10,
  SOLD_OUT: 11,
} as const;
export { T as CartTips };

export class LinLangCart {
  lines: CartLine[] = [];
  coupon: CartCoupon | null = null;

  constructor(public maxLines = 6) {}

  line(index: number): CartLine | undefined {
    return this.lines.find((l) => l.index === index);
  }

  /** Adds one unit of a good as a new line. */
  add(good: CartGood): CartTip {
    if (!(good.left > 0)) return T.SOLD_OUT;
    if (this.line(good.index)) return T.IN_CART;
    if (this.lines.length >= this.maxLines) return T.FULL;
    this.lines.push({ index: good.index, count: 1 });
    return null;
  }

  remove(index: number): void {
    this.lines = this.lines.filter((l) => l.index !== index);
  }

  /** Sets a line's quantity: above what the limit allows is refused; below one stays at one. */
  set(good: CartGood, count: number): CartTip {
    const l = this.line(good.index);
    if (!l) return null;
    if (count > good.left) return T.OVER_LIMIT;
    l.count = Math.max(1, Math.floor(count));
    return null;
  }

  /** Steps a line's quantity by one up or down. */
  step(good: CartGood, by: 1 | -1): CartTip {
    const l = this.line(good.index);
    return l ? this.set(good, l.count + by) : null;
  }

  /**
   * A typed quantity: a whole number from 1 (within the field's characters) is set as `set`
   * does; anything else keeps the line's last valid quantity. Returns the tip and the quantity
   * the field shows then.
   */
  typed(good: CartGood, text: string): { tip: CartTip; count: number } {
    const l = this.line(good.index);
    if (!l) return { tip: null, count: 0 };
    const t = text.trim();
    if (t.length > QUANTITY_CHARS || !/^[0-9]+$/.test(t) || Number(t) < 1)
      return { tip: null, count: l.count };
    const tip = this.set(good, Number(t));
    return { tip, count: l.count };
  }

  /**
   * Fills the cart with the last order: sold-out goods and goods whose quantity the limit no
   * longer allows are left out; the lines already in the cart are replaced.
   */
  refill(last: readonly CartLine[], goods: ReadonlyMap<number, CartGood>): CartTip {
    if (last.length === 0) return T.NO_ORDER;
    const lines: CartLine[] = [];
    let soldOut = 0;
    let over = 0;
    for (const o of last) {
      const g = goods.get(o.index);
      if (!g || !(g.left > 0)) soldOut++;
      else if (o.count > g.left) over++;
      else if (lines.length < this.maxLines && !lines.some((l) => l.index === o.index))
        lines.push({ index: o.index, count: Math.max(1, Math.floor(o.count)) });
    }
    if (lines.length === 0 && soldOut === 0 && over === 0) return T.NO_ORDER;
    if (lines.length > 0) this.lines = lines;
    return over > 0 ? T.AGAIN_PARTLY : T.AGAIN_DONE;
  }

  /** The total before the coupon. */
  total(goods: ReadonlyMap<number, CartGood>): number {
    return this.lines.reduce((s, l) => s + (goods.get(l.index)?.price ?? 0) * l.count, 0);
  }

  /** The total with the chosen coupon (display only: the server charges). */
  discounted(goods: ReadonlyMap<number, CartGood>): number {
    const t = this.total(goods);
    return t - couponOff(t, this.coupon);
  }

  /** Whether the cart can be sent: not empty, and the ingots cover the discounted total. */
  checkBuy(goods: ReadonlyMap<number, CartGood>, gold: number): CartTip {
    if (this.lines.length === 0) return T.EMPTY;
    for (const l of this.lines) {
      const g = goods.get(l.index);
      if (!g || !(g.left > 0)) return T.SOLD_OUT;
      if (l.count > g.left) return T.OVER_LIMIT;
    }
    if (this.discounted(goods) > gold) return T.NO_GOLD;
    return null;
  }

  /** Chooses a coupon, replacing the one chosen; null chooses none. */
  choose(coupon: CartCoupon | null): void {
    this.coupon = coupon;
  }

  clear(): void {
    this.lines = [];
  }
}
