/*
 * Draws the auction house from the listings `auctionProxy` holds and passes the player's choices
 * back to it; nothing here changes a listing by itself. The window mounts one page at a time and
 * asks the server for the state once on opening. A page listens for `auctionchange`, rereads the
 * proxy and hands its rows to a pager, which fills the list; the cells then open the buy dialog or
 * withdraw. The sale and buy dialogs gather quantity and price for `sell` and `buy`, which may
 * refuse before anything is sent. Event listeners added in `onEnable` are removed in `onDisable`,
 * so a new one needs both.
 */
import { Handler, type Node } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { ListPageTurn } from "../../ui/ListPageTurn";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { RechargeRoad } from "../../ui/purchase/RechargeRoad";
import { QuantityStepper } from "../../ui/QuantityStepper";
import { ProfileTabRender } from "../../ui/tabs/ProfileTabRender";
import type { TreeCellData, TreeGroup, TreeList } from "../../ui/TreeList";
import { AuctionStringTable as S } from "./AuctionStringTable";
import { taxLine } from "./AuctionProxy";
import { AuctionAction as A, AuctionResult as R, type Listing } from "./protocol";
import {
  AuctionBuyDialogUI,
  AuctionChildRenderUI,
  AuctionGoodRenderUI,
  AuctionGoodViewUI,
  AuctionGroupRenderUI,
  AuctionJihuoDialogUI,
  AuctionMyGoodRenderUI,
  AuctionMyGoodviewUI,
  AuctionRemindDialogUI,
  AuctionSaleDialogUI,
  AuctionTabRenderUI,
  aucitonHouseDialogUI,
} from "./ui/AuctionLayouts";

/**
 * Looked up at each call, so loading this code does not need the proxy to be registered yet.
 */
const proxy = () => G.Logics.auctionProxy;
/**
 * Shared by the market and the own listings through `pagerOf`: 12 rows make three pages.
 */
const PER_PAGE = 5;

/** A category of the market's tree: its caption and the item sort classes it shows (none: all). */
export type Category = { name: string; sorts: readonly number[] };

/** The market's category tree: groups and their categories. */
export const CATEGORIES: readonly TreeGroup<string, Category>[] = [
  { header: "Все товары", rows: [{ name: "Все", sorts: [] }], open: true },
  { header: "Снаряжение", rows: [{ name: "Снаряжение", sorts: [1] }] },
  {
    header: "Предметы",
    rows: [
      { name: "Расходуемые", sorts: [2] },
      { name: "Материалы", sorts: [3, 4, 5] },
      { name: "Пилюли", sorts: [6] },
    ],
  },
];

/** An item type's sort class from the configuration (0 when it has none). */
const sortOf = (typeId: number) => Number(ConfigTable.row("itemtype", typeId)?.sort) || 0;

/** What the market shows: the search words in the name, the category's sorts, and the rise-only filter. */
export function marketRows(
  market: readonly Listing[],
  f: { search: string; sorts: readonly number[]; riseOnly: boolean; rises: (l: Listing) => boolean },
  nameOf: (typeId: number) => string = itemName,
  sortOfType: (typeId: number) => number = sortOf,
): Listing[] {
  // Trimmed and lowercased once, as each name is below, so case does not matter. A search of
  // spaces alone becomes "" and filters nothing.
  const words = f.search.trim().toLowerCase();
  // All three conditions must hold, and an unused one lets everything pass. The rise test stands
  // last, so the costly comparison runs only for listings that passed the name and category tests.
  return market.filter(
    (l) =>
      (!words || nameOf(l.typeId).toLowerCase().includes(words)) &&
      (f.sorts.length === 0 || f.sorts.includes(sortOfType(l.typeId))) &&
      (!f.riseOnly || f.rises(l)),
  );
}

/** Whether a listed piece would raise the player's fight power: equipment better than what he wears. */
function rises(l: Listing): boolean {
  // `Item` is read from `G` at run time, past the type checker. While it is absent no listing
  // counts as a rise, so the rise-only filter then shows an empty market.
  const Item = (G as unknown as { Item?: new (t: number, a: number) => { color: number } }).Item;
  if (!Item || sortOf(l.typeId) !== 1) return false;
  const item = new Item(l.typeId, l.count);
  // The constructor takes only type and count; the listing's colour has to be set before the
  // comparison below.
  item.color = l.color;
  return G.Logics.itemLogic.checkIsBatter(item as never);
}

