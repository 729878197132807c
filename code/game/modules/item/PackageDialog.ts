import { Handler } from "../../../../platform/engine/index";
import {
  Common,
  G,
  ItemEvents,
  RenderData,
  StringUtils,
  type DialogClass,
} from "../../../../platform/framework/index";
import { ItemLogic } from "./ItemLogic";
import { itemSpan } from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ItemStringTable } from "./ItemStringTable";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ItemPosition } from "../../registries/ItemPosition";
import type { Item } from "./Item";
import { ItemSort } from "./ItemFamily";
import { ItemTips } from "./tips/ItemTips";
import { ItemGrid } from "./ItemGrid";
import { cellIn, PackOpenView } from "./PackOpenView";
import type { PackAction } from "./PackOpenRender";
import { PackStringTable } from "./PackStringTable";
import { PackTabRender } from "./PackTabRender";
import { RecycleDialog } from "./RecycleDialog";
import { CehuaPreDialog, RECYCLE_VIP, STORAGE_VIP, vipLevel, type CehuaPreData } from "./CehuaPreDialog";
import { StorageDialog } from "./StorageDialog";
import { PackageDialogUI } from "./ui/PackageDialogUI";
import type { ItemIconRender } from "./ui/ItemIconRender";

const A = PackStringTable.OPEN_ARR;

/** The category tab an item falls under (1 to 6; tab 0 shows every item). */
export function packTabOf(item: Item): number {
  if (item.isExpMedecine()) return 6;
  if (item.isUserEquip()) return 1;
  const s = item.sort;
  if (s === ItemSort.USABLE) return 2;
  if (s === ItemSort.MATERIAL) return 3;
  if (s === ItemSort.SHARD) return 4;
  return 5;
}

/**
 * The bag: category tabs, 45 cells a page, locked cells past the opened ones, the used/total
 * count; tapping an item opens the action menu. Redraws whenever the item logic's counts change.
 */
export class PackageDialog extends PackageDialogUI {
  /** Order of the categories on the tab "Все": rank of category n is its index here. */
  static readonly itemAllSort: readonly number[] = Object.freeze([0, 2, 6, 3, 4, 5, 1]);

  override autoDestroyAtClosed = true;
  tab = 0;
  private grid: ItemGrid | null = null;
  private tabs: RenderData[] = [];
  readonly menu = new PackOpenView();

  override onEnable(): void {
    super.onEnable();
    this.grid ??= new ItemGrid(this.__listItem, G.Logics.itemLogic.pagePackageCount, (i, c) =>
      this.openMenu(i, c),
    );
    this.__listTab.itemRender = PackTabRender;
    this.__listTab.selectEnable = true;
    this.tabs = PackStringTable.PACKAGE_TAB.map((label, i) => {
      const r = RenderData.request();
      r.id = i;
      r.param1 = label;
      return r;
    });
    this.__listTab.array = this.tabs;
    this.__listTab.selectedIndex = this.tab;
    this.__listTab.selectHandler = new Handler(this, this.onTab);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.__btnPrev.on("click", this, this.prevPage);
    this.__btnNext.on("click", this, this.nextPage);
    this.__btnStorage.on("click", this, this.openStorage);
    this.__btnAdd.on("click", this, this.unlockCells);
    this.__btnRecycle.on("click", this, this.openRecycle);
    this.__btnVip.on("click", this, this.openVip);
    this.__btnAll.on("click", this, this.showAll);
    // The exchange window is opened by its own number once some feature registers it.
    this.__btnExchange.visible = hasExchange();
    this.__btnExchange.on("click", this, this.openExchange);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.__btnPrev.off("click", this, this.prevPage);
    this.__btnNext.off("click", this, this.nextPage);
    this.__btnStorage.off("click", this, this.openStorage);
    this.__btnAdd.off("click", this, this.unlockCells);
    this.__btnRecycle.off("click", this, this.openRecycle);
    this.__btnVip.off("click", this, this.openVip);
    this.__btnAll.off("click", this, this.showAll);
    this.__btnExchange.off("click", this, this.openExchange);
    this.__listTab.selectHandler = null;
    this.menu.close();
    this.grid?.release();
    this.__listTab.array = [];
    for (const r of this.tabs) RenderData.release(r);
    this.tabs = [];
    super.onDisable();
  }

  /** "Все": every item again, from the first page. */
  showAll(): void {
    this.__listTab.selectedIndex = 0;
    this.onTab(0);
    if (this.grid) this.grid.page = 0;
    this.refresh();
  }

  /** "Биржа": the exchange window, by its function number. */
  openExchange(): void {
    DialogUtils.openDialogBySystmeId(GameFunNumber.AUCTIONHOUSE);
  }

  onTab(index: number): void {
    if (index < 0 || index === this.tab) return;
    this.tab = index;
    if (this.grid) this.grid.page = 0;
    this.refresh();
  }

  /** The bag's items on the current tab, in the map's order (tab "Все" by category rank). */
  itemsOfTab(): Item[] {
    const all = G.Logics.itemLogic.itemPack.values();
    if (this.tab !== 0) return all.filter((i) => packTabOf(i) === this.tab);
    const rank = (i: Item) => PackageDialog.itemAllSort.indexOf(packTabOf(i));
    return all
      .map((item, k) => ({ item, k }))
      .sort((a, b) => rank(a.item) - rank(b.item) || a.k - b.k)
      .map((e) => e.item);
  }

