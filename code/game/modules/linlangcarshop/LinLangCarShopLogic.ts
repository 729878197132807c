/*
 * Keeps the cart shop's client state and links the screens to the cart and the server. The screens
 * call its methods, which pass goods to `LinLangCart`, show the text it answers with and dispatch
 * one event that makes the cart dialog redraw. `show` has to come first, since goods, limits and
 * the activity id are read from `main`. A purchase stays pending until the server's info message,
 * which also renews the coupons and the last order.
 */
import { Common, Game, G, Interest, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import type { CommonActivityMainData, CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { toNumber } from "../../ui/activity/ActivityData";
import {
  type CartCoupon,
  type CartGood,
  type CartLine,
  type CartTip,
  LinLangCart,
  LinLangCarShopStringTable as S,
} from "./LinLangCart";
import { CarShopAction as A, CarShopMessages as M, CarShopResult as R } from "./protocol";

type Info = ReturnType<typeof M.info.decode>;

/**
 * Adds only the type of `G.Logics.linLangCarShopLogic`; nothing is registered at run time by this.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    linLangCarShopLogic: LinLangCarShopLogic;
  }
}

export { CARSHOP_KIND } from "./protocol";

/** A good's limit: per day (`limitvalue`), over the event (`num`), or none (-1). */
export function goodLimit(row: CommonActivityRewardData): { limit: number; daily: boolean } {
  // The daily limit wins when both are set: `limitvalue` 3 with `num` 10 gives 3 a day.
  const day = toNumber(row.limitvalue);
  if (day > 0) return { limit: day, daily: true };
  const ever = toNumber(row.num);
  return { limit: ever > 0 ? ever : -1, daily: false };
}

/** A row read as a good of the cart: unit price in gold ingots (`condition`) and units left. */
export function goodOf(row: CommonActivityRewardData): CartGood {
  // A limit of 5 with 3 bought leaves 2; with 7 bought it leaves 0, not a negative number.
  const { limit } = goodLimit(row);
  // Only the part before the first dash is the price, so "60-1" costs 60.
  const price = toNumber(String(row.condition).split("-")[0]);
  return {
    index: row.index,
    price,
    left: limit < 0 ? Infinity : Math.max(0, limit - Number(row.hasNum ?? 0)),
  };
}

export function goodsOf(main: CommonActivityMainData | null): Map<number, CartGood> {
  return new Map((main?.rows ?? []).map((r) => [r.index, goodOf(r)] as const));
}

/**
 * A missing or unreadable amount becomes 0; NaN would make the "too little gold" comparison false
 * and let the order through.
 */
const gold = () => Number(Game.player.getAttrib(PlayerAttrib.ATTRIB_EMONEY)) || 0;
/**
 * Compared with null because 0 is a real text index.
 */
const tip = (t: CartTip) => {
  if (t !== null) G.Logics.messageLogic.showSystemTips(S.strs[t]!);
};

/**
 * The cart shop's state kept across openings: the cart, the coupons held and the last order
 * (both the server's), the activity shown. Every change tells `ModuleEvent.linlangcarshop`.
 */
export class LinLangCarShopLogic extends LogicBase {
  readonly cart = new LinLangCart();
  coupons: CartCoupon[] = [];
  last: CartLine[] = [];
  main: CommonActivityMainData | null = null;
  /** Whether a purchase is on its way (the cart waits for its answer). */
  pending = false;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.interesting = Interest.LOGIN_OK;
  }

  /**
   * `clear` empties only the lines, so the coupon is reset separately. A `pending` left over from
   * a lost answer would block `buy`.
   */
  override loginOk(): void {
    this.cart.clear();
    this.cart.choose(null);
    this.pending = false;
  }

  /**
   * Built anew at each read, so `left` follows the rows' current purchase counts.
   */
  get goods(): Map<number, CartGood> {
    return goodsOf(this.main);
  }

  /** The page shows `main`: ask for the coupons and the last order. */
  show(main: CommonActivityMainData | null): void {
    // Row indexes belong to one activity, so another object empties the cart; reopening the same
    // one keeps the lines.
    if (main !== this.main) this.cart.clear();
    this.main = main;
    if (main) this.send(M.request, { action: A.QUERY, actId: main.id, coupon: 0, lines: [] });
    this.changed();
  }

  changed(): void {
    Common.evtMgr.dispatch(E.linlangcarshop);
  }

  private ended(): boolean {
    const m = this.main;
    // An `endTime` of 0 means no end; otherwise the shop is over from the very second it is
    // reached.
    if (m && !(m.endTime > 0 && Common.timMgr.serverTime >= m.endTime)) return false;
    G.Logics.messageLogic.showSystemTips(S.strs[0]!);
    return true;
  }

  add(row: CommonActivityRewardData): void {
    if (this.ended()) return;
    tip(this.cart.add(goodOf(row)));
    this.changed();
  }

  remove(index: number): void {
    this.cart.remove(index);
    this.changed();
  }

  step(index: number, by: 1 | -1): void {
    const g = this.goods.get(index);
    if (g) tip(this.cart.step(g, by));
    this.changed();
  }

  /** A typed quantity; returns what the field shows then. */
  type(index: number, text: string): number {
    const g = this.goods.get(index);
    if (!g) return 0;
    // Refused text gives back the line's last valid count: with 2 in the cart, typing "0" returns
    // 2.
    const r = this.cart.typed(g, text);
    tip(r.tip);
    this.changed();
    return r.count;
  }

  again(): void {
    if (this.ended()) return;
    tip(this.cart.refill(this.last, this.goods));
    this.changed();
  }

  choose(coupon: CartCoupon | null): void {
    this.cart.choose(coupon);
    this.changed();
  }

  buy(): void {
    const m = this.main;
    if (this.pending || this.ended() || !m) return;
    const no = this.cart.checkBuy(this.goods, gold());
    if (no !== null) return tip(no);
    // Bag space is asked for per line, not per unit: two lines of 5 units ask for 2.
    const kinds = this.cart.lines.length;
    if (!G.Logics.itemLogic.checkPackageCount(kinds, true)) return;
    // Set before sending, so that even an answer handled at once finds it and clears it.
    this.pending = true;
    this.send(M.request, {
      action: A.BUY,
      actId: m.id,
      coupon: this.cart.coupon?.typeId ?? 0,
      lines: this.cart.lines.map((l) => ({ index: l.index, count: l.count })),
    });
  }

  private onInfo(v: Info): void {
    this.coupons = v.coupons.map((c) => ({ typeId: c.typeId, count: c.count, pct: c.pct, cap: c.cap }));
    this.last = v.last.map((l) => ({ index: l.index, count: l.count }));
    if (v.maxLines > 0) this.cart.maxLines = v.maxLines;
    // A chosen coupon that is no longer held is dropped.
    const held = this.cart.coupon && this.coupons.find((c) => c.typeId === this.cart.coupon!.typeId);
    // The coupon object from the new list is taken, so its discount and cap are the latest.
    this.cart.choose(held || null);
    // Answers to a plain query stop short of this and leave `pending` alone.
    if (v.action === A.BUY) {
      this.pending = false;
      if (v.result === R.OK) {
        this.cart.clear();
        G.Logics.messageLogic.showSystemTips(S.BOUGHT);
      } else {
        // After a failure the lines stay in the cart for another try; a result not listed here
        // falls back to the over-limit text.
        const text: Record<number, string> = {
          [R.EMPTY]: S.strs[6]!,
          [R.NO_GOLD]: S.strs[5]!,
          [R.OVER_LIMIT]: S.strs[3]!,
          [R.ENDED]: S.strs[0]!,
          [R.BAG_FULL]: S.BAG_FULL,
          [R.NO_COUPON]: S.NO_COUPON,
        };
        G.Logics.messageLogic.showSystemTips(text[v.result] ?? S.strs[3]!);
      }
    }
    this.changed();
  }
}