/** Tab records of a table: `param0` the tab's number, `data` its label. */
function tabRecords(rows: readonly { name: string; n: number }[]): RenderData[] {
  // Each record is requested from `RenderData`, and the caller owns the result: both dialogs keep
  // the array and release it in `onDisable`.
  return rows.map((t) => {
    const r = RenderData.request();
    r.param0 = t.n;
    r.data = t.name;
    return r;
  });
}

/**
 * Wraps a type and count as the record an icon cell draws from: `id` is the type, `data` the full
 * item record.
 */
function iconData(typeId: number, count: number): RenderData {
  const r = RenderData.request();
  r.id = typeId;
  r.data = itemRecord(typeId, count);
  return r;
}

/**
 * A single piece shows the bare name; three show it followed by " ×3".
 */
function itemLabel(typeId: number, count: number): string {
  return itemName(typeId) + (count > 1 ? " ×" + count : "");
}

/** One listing of the market. */
export class AuctionGoodRender extends AuctionGoodRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnbuy.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnbuy.off("click", this, this.onBuy);
    super.onDisable();
  }

  /**
   * A cell can be drawn without a listing, and then keeps its parts as they are. `price` is per
   * piece, so 3 pieces at 200 show 200 and a total of 600.
   */
  override draw(): void {
    super.draw();
    const l = this.dataSource as Listing | null;
    if (!l) return;
    this.__item.dataSource = iconData(l.typeId, l.count);
    this.__itemname.text = itemLabel(l.typeId, l.count);
    this.__price.text = String(l.price);
    this.__totalprice.text = String(l.price * l.count);
    this.__name.text = l.seller;
  }

  /**
   * The listing itself becomes the dialog's `data`, so the dialog works with the row as it was
   * when clicked, even if the market is replaced meanwhile.
   */
  private onBuy(): void {
    const l = this.dataSource as Listing | null;
    if (l) Common.dlgMgr.open(AuctionBuyDialog, l);
  }
}

/** A group of the category tree: caption, and the arrow turned while open. */
export class AuctionGroupRender extends AuctionGroupRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as TreeCellData<string> | null;
    if (!d) return;
    this.__name.text = d.data;
    this.__imgJt.rotation = d.on ? 90 : 0;
  }
}

/** A category of the tree; lit while chosen. */
export class AuctionChildRender extends AuctionChildRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as TreeCellData<Category> | null;
    if (!d) return;
    this.__txtName.text = d.data.name;
    this.__imgLight.visible = d.on;
  }
}

/** A page control over a list: previous, "page / pages", next. */
function pagerOf(
  v: {
    __btnPrev: Node & { disabled: boolean };
    __btnNext: Node & { disabled: boolean };
    __lblPage: { text: string };
  },
  show: (rows: readonly Listing[]) => void,
): ListPageTurn<Listing> {
  // Declared apart from its assignment because the row callback refers to it: should the callback
  // run while the pager is still being built, `turn` is null and the label falls back to one page.
  let turn: ListPageTurn<Listing> | null = null;
  // The buttons are passed as functions, so they are looked up when the pager needs them rather
  // than here.
  turn = new ListPageTurn<Listing>(
    () => v.__btnPrev as never,
    () => v.__btnNext as never,
    (rows, i) => {
      // `i` counts from 0, the label from 1.
      v.__lblPage.text = `${i + 1}/${turn?.pageCount ?? 1}`;
      show(rows);
    },
    PER_PAGE,
  );
  return turn;
}

