/*
 * Draws the stored items into a paged grid and offers one action, moving an item back to the bag.
 * Enabling builds the grid once, hooks the buttons and the count event, then draws; paging and
 * count changes come back through refresh, which reads the item logic afresh. A tapped cell goes
 * to openMenu, which shows what actionsFor gives for that item. Nothing is moved here: the action
 * hands the item to the item logic. What onEnable attaches, onDisable takes off with the same
 * caller and method.
 */
import { Common, G, ItemEvents } from "../../../../platform/framework/index";
import { ItemPosition } from "../../registries/ItemPosition";
import type { Item } from "./Item";
import { ItemGrid } from "./ItemGrid";
import { cellIn, PackOpenView } from "./PackOpenView";
import type { PackAction } from "./PackOpenRender";
import { PackStringTable } from "./PackStringTable";
import { StorageDialogUI } from "./ui/StorageDialogUI";
import type { ItemIconRender } from "./ui/ItemIconRender";

/** The storage: 25 cells a page, the used/total count; an item taps out to the bag. */
export class StorageDialog extends StorageDialogUI {
  /**
   * Null until the first enable, so refresh and both page methods return early when called before
   * it.
   */
  private grid: ItemGrid | null = null;
  readonly menu = new PackOpenView();

  override onEnable(): void {
    super.onEnable();
    // A grid from an earlier enable is kept, so its page size stays the one read from the item
    // logic when it was first built.
    this.grid ??= new ItemGrid(this.__listItem, G.Logics.itemLogic.pageStorageCount, (i, c) =>
      this.openMenu(i, c),
    );
    // Caller and method identify the listener, so onDisable has to name the same pair to cancel
    // it.
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.__btnPrev.on("click", this, this.prevPage);
    this.__btnNext.on("click", this, this.nextPage);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.__btnPrev.off("click", this, this.prevPage);
    this.__btnNext.off("click", this, this.nextPage);
    // The open menu's action holds the tapped item, so the menu goes together with the grid that
    // showed it.
    this.menu.close();
    this.grid?.release();
    super.onDisable();
  }

  refresh(): void {
    const logic = G.Logics.itemLogic;
    if (!this.grid) return;
    const items = logic.itemStorage.values();
    const max = logic.maxStorageCount;
    // Every cell up to the storage's limit counts as both opened and shown, so there is no locked
    // range as on the bag's first tab. Without a fourth argument no item gets the upgrade test the
    // bag passes.
    this.grid.fill(items, max, max);
    this.__labPage.text = this.grid.page + 1 + "/" + this.grid.pages(max);
    this.__labCount.text = logic.itemStorage.count + "/" + max;
  }

  prevPage(): void {
    // Pages count from 0 while the label adds 1: on "1/4" the page is 0 and the tap does nothing.
    if (!this.grid || this.grid.page === 0) return;
    this.grid.page--;
    this.refresh();
  }

  nextPage(): void {
    if (!this.grid) return;
    this.grid.page++;
    this.refresh();
  }

  actionsFor(item: Item): PackAction[] {
    const logic = G.Logics.itemLogic;
    return [
      {
        name: PackStringTable.OPEN_ARR[12],
        index: 12,
        // The closure keeps the item itself, not its cell, so a redraw under the open menu cannot
        // switch it to another item.
        run: () => logic.moveItem(item, ItemPosition.ITEMPOSITION_NORMALPACK),
      },
    ];
  }

  openMenu(item: Item, cell: ItemIconRender): void {
    const at = cellIn(this.__boxMenu, cell);
    // The menu starts at the cell's right edge, measured in the menu box. The undefined stands
    // where the bag passes its test for marking the wear action, which the storage does not offer.
    this.menu.show(this.__boxMenu, at.x + at.width, at.y, this.actionsFor(item), undefined, at);
  }
}

// The storage opens beside the bag and leaves it open, also when it closes itself.
Object.assign(StorageDialog.prototype, { _closeOther: false, _closeSister: false });
