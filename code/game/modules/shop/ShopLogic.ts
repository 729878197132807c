import { Common, G, Game, Interest, LogicBase, StringUtils } from "../../../../platform/framework/index";
import type { DialogClass } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { itemName } from "../../ui/purchase/itemRecord";
import { ShopStringTable as S } from "./ShopStringTable";
import { ShopAction as A, ShopMessages as M, ShopResult as R } from "./protocol";

/** One good of a shop tab. */
export type ShopGood = {
  id: number;
  itemTypeId: number;
  price: number;
  level: number;
  limit: number;
  daily: boolean;
  bought: number;
  /** 0: the tab's own currency; else the item type whose bag count pays the price. */
  currency: number;
};

/** The gold-ingot attribute (`PlayerAttrib.ATTRIB_EMONEY`). */
const EMONEY = 9;
/** Most of one type a bag stack holds (its amount field's range). */
const STACK_MOST = 2_147_483_647;
/** Most one bulk purchase from the bag asks for (a count the dialog's field shows whole). */
const BAG_BUY_MOST = 9999;

/** Purchases left of a good (Infinity without a limit). */
export function leftOf(g: ShopGood): number {
  return g.limit > 0 ? Math.max(0, g.limit - g.bought) : Infinity;
}

/** The currency of each tab, by the tab's label (the season shop's own is the gold ingots). */
export function currencyName(tab: number): string {
  const own = tab === F.SHANHAISHOP ? F.YBSHOP : tab;
  return S.TABSTRING.find((t) => t.id === own)?.name ?? "";
}

/** The name of what pays for a good: its item's name, or the tab's currency. */
export function priceName(tab: number, g: ShopGood): string {
  return g.currency > 0 ? itemName(g.currency) : currencyName(tab);
}

/**
 * The shop's goods per tab and the currency held, only as the server reports them. A purchase
 * is checked as the rules say (function open, level, limit, currency, bag) and then asked of the
 * server, which decides.
 */
export class ShopLogic extends LogicBase {
  readonly goods = new Map<number, ShopGood[]>();
  readonly held = new Map<number, number>();
  /** The good of the last purchase asked (its currency names a refusal for funds). */
  private lastGood = 0;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }

  /**
   * The server's day turned: daily limits start again, so an open window shows «(0/3)» at once;
   * then each tab known is asked for again, and the server's answer replaces these counts.
   */
  override midNight(): void {
    for (const [tab, goods] of this.goods) {
      this.goods.set(
        tab,
        goods.map((g) => (g.daily ? { ...g, bought: 0 } : g)),
      );
      Common.evtMgr.dispatch(ModuleEvent.onshoplimitcount, tab);
      Common.evtMgr.dispatch(ModuleEvent.onshopbuycount, tab);
    }
    for (const tab of this.goods.keys()) this.query(tab);
  }

  override loginOk(): void {
    // The gold-ingot goods the bag sells as well: its menu offers "Купить" for them.
    this.query(F.YBSHOP);
    G.Logics.itemLogic?.menuActions.set("shop", (item: { itemTypeId: number }) => {
      const good = this.bagGood(item.itemTypeId);
      return good ? [{ name: S.BAG_BUY, run: () => this.openBagBuy(good) }] : [];
    });
  }

  /** The good of the gold-ingot tab that the bag's buy action sells: no limit and no level. */
  bagGood(typeId: number): ShopGood | undefined {
    return this.goodsOf(F.YBSHOP).find((g) => g.itemTypeId === typeId && g.limit === 0 && g.level === 0);
  }

  /** The bag's bulk-buy dialog for a good: priced in gold ingots, bounded by what a stack holds. */
  openBagBuy(good: ShopGood): boolean {
    const dialog = (G as unknown as { PackageBuyDialog?: DialogClass }).PackageBuyDialog;
    if (!dialog) return false;
    const held = G.Logics.itemLogic.checkItemCountInPackage(good.itemTypeId);
    Common.dlgMgr.open(dialog, {
      typeId: good.itemTypeId,
      price: good.price,
      currency: currencyName(F.YBSHOP),
      have: Number(Game.player.getAttrib(EMONEY)),
      limit: Math.max(0, Math.min(BAG_BUY_MOST, STACK_MOST - held)),
    });
    return true;
  }

  query(tab: number): void {
    this.send(M.request, { action: A.QUERY, tab, goodId: 0, count: 0 });
  }

  goodsOf(tab: number): ShopGood[] {
    return this.goods.get(tab) ?? [];
  }

  heldOf(tab: number): number {
    return this.held.get(tab) ?? 0;
  }

  /** What the player holds of the currency that pays for `good`: the bag's count of an item price. */
  heldFor(tab: number, good: ShopGood): number {
    return good.currency > 0 ? G.Logics.itemLogic.checkItemCountInPackage(good.currency) : this.heldOf(tab);
  }

  /** The refusal of buying `count` of `good` on `tab`, "" when it may be asked. */
  refusal(tab: number, good: ShopGood, count: number): string {
    if (!G.Logics.distributeLogic.isFunctionOpen(tab, false)) return S.STRING[6];
    if (good.level > Game.player.level) return S.STRING[5];
    if (leftOf(good) < Math.max(1, count)) return S.STRING[1];
    if (good.price * Math.max(1, count) > this.heldFor(tab, good))
      return StringUtils.format(S.STRING[2], priceName(tab, good));
    return "";
  }

  /** Asks to buy; false (with the refusal told) when a check refuses. */
  buy(tab: number, good: ShopGood, count: number): boolean {
    const no = this.refusal(tab, good, count);
    if (no) {
      G.Logics.messageLogic.showSystemTips(no);
      return false;
    }
    if (!G.Logics.itemLogic.checkPackageCount(1, true)) return false;
    this.lastGood = good.id;
    this.send(M.request, { action: A.BUY, tab, goodId: good.id, count });
    return true;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    tab: number;
    held: number;
    goods: ShopGood[];
  }): void {
    const bought = rec.goods.find((g) => g.id === this.lastGood);
    const refusals: Record<number, string> = {
      [R.NO_TRIES]: S.STRING[1],
      [R.NO_MONEY]: StringUtils.format(S.STRING[2], priceName(rec.tab, bought ?? NO_GOOD)),
      [R.LEVEL]: S.STRING[5],
      [R.CLOSED]: S.STRING[6],
      [R.NO_GOOD]: S.STRING[7],
      [R.FULL]: S.BAG_FULL,
    };
    if (refusals[rec.result]) G.Logics.messageLogic.showSystemTips(refusals[rec.result]);
    this.goods.set(
      rec.tab,
      rec.goods.map((g) => ({ ...g })),
    );
    this.held.set(rec.tab, Math.max(0, rec.held));
    Common.evtMgr.dispatch(ModuleEvent.onshoplimitcount, rec.tab);
    Common.evtMgr.dispatch(ModuleEvent.onshopbuycount, rec.tab);
    if (rec.action === A.BUY) {
      Common.evtMgr.dispatch(ModuleEvent.shopitembuyinfo, rec.tab, rec.result);
      Common.evtMgr.dispatch(ModuleEvent.refreshshopbuy, rec.tab);
    }
  }
}

/** A good of no price (names the tab's own currency in a refusal). */
const NO_GOOD: ShopGood = Object.freeze({
  id: 0,
  itemTypeId: 0,
  price: 0,
  level: 0,
  limit: 0,
  daily: false,
  bought: 0,
  currency: 0,
});

/** The window's number and its tabs'. */
export const SHOP_FUNS = [F.SHOP, F.YBSHOP, F.ZSSHOP, F.JGSHOP, F.MGSHOP] as const;