/** The market: search, the rise-only filter, the category tree, the listings by page. */
export class AuctionGoodView extends AuctionGoodViewUI {
  /**
   * No sorts means every category, which is the state before the player picks one in the tree.
   */
  private category: Category = { name: "", sorts: [] };
  /**
   * The pager decides which rows are visible; this callback gives the list its own copy of them.
   */
  private readonly turn = pagerOf(this, (rows) => (this.__list.array = [...rows]));

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = AuctionGoodRender;
    this.__list.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    const tree = this.__tree as unknown as TreeList;
    tree.headerRender = AuctionGroupRender;
    tree.rowRender = AuctionChildRender;
    tree.groups = CATEGORIES;
    // Receives the group and row positions within `CATEGORIES`: group 2, row 1 is "Материалы" with
    // sorts 3, 4 and 5. Positions that match nothing fall back to showing all.
    tree.onSelect = (g, r) => {
      this.category = CATEGORIES[g]?.rows[r] ?? { name: "", sorts: [] };
      this.refresh();
    };
    this.__btnSearch.on("click", this, this.refresh);
    this.nameInput.on("enter", this, this.refresh);
    this.__chkUp.on("change", this, this.refresh);
    this.__btnShop.on("click", this, this.toSale);
    this.__btnRule.on("click", this, this.onRule);
    this.__btnPrev.on("click", this, this.prev);
    this.__btnNext.on("click", this, this.next);
    // Fires after each answer of the server, refusals included, since the proxy replaces its
    // listings in both cases.
    Common.evtMgr.listen(ModuleEvent.auctionchange, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.auctionchange, this, this.refresh);
    // The callback closes over this view, so the tree must let go of it along with the other
    // listeners.
    (this.__tree as unknown as TreeList).onSelect = null;
    this.__btnSearch.off("click", this, this.refresh);
    this.nameInput.off("enter", this, this.refresh);
    this.__chkUp.off("change", this, this.refresh);
    this.__btnShop.off("click", this, this.toSale);
    this.__btnRule.off("click", this, this.onRule);
    this.__btnPrev.off("click", this, this.prev);
    this.__btnNext.off("click", this, this.next);
    this.__list.renderHandler = null;
    super.onDisable();
  }

  /**
   * Rebuilds everything from the proxy and the current inputs, so search, filter, category and
   * server answers can all share it. The empty notice follows the filtered rows: it also shows
   * when the market has listings but none match.
   */
  private refresh(): void {
    const rows = marketRows(proxy().market, {
      search: this.nameInput.text,
      sorts: this.category.sorts,
      riseOnly: this.__chkUp.selected,
      rises,
    });
    this.__imgEmpty.visible = this.__lblEmpty.visible = rows.length === 0;
    this.__lblLimit.text = StringUtils.format(S.STRINGS[11], proxy().limitLeft);
    this.turn.set(rows);
  }

  /**
   * No bounds are checked here or in `next`; the first and last page are left to `ListPageTurn`.
   */
  private prev(): void {
    this.turn.go(this.turn.page - 1);
  }
  private next(): void {
    this.turn.go(this.turn.page + 1);
  }

  private toSale(): void {
    Common.dlgMgr.open(AuctionSaleDialog);
  }

  /**
   * `short: false` selects the neutral wording of the limit, unlike the proxy's own call after a
   * purchase over it.
   */
  private onRule(): void {
    Common.dlgMgr.open(AuctionRemindDialog, { left: proxy().limitLeft, short: false });
  }
}

/** One own listing with the time left until it is withdrawn by itself. */
export class AuctionMyGoodRender extends AuctionMyGoodRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__xiajia.on("click", this, this.onWithdraw);
  }

  override onDisable(): void {
    this.__xiajia.off("click", this, this.onWithdraw);
    super.onDisable();
  }

  /**
   * `__price` holds the total of the whole listing here, not the price per piece as in the market:
   * 3 pieces at 200 show 600.
   */
  override draw(): void {
    super.draw();
    const l = this.dataSource as Listing | null;
    if (!l) return;
    this.__item.dataSource = iconData(l.typeId, l.count);
    this.__itemname.text = itemLabel(l.typeId, l.count);
    this.__price.text = String(l.price * l.count);
    // The time left is counted against the server's clock, so a wrong clock on the player's
    // machine does not shift it. It is worked out at each draw, which is why the page redraws its
    // cells every second.
    this.__time.text = formatLeft(Number(l.expire) - Common.timMgr.serverTime);
  }

  /**
   * Only sends the request; the row stays until the server's answer replaces `mine`.
   */
  private onWithdraw(): void {
    const l = this.dataSource as Listing | null;
    if (l) proxy().withdraw(l);
  }
}

