/*
 * Lets the player buy guild market goods for coins and sell the bag's equipment. The windows draw
 * from the market record kept by the proxy and from the bag, which is read anew each time; they
 * send requests and redraw when a market or item count event comes. Single and bulk sales both end
 * in `sellPieces`, which puts the daily limit question. List taps bring only an index, so drawing
 * and tapping must both go through `sellableEquipment` and its order.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { itemCellClass, itemOf, messageBox, tips, xm } from "./guild";
import { GangAction as A, marketSaleQuestion, type GangGood } from "./protocol";
import {
  XianMengMarketBuyDialogUI,
  XianMengMarketDialogUI,
  XianMengMarketPackViewUI,
  XianMengMarketRecycleRenderUI,
  XianMengMarketRenderUI,
  XianMengMarketSelectDialogUI,
} from "./ui/MarketLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

/** The bag's item as the market lists it. */
type BagPiece = { id: string; typeId: number; amount: number; item: unknown };

/** The equipment of the bag, the pieces the market buys. */
export function sellableEquipment(): BagPiece[] {
  // Without a loaded bag the list is empty, so callers need no check of their own. Callers look
  // pieces up by position, so a filter or sort added in one caller alone would make taps hit the
  // wrong piece.
  const pack = G.Logics.itemLogic?.itemPack;
  if (!pack) return [];
  return pack
    .values()
    .filter((i) => i.isEquip)
    .map((i) => ({ id: i.id, typeId: i.itemTypeId, amount: i.amount, item: i }));
}

/**
 * Sells the pieces `ids`: past or at the daily limit the player is asked first ([65] reached,
 * [66] this sale passes it), and a declined question sells nothing.
 */
export function sellPieces(ids: readonly string[]): void {
  if (ids.length === 0) {
    tips(S.XIANMENGMARKETSTR[0]);
    return;
  }
  const m = xm().market;
  // All pieces go in one request, their ids joined by commas, as in "12,15". It is a closure so
  // that the question box can send it later, on consent.
  const send = () => xm().act(A.MARKET_SELL, { text: ids.join(",") });
  // Counts pieces, not their amounts: three ids at a `sellValue` of 5 make 15. Before the first
  // market answer there is no limit to compare with, and the sale is sent without a question.
  const worth = (m?.sellValue ?? 0) * ids.length;
  const ask = m ? marketSaleQuestion(m.earned, m.limit, worth) : null;
  if (ask === "reached") messageBox(S.STRINGS[65], send);
  else if (ask === "passes") messageBox(S.STRINGS[66], send);
  else send();
}

/** A good on offer: its icon, the count and the coin mark; a tap opens the purchase. */
export class XianMengMarketRender extends XianMengMarketRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onTap);
  }
  override onDisable(): void {
    this.off("click", this, this.onTap);
    super.onDisable();
  }
  get good(): GangGood | null {
    return (this.dataSource as GangGood | null) ?? null;
  }
  override draw(): void {
    super.draw();
    const g = this.good;
    this.__item.dataSource = g ? (itemOf(g.typeId, 1) as never) : (null as never);
    // The number shown is the price of one, not how many are on offer. A cell without a good is
    // blanked.
    this.__num.text = g ? String(g.price) : "";
    this.__imgSign.visible = !!g;
    this.name = g ? "good_" + String(g.id) : "good";
  }
  private onTap(): void {
    const g = this.good;
    if (g) Common.dlgMgr.open(XianMengMarketBuyDialog, g);
  }
}

/** A bag piece of the bulk sale, ticked while selected. */
export class XianMengMarketRecycleRender extends XianMengMarketRecycleRenderUI {
  override draw(): void {
    super.draw();
    // `selected` is a copy made by the dialog's `draw`; changing it here would not change what is
    // sold.
    const rec = this.dataSource as { piece: BagPiece; selected: boolean } | null;
    this.__icon.dataSource = (rec?.piece.item ?? null) as never;
    this.__imgSelect.visible = !!rec?.selected;
    this.name = rec ? "piece_" + rec.piece.id : "piece";
  }
}