  refresh(): void {
    const logic = G.Logics.itemLogic;
    const grid = this.grid;
    if (!grid) return;
    const items = this.itemsOfTab();
    const opened = logic.openedPackageCount;
    // The tab "Все" shows the locked cells up to the bag's most; the other tabs only their items.
    const shown = this.tab === 0 ? logic.maxPackageCount : items.length;
    grid.fill(
      items,
      this.tab === 0 ? opened : Number.MAX_SAFE_INTEGER,
      shown,
      (i) => i.isEquip && logic.checkEquip(i),
    );
    this.__labPage.text = grid.page + 1 + "/" + grid.pages(Math.max(items.length, shown));
    this.__labCount.text = logic.itemPack.count + "/" + opened;
  }

  prevPage(): void {
    if (!this.grid || this.grid.page === 0) return;
    this.grid.page--;
    this.refresh();
  }

  nextPage(): void {
    if (!this.grid) return;
    this.grid.page++;
    this.refresh();
  }

  /** The actions the bag offers for an item. */
  actionsFor(item: Item): PackAction[] {
    const logic = G.Logics.itemLogic;
    const out: PackAction[] = [];
    if (item.isUserEquip())
      out.push({
        name: A[0],
        index: 0,
        // The wear check tells the player why a piece cannot go on (a closed function).
        run: () => logic.checkEquipItem(item, true) && logic.moveItem(item, item.equipposition),
      });
    for (const more of logic.menuActions.values())
      for (const a of more(item)) out.push({ name: a.name, index: -1, run: a.run });
    if (item.sort === ItemSort.USABLE || item.isExpMedecine())
      out.push({ name: A[4], index: 4, run: () => logic.useItem(item) });
    out.push({ name: A[1], index: 1, run: () => showInChat(item) });
    out.push({ name: A[3], index: 3, run: () => logic.moveItem(item, ItemPosition.ITEMPOSITION_STORAGE) });
    out.push({ name: A[2], index: 2, run: () => logic.recycleItem(item) });
    return out;
  }

  openMenu(item: Item, cell: ItemIconRender): void {
    const logic = G.Logics.itemLogic;
    const at = cellIn(this.__boxMenu, cell);
    this.menu.show(
      this.__boxMenu,
      at.x + at.width,
      at.y,
      this.actionsFor(item),
      (a) => a.index === 0 && logic.checkEquip(item),
      at,
    );
    // The item's tip stands beside the menu, so both can be read and the menu stays pressable.
    G.Common.tipsManager.directShow(ItemTips, this.__boxMenu, item);
  }

  /**
   * The plus beside the count: uses a bag key when the bag holds one, else tells what a key
   * opens.
   */
  unlockCells(): boolean {
    const logic = G.Logics.itemLogic;
    const key = logic.itemPack.getByItemTypeId(ItemLogic.ITEM_PACKAGE_KEY);
    if (key) return logic.useItem(key, 0n, 1);
    const M = ItemStringTable.PACKAGE_OPEN_GRID_STRING_MODELS;
    const cost = StringUtils.format(M[1], 1);
    G.Logics.messageLogic.showSystemTips(StringUtils.format(M[0], cost, ItemLogic.CELLS_PER_KEY));
    return false;
  }

  /** Personal recycling: from VIP 5; below it the preview says so and offers VIP and the storage. */
  openRecycle(): void {
    if (vipLevel() < RECYCLE_VIP)
      return this.preview(PackStringTable.huishoustar, 2, () => this.openStorage());
    Common.dlgMgr.open(RecycleDialog);
  }

  /** The preview of a function not open yet, with "VIP-привилегии" and the other function's button. */
  private preview(text: string, other: number, run: () => void): void {
    const data: CehuaPreData = {
      text,
      buttons: [
        { label: PackStringTable.btnstr[0], run: () => this.openVip() },
        { label: StringUtils.textAt(PackStringTable.btnstr, other), run },
      ],
    };
    Common.dlgMgr.open(CehuaPreDialog, data);
  }

  /** The VIP level window ("VIP-привилегии"), a window of the recharge services found in `G`. */
  openVip(): void {
    const vip = (G as unknown as { VipDialog?: DialogClass }).VipDialog;
    if (vip) Common.dlgMgr.open(vip);
  }

  /** Opens the storage beside the bag, on its left; closing the bag closes it too. */
  openStorage(): void {
    if (vipLevel() < STORAGE_VIP) return this.preview(PackStringTable.cangkustr, 1, () => this.openRecycle());
    const store = Common.dlgMgr.open(StorageDialog);
    if (!store) return;
    store.sister = this;
    store.sisterPos = 0;
    this.sister = store;
    this.sisterPos = 1;
    // Built already, it was placed before it knew its sister: opening again places the pair.
    if (store._viewCreated) Common.dlgMgr.open(StorageDialog);
  }
}

// The bag is what the bag's function number opens.

/** Whether a window is registered for the exchange's function number. */
function hasExchange(): boolean {
  return DialogUtils.opens(GameFunNumber.AUCTIONHOUSE);
}

/** The chat's item tag kind (`inTag.item`). */
const ITEM_TAG = "1";

/**
 * «Показывать»: the item goes into the chat input as its bracketed name, sent as its link; the
 * bag closes so the chat panel it opens is in sight.
 */
function showInChat(item: Item): void {
  const span = itemSpan({
    typeId: item.itemTypeId,
    id: item.id,
    amount: item.amount,
    bless: item.bless,
    bless2: item.bless2,
    color: item.color,
  });
  Common.evtMgr.dispatch(ModuleEvent.chatAppendTag, ITEM_TAG, "[" + item.name + "]", span);
  Common.dlgMgr.close(Common.dlgMgr.getDialog(PackageDialog));
}