/** Own listings: each with its countdown (redrawn every second), "Продать предмет", pages. */
export class AuctionMyGoodView extends AuctionMyGoodviewUI {
  private readonly turn = pagerOf(this, (rows) => (this.__list.array = [...rows]));
  /**
   * The interval's id, kept so that `onDisable` can stop it.
   */
  private ticker = 0;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = AuctionMyGoodRender;
    this.__list.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    this.__btnSale.on("click", this, this.toSale);
    this.__btnPrev.on("click", this, this.prev);
    this.__btnNext.on("click", this, this.next);
    Common.evtMgr.listen(ModuleEvent.auctionchange, this, this.refresh);
    // Redraws the cells on show from the rows they already have; neither the pager nor the server
    // is involved.
    this.ticker = Common.timMgr.setInterval(this, () => this.__list.refresh(), 1000);
    this.refresh();
  }

  override onDisable(): void {
    // Without this the interval would go on refreshing the list of a page no longer in use.
    Common.timMgr.clearTask(this.ticker);
    Common.evtMgr.cancel(ModuleEvent.auctionchange, this, this.refresh);
    this.__btnSale.off("click", this, this.toSale);
    this.__btnPrev.off("click", this, this.prev);
    this.__btnNext.off("click", this, this.next);
    this.__list.renderHandler = null;
    super.onDisable();
  }

  /**
   * Reads `mine` unfiltered, so the empty notice means the player has nothing listed at all.
   */
  private refresh(): void {
    const mine = proxy().mine;
    this.__imgEmpty.visible = this.__lblEmpty.visible = mine.length === 0;
    this.__lblLeft.text = "Осталось выставлений сегодня: " + proxy().listingsLeft;
    this.turn.set(mine);
  }

  private prev(): void {
    this.turn.go(this.turn.page - 1);
  }
  private next(): void {
    this.turn.go(this.turn.page + 1);
  }

  private toSale(): void {
    Common.dlgMgr.open(AuctionSaleDialog);
  }
}

/**
 * The auction window: "Торговая площадка" and "Мои сделки", each page mounted while chosen. A
 * player for whom the house is not active yet gets the activation prompt when he buys or sells.
 */
export class AuctionHouseDialog extends aucitonHouseDialogUI {
  override autoDestroyAtClosed = true;
  /**
   * The records lent to the tab list, held here so they can be released on closing.
   */
  private tabs: RenderData[] = [];
  private page: Node | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = ProfileTabRender;
    this.__listTab.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    this.__listTab.selectEnable = true;
    this.tabs = tabRecords(S.TAB_NAMES.map((t) => ({ name: t.name, n: t.id })));
    this.__listTab.array = this.tabs;
    this.__listTab.selectHandler = new Handler(this, this.show);
    this.__listTab.selectedIndex = 0;
    // Mounts the market directly. Should setting the index above have called the handler as well,
    // `show` has replaced that page and one remains.
    this.show(0);
    // Sent once the market page is up and listening, so the answer redraws it; until then it shows
    // what the proxy last held.
    proxy().query();
  }

  override onDisable(): void {
    // The handler goes first, so no selection can mount a new page while the window is being taken
    // down.
    this.__listTab.selectHandler = null;
    this.__listTab.renderHandler = null;
    this.page?.destroy();
    this.page = null;
    for (const r of this.tabs) RenderData.release(r);
    this.tabs = [];
    super.onDisable();
  }

  /** The tab of index `i` (0 the market, 1 own listings). */
  show(i: number): void {
    // A list reports -1 for no selection, and the current page then stays.
    if (i < 0) return;
    // The old page is discarded, not hidden, so coming back to the market starts with an empty
    // search and no category.
    this.page?.destroy();
    this.page = this.__boxPage.addChild(i === 1 ? new AuctionMyGoodView() : new AuctionGoodView());
  }
}

/** A bag tab of the sale dialog. */
export class AuctionTabRender extends AuctionTabRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as RenderData | null;
    if (!d) return;
    this.__name.text = String(d.data ?? "");
    // The button copies the visibility of `__imgSelect` at the time of drawing, so it changes only
    // when the cell is drawn again.
    this.__btn.selected = this.__imgSelect.visible;
  }
}

/**
 * The fields of a bag item this dialog reads. The bag is cast to this type in `drawBag`, so the
 * compiler does not notice if the real items differ.
 */
type BagItem = { id: string; itemTypeId: number; amount: number; sort: number; name: string; level?: number };