/** The bag part of the market: a tap on a piece sells it. */
export class XianMengMarketPackView extends XianMengMarketPackViewUI {
  override onEnable(): void {
    super.onEnable();
    const Cell = itemCellClass();
    // Without a cell class the list keeps the renderer it already has.
    if (Cell) this.__listPack.itemRender = Cell;
    this.__listPack.mouseHandler = new Handler(this, this.onCell);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }
  override onDisable(): void {
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.__listPack.mouseHandler = null;
    this.__listPack.array = [];
    super.onDisable();
  }
  draw(): void {
    const pieces = sellableEquipment();
    this.__listPack.array = pieces.map((p) => p.item);
    this.__labEmpty.visible = pieces.length === 0;
  }
  private onCell(e: { type?: string } | null, index: number): void {
    // The handler also receives other mouse events; without this check they could start a sale.
    if (e?.type !== "click") return;
    // The index is looked up in the bag as it is now, which matches the drawn list because each
    // item count change redraws it. An index past the end sells nothing.
    const piece = sellableEquipment()[index];
    if (piece) sellPieces([piece.id]);
  }
}

/**
 * The guild market: the goods on offer, the coins earned today against the limit, the bag's
 * equipment to sell one by one or in bulk, and the market's rules.
 */
export class XianMengMarketDialog extends stackedDialog(XianMengMarketDialogUI) {
  private pack: XianMengMarketPackView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__listGoods.itemRender = XianMengMarketRender;
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnBulk.on("click", this, this.onBulk);
    Common.evtMgr.listen(ModuleEvent.xianmengmarket, this, this.draw);
    // Made anew at each opening and destroyed in `onDisable`, which also ends its bag listener.
    this.pack = new XianMengMarketPackView();
    this.__boxPack.addChild(this.pack);
    this.draw();
    xm().act(A.MARKET_INFO);
  }

  override onDisable(): void {
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnBulk.off("click", this, this.onBulk);
    Common.evtMgr.cancel(ModuleEvent.xianmengmarket, this, this.draw);
    this.pack?.destroy();
    this.pack = null;
    this.__listGoods.array = [];
    super.onDisable();
  }

  draw(): void {
    const m = xm().market;
    // The list gets a copy, so the proxy's own array is not handed to the view. Before the first
    // answer the list is empty and both numbers are 0.
    this.__listGoods.array = m ? [...m.goods] : [];
    this.__htmlEarned.innerHTML = StringUtils.format(S.STRINGS[64], m?.earned ?? 0);
    this.__labCoins.text = String(m?.coins ?? 0);
  }

  private onHelp(): void {
    messageBox(S.xianMengMarketTips[0]);
  }

  private onBulk(): void {
    Common.dlgMgr.open(XianMengMarketSelectDialog);
  }
}

/** Buys a good: a count within what is on offer, its price, the coins held. */
export class XianMengMarketBuyDialog extends stackedDialog(XianMengMarketBuyDialogUI) {
  /**
   * `declare` only narrows the type and creates no field, so it cannot overwrite the value the
   * base class holds.
   */
  declare data: GangGood | undefined;

  override onEnable(): void {
    super.onEnable();
    this.__btnMinus.on("click", this, this.onStep, [-1]);
    this.__btnPlus.on("click", this, this.onStep, [1]);
    this.__btnMax.on("click", this, this.onMax);
    this.__btnBuy.on("click", this, this.onBuy);
    this.__txtNum.on("input", this, this.drawPrice);
    Common.evtMgr.listen(ModuleEvent.xianmengmarket, this, this.onMarket);
    this.__btnBuy.label = S.OPEN_MARKET_ARR[1];
    // Must come before `draw`, since the price is worked out from this field.
    this.__txtNum.text = "1";
    this.draw();
  }

  override onDisable(): void {
    this.__btnMinus.off("click", this, this.onStep);
    this.__btnPlus.off("click", this, this.onStep);
    this.__btnMax.off("click", this, this.onMax);
    this.__btnBuy.off("click", this, this.onBuy);
    this.__txtNum.off("input", this, this.drawPrice);
    Common.evtMgr.cancel(ModuleEvent.xianmengmarket, this, this.onMarket);
    super.onDisable();
  }

  /** The good as the market now offers it (null once it is gone). */
  get good(): GangGood | null {
    // Looked up by id each time, because every market answer replaces the whole record; `data` is
    // only the good as it was when the window opened.
    const id = this.data?.id;
    if (id === undefined) return null;
    return xm().market?.goods.find((g) => g.id === id) ?? null;
  }

  get count(): number {
    const most = Math.max(1, this.good?.count ?? 1);
    // Turns whatever was typed into a whole number from 1 to the count on offer. With 5 on offer,
    // "9" gives 5, "2.7" gives 2, and an empty or non-numeric text gives 1.
    return Math.max(1, Math.min(most, Math.floor(Number(this.__txtNum.text)) || 1));
  }

