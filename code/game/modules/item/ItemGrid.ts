import { Handler, type List } from "../../../../platform/engine/index";
import { RenderData } from "../../../../platform/framework/index";
import type { Item } from "./Item";
import { ItemIconRender, LOCKED_CELL } from "./ui/ItemIconRender";

/** What a grid cell shows besides an item: an empty opened cell or a locked one. */
export const CellKind = { ITEM: 0, EMPTY: 1, LOCKED: LOCKED_CELL } as const;

/**
 * The paged item grid the bag and the storage share: one page of cells at a time, items first,
 * then empty opened cells, then locked ones. Records are pooled and given back on every refill.
 */
export class ItemGrid {
  page = 0;
  private records: RenderData[] = [];

  constructor(
    readonly list: List,
    readonly pageSize: number,
    private readonly onItem: (item: Item, cell: ItemIconRender) => void,
  ) {
    list.itemRender = ItemIconRender;
    list.selectEnable = false;
    list.mouseHandler = new Handler(this, (e: { type?: string }, index: number) => {
      if (e?.type !== "click") return;
      const rec = this.records[index];
      const cell = list.getCell(index);
      if (rec?.data && cell instanceof ItemIconRender) this.onItem(rec.data as Item, cell);
    });
  }

  /** Pages for `items` shown over `cells` cells (at least one page). */
  pages(cells: number): number {
    return Math.max(1, Math.ceil(cells / this.pageSize));
  }

  /**
   * Fills the page: `items` over `opened` cells, locked cells up to `shown`; `upTag` marks the
   * items that get the upgrade arrow.
   */
  fill(items: Item[], opened: number, shown: number, upTag: (item: Item) => boolean = () => false): void {
    this.release();
    const total = Math.max(items.length, shown);
    this.page = Math.max(0, Math.min(this.page, this.pages(total) - 1));
    const start = this.page * this.pageSize;
    const end = Math.min(start + this.pageSize, Math.max(total, start + this.pageSize));
    for (let i = start; i < end; i++) {
      const rec = RenderData.request();
      const item = items[i];
      if (item) {
        rec.id = item.itemTypeId;
        rec.data = item;
        rec.param1 = CellKind.ITEM;
        rec.isShowUpTag = upTag(item);
      } else rec.param1 = i < opened ? CellKind.EMPTY : CellKind.LOCKED;
      this.records.push(rec);
    }
    this.list.array = this.records;
  }

  release(): void {
    this.list.array = [];
    for (const r of this.records) RenderData.release(r);
    this.records = [];
  }
}