/** Listing: the bag by tabs, the chosen item, quantity, unit price, total and its tax. */
export class AuctionSaleDialog extends AuctionSaleDialogUI {
  override autoDestroyAtClosed = true;
  /**
   * Field initialisers run right after `super()` returns, so the layout's parts must exist by
   * then.
   */
  private readonly count = new QuantityStepper(
    this.__inputCount,
    this.__btnMinus,
    this.__btnPlus,
    this.__btnMax,
  );
  private tabs: RenderData[] = [];
  /**
   * `cells` and `items` run in parallel: cell `i` draws item `i`. `choose` and `drawChosen` depend
   * on it, so both are rebuilt together.
   */
  private cells: RenderData[] = [];
  private items: BagItem[] = [];
  private chosen: BagItem | null = null;

  constructor() {
    super();
    this._closeOther = false;
    this.__inputPrice.restrict = "0-9";
  }

  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = AuctionTabRender;
    this.__listTab.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    this.__listTab.selectEnable = true;
    this.tabs = tabRecords(S.PACKTAB_NAMES.map((t) => ({ name: t.name, n: t.sort })));
    this.__listTab.array = this.tabs;
    this.__listTab.selectHandler = new Handler(this, this.drawBag);
    this.__listBag.selectEnable = true;
    this.__listBag.selectHandler = new Handler(this, this.choose);
    // A double click lists the chosen item with the price already typed; without a price the proxy
    // refuses it.
    this.__listBag.on("doubleclick", this, this.onSell);
    this.count.onChange = () => this.drawTotal();
    this.count.enable();
    this.__inputPrice.on("input", this, this.drawTotal);
    this.__btnSell.on("click", this, this.onSell);
    this.__btnCancel.on("click", this, this.close);
    Common.evtMgr.listen(ModuleEvent.auctionchange, this, this.onAnswer);
    this.__listTab.selectedIndex = 0;
    this.drawBag(0);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.auctionchange, this, this.onAnswer);
    this.count.disable();
    this.count.onChange = null;
    this.__inputPrice.off("input", this, this.drawTotal);
    this.__btnSell.off("click", this, this.onSell);
    this.__btnCancel.off("click", this, this.close);
    this.__listBag.off("doubleclick", this, this.onSell);
    this.__listTab.selectHandler = null;
    this.__listBag.selectHandler = null;
    this.__listTab.renderHandler = null;
    for (const r of [...this.tabs, ...this.cells]) RenderData.release(r);
    this.tabs = [];
    this.cells = [];
    super.onDisable();
  }

  /**
   * Fills the bag list for one tab. Sort 0 means the whole bag, and so does a tab index that does
   * not exist.
   */
  private drawBag(tab: number): void {
    const sort = S.PACKTAB_NAMES[tab]?.sort ?? 0;
    const bag = (G.Logics.itemLogic?.itemPack.values() ?? []) as unknown as BagItem[];
    this.items = bag.filter((i) => sort === 0 || i.sort === sort);
    for (const r of this.cells) RenderData.release(r);
    this.cells = this.items.map((i) => {
      const r = RenderData.request();
      r.id = i.itemTypeId;
      r.data = i;
      return r;
    });
    this.__listBag.array = this.cells;
    this.__listBag.selectedIndex = -1;
    // A choice missing from the new tab is dropped. One still present is redrawn, because its icon
    // has to point to the cell just made for it.
    if (this.chosen && !this.items.includes(this.chosen)) this.choose(-1);
    else this.drawChosen();
  }

  /**
   * Offers the whole stack at first: an item with amount 20 sets both the limit and the quantity
   * to 20. An index of -1 finds no item and clears the choice, with quantity 0. The limit is set
   * before the quantity, so the new value is not held to the previous item's limit.
   */
  private choose(i: number): void {
    this.chosen = this.items[i] ?? null;
    this.count.max = this.chosen?.amount ?? 0;
    this.count.set(this.chosen ? this.chosen.amount : 0);
    this.drawChosen();
  }

  private drawChosen(): void {
    const c = this.chosen;
    this.__item.dataSource = c ? (this.cells[this.items.indexOf(c)] ?? null) : null;
    this.__lblName.text = c ? c.name : "";
    this.__htmlAmount.innerHTML = c ? "Кол-во: " + c.amount : "";
    this.__lblLevel.text = c?.level ? "Ур. " + c.level : "";
    this.drawTotal();
  }

  /**
   * Empty or unreadable text gives 0, and 12.7 would give 12. The proxy refuses a price below 1,
   * so 0 is never sent as an offer.
   */
  private get price(): number {
    return Math.floor(Number(this.__inputPrice.text)) || 0;
  }

  /**
   * Runs on every change of item, quantity or price: 5 pieces at 120 show 600 and the tax on 600.
   * With a total of 0 a fixed text takes the place of the tax line.
   */
  private drawTotal(): void {
    const total = this.chosen ? this.count.value * this.price : 0;
    this.__lblTotal.text = String(total);
    this.__lblTax.text = total > 0 ? taxLine(total) : S.STRINGS[9];
  }

  /**
   * With nothing chosen it still calls `sell`, passing null, so the player gets the proxy's
   * message rather than a button that does nothing.
   */
  private onSell(): void {
    const c = this.chosen;
    proxy().sell(c ? { itemId: c.id, count: this.count.value, price: this.price } : null);
  }

  /**
   * Closes only after a successful sale. Other answers, such as a refused sale, leave the dialog
   * open with the item and price as entered.
   */
  private onAnswer(action: number, result: number): void {
    if (action === A.SELL && result === R.OK) this.close();
  }
}

