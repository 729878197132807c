/*
 * Shows the overlord store in pages of 35 and offers to wear a tapped piece. Opening the window,
 * turning a page, sorting and a change of item counts all end in the same draw, which reads the
 * store afresh. Each draw hands back the previous render records and requests new ones, and a tap
 * is resolved against those same records. Closing the window detaches the listeners and gives the
 * last records back.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler, type Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { OverLordStringTable as S } from "./OverLordStringTable";
import { LordEquipPackageDialogUI } from "./ui/OverlordLayouts";

type StoreItem = { id: string; itemTypeId: number; color: number; equipposition: number };
type Menu = Node & {
  show(host: Node, x: number, y: number, actions: { name: string; index: number; run(): void }[]): void;
};

/** Pieces per page of the store. */
export const STORE_PAGE = 35;

/**
 * The overlord store: its pieces page by page, "В рюкзаке:" count over the capacity, sorting,
 * and the bag's action menu on a tapped piece.
 */
export class LordEquipPackageDialog extends LordEquipPackageDialogUI {
  override autoDestroyAtClosed = true;
  page = 1;
  /** Sorted by quality then type once "Упорядочить" was pressed. */
  sorted = false;
  private records: RenderData[] = [];
  private menu: Menu | null = null;

  constructor() {
    super();
    this.name = "LordEquipPackageDialog";
  }

  override onEnable(): void {
    super.onEnable();
    const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
    if (Icon) this.__listItems.itemRender = Icon;
    this.__listItems.selectEnable = false;
    this.__listItems.mouseHandler = new Handler(this, this.onCell);
    this.__btnSort.on("click", this, this.onSort);
    const turn = this.__pageTurn;
    turn.onChange = (v) => {
      this.page = v;
      this.draw();
    };
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnSort.off("click", this, this.onSort);
    this.__pageTurn.onChange = null;
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.release();
    super.onDisable();
  }

  pieces(): StoreItem[] {
    const list = Object.values(G.Logics.itemLogic.bawangItemStorage.container) as unknown as StoreItem[];
    if (!this.sorted) return list;
    // Higher quality comes first, then the lower type number: colour 3 precedes colour 1, and
    // within one colour type 12 precedes type 15. The id settles full ties, so equal pieces keep
    // their places between draws.
    return [...list].sort(
      (a, b) => b.color - a.color || a.itemTypeId - b.itemTypeId || (a.id < b.id ? -1 : 1),
    );
  }

  private release(): void {
    for (const r of this.records) RenderData.release(r);
    this.records = [];
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.itemLogic;
    const all = this.pieces();
    // An empty store still has one page; 36 pieces give two.
    const pages = Math.max(1, Math.ceil(all.length / STORE_PAGE));
    // The store may have shrunk since the last draw: on page 2, a drop from 36 pieces to 35 brings
    // the page back to 1.
    this.page = Math.min(Math.max(1, this.page), pages);
    // Setting the turner reports its value back: keep that from drawing again.
    const turn = this.__pageTurn;
    const onChange = turn.onChange;
    turn.onChange = null;
    turn.max = pages;
    turn.set(this.page);
    turn.onChange = onChange;
    this.release();
    // Page 2 takes indexes 35 to 69.
    this.records = all.slice((this.page - 1) * STORE_PAGE, this.page * STORE_PAGE).map((item) => {
      const r = RenderData.request();
      r.data = item;
      return r;
    });
    this.__listItems.array = this.records;
    const max = (logic as unknown as { maxBawangCount: number }).maxBawangCount;
    this.__labCount.text = StringUtils.format(S.page.store, logic.bawangItemStorage.count, max);
  }

  /**
   * The page number stays, so page 2 then shows the second 35 of the sorted order. Nothing here
   * clears the flag again.
   */
  private onSort(): void {
    this.sorted = true;
    this.draw();
  }

  /**
   * The index counts within the current page, matching `records`; a cell without a record does
   * nothing.
   */
  private onCell(e: { type: string }, index: number): void {
    if (e.type !== "click") return;
    const item = this.records[index]?.data as StoreItem | undefined;
    if (!item) return;
    const Menu = (G as unknown as { PackOpenView?: new () => Menu }).PackOpenView;
    if (!Menu) return;
    // One menu is created on the first tap and reused afterwards.
    this.menu ??= new Menu();
    const logic = G.Logics.itemLogic as unknown as {
      checkEquipItem(i: unknown, n: boolean): boolean;
      moveItem(i: unknown, p: number): unknown;
    };
    this.menu.show(this, this.__listItems.x + 60, this.__listItems.y, [
      {
        name: S.page.wear,
        index: 0,
        // The piece is moved to its own `equipposition` once the check passes. The closure holds
        // the tapped piece itself, so a redraw under the open menu cannot change which one is
        // worn.
        run: () => logic.checkEquipItem(item, true) && logic.moveItem(item, item.equipposition),
      },
    ]);
  }
}