  private draw(): void {
    const g = this.good ?? this.data;
    const item = g ? (itemOf(g.typeId, 1) as { name?: string; reqlevel?: number } | null) : null;
    this.__item.dataSource = item as never;
    this.__labName.text = item?.name ?? "";
    this.__labLevel.text = item?.reqlevel ? "Ур.: " + item.reqlevel : "";
    this.drawPrice();
  }

  private drawPrice(): void {
    // Uses the current price, and the price from opening only if the good is no longer listed.
    this.__labPrice.text = String((this.good?.price ?? this.data?.price ?? 0) * this.count);
    this.__labHave.text = String(xm().market?.coins ?? 0);
  }

  private onMarket(): void {
    if (!this.good) {
      this.close();
      return;
    }
    // Writes the limited count back: if 7 was typed and only 4 remain on offer, the field becomes
    // 4.
    this.__txtNum.text = String(this.count);
    this.draw();
  }

  private onStep(by: number): void {
    this.__txtNum.text = String(Math.max(1, this.count + by));
    // The first write may pass the offer; reading it back through `count` limits it. At 5 of 5, a
    // plus step writes "6", then "5".
    this.__txtNum.text = String(this.count);
    this.drawPrice();
  }

  private onMax(): void {
    const g = this.good;
    if (!g) return;
    const coins = xm().market?.coins ?? 0;
    // A price of 0 would divide by zero, so then only the offer limits the count.
    const affordable = g.price > 0 ? Math.floor(coins / g.price) : g.count;
    // With 250 coins, a price of 30 and 10 on offer this gives 8. With too few coins for one it
    // still shows 1, and `onBuy` refuses it.
    this.__txtNum.text = String(Math.max(1, Math.min(g.count, affordable)));
    this.drawPrice();
  }

  private onBuy(): void {
    const g = this.good;
    if (!g) return;
    // Compares with the coins of the last market answer. The limited `count` is used here and in
    // the request, never the raw text.
    if (g.price * this.count > (xm().market?.coins ?? 0)) {
      tips(S.STRINGS[63]);
      return;
    }
    xm().act(A.MARKET_BUY, { id: g.id, num: this.count });
  }
}

/** The bulk sale: the bag's equipment to tick, "Выбрать все" ticks or clears them all. */
export class XianMengMarketSelectDialog extends stackedDialog(XianMengMarketSelectDialogUI) {
  /**
   * Holds ids rather than list positions, so ticks stay on their pieces when the bag shifts.
   */
  private picked = new Set<string>();

  override onEnable(): void {
    super.onEnable();
    this.__listItems.itemRender = XianMengMarketRecycleRender;
    this.__listItems.mouseHandler = new Handler(this, this.onCell);
    this.__chkAll.on("change", this, this.onAll);
    this.__btnSell.on("click", this, this.onSell);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.picked.clear();
    this.__chkAll.selected = false;
    this.draw();
  }

  override onDisable(): void {
    this.__listItems.mouseHandler = null;
    this.__chkAll.off("change", this, this.onAll);
    this.__btnSell.off("click", this, this.onSell);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.__listItems.array = [];
    super.onDisable();
  }

  /** The ids ticked, of pieces still in the bag. */
  get selected(): string[] {
    // Starts from the bag, so the ids come in bag order and not in the order of ticking.
    return sellableEquipment()
      .map((p) => p.id)
      .filter((id) => this.picked.has(id));
  }

  draw(): void {
    const pieces = sellableEquipment();
    // Drops ticks of pieces that have left the bag, after a sale for example.
    for (const id of [...this.picked]) if (!pieces.some((p) => p.id === id)) this.picked.delete(id);
    // Fresh records on every draw are how a changed tick reaches the cells.
    this.__listItems.array = pieces.map((piece) => ({ piece, selected: this.picked.has(piece.id) }));
  }

  private onCell(e: { type?: string } | null, index: number): void {
    if (e?.type !== "click") return;
    const piece = sellableEquipment()[index];
    if (!piece) return;
    if (this.picked.has(piece.id)) this.picked.delete(piece.id);
    else this.picked.add(piece.id);
    this.draw();
  }

  private onAll(on: boolean): void {
    // Clearing first serves both cases: switched off, nothing is left ticked; switched on, exactly
    // the present equipment is.
    this.picked.clear();
    if (on) for (const p of sellableEquipment()) this.picked.add(p.id);
    this.draw();
  }

  private onSell(): void {
    // The ticks are not cleared here, so a declined question leaves the choice as it was.
    sellPieces(this.selected);
  }
}