/** Buying a listing: the quantity up to what is listed, its total; "Подтвердить" buys. */
export class AuctionBuyDialog extends AuctionBuyDialogUI {
  /**
   * `declare` gives the inherited field a type without creating a new one, which could overwrite
   * the value set by the base class.
   */
  declare data: Listing | undefined;
  override autoDestroyAtClosed = true;
  private readonly count = new QuantityStepper(
    this.__inputCount,
    this.__btnMinus,
    this.__btnPlus,
    this.__btnMax,
  );
  /**
   * Kept apart from the cell so the record can be released on closing.
   */
  private icon: RenderData | null = null;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    const l = this.data;
    this.count.onChange = () => this.drawTotal();
    this.count.enable();
    // The limit comes from the listing as it was on opening; without one it is 0.
    this.count.max = l?.count ?? 0;
    this.count.set(1);
    this.icon = l ? iconData(l.typeId, l.count) : null;
    this.__item.dataSource = this.icon;
    this.__lblName.text = l ? itemLabel(l.typeId, l.count) : "";
    this.__lblPrice.text = String(l?.price ?? 0);
    this.drawTotal();
  }

  override onDisable(): void {
    this.count.disable();
    this.count.onChange = null;
    if (this.icon) RenderData.release(this.icon);
    this.icon = null;
    super.onDisable();
  }

  /**
   * Price per piece times quantity: 4 of a listing at 300 show 1200.
   */
  private drawTotal(): void {
    this.__lblTotal.text = String((this.data?.price ?? 0) * this.count.value);
  }

  /** "Подтвердить": buys the quantity chosen. */
  override onOk(): void {
    // Listing and quantity are read before `super.onOk()`, so nothing the base class does on
    // confirming can change them. `buy` then makes its own checks: 4 at 300 with a day's limit of
    // 1000 opens the reminder and sends nothing.
    const l = this.data;
    const count = this.count.value;
    super.onOk();
    if (l) proxy().buy(l, count);
  }
}

/**
 * The trade-limit reminder: the rule and the day's limit left; for a purchase over it (`short`)
 * the limit is named as too low for the deal.
 */
export class AuctionRemindDialog extends AuctionRemindDialogUI {
  declare data: { left: number; short: boolean } | undefined;
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__htmlRules.innerHTML = S.rules;
    const left = Number(this.data?.left) || 0;
    // Only an explicit `short: false` gives the neutral line; missing data counts as a purchase
    // over the limit, with 0 left.
    this.__htmlLeft.innerHTML = StringUtils.format(
      this.data?.short === false ? S.STRINGS[11] : S.STRINGS[0],
      left,
    );
    this.__btnOk.on("click", this, this.close);
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.close);
    super.onDisable();
  }
}

/** The activation prompt: "Перейти к активации" leads to the recharge. */
export class AuctionJihuoDialog extends AuctionJihuoDialogUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnGo.on("click", this, this.onGo);
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    super.onDisable();
  }

  /**
   * The prompt closes before the recharge opens, so it does not remain beside it.
   */
  private onGo(): void {
    this.close();
    RechargeRoad.open();
  }
}
