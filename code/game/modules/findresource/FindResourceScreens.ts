/*
 * Draws the recovery tab and turns its clicks into calls on the shared findResourceLogic. The view
 * gives the logic's rows to its list, each cell takes one row as its dataSource, and a
 * findresourceinfo event makes the view read everything again. Neither class keeps data of its
 * own, and the click and event handlers added in onEnable are taken off in onDisable with the same
 * arguments.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { itemRecord } from "../../ui/purchase/itemRecord";
import type { FindResourceLogic, FindRow } from "./FindResourceLogic";
import { FindResourceStringTable as S } from "./FindResourceStringTable";
import { PAID_PRICE } from "./protocol";
import { FindResourceRenderUI, FindResourceViewUI } from "./ui/FindResourceLayouts";

/**
 * Looked up on each call, so the class import above can stay type-only and the registry is not
 * read while modules load.
 */
const logic = (): FindResourceLogic => G.Logics.findResourceLogic;

/** One missed activity: its rewards, recoveries left, paid and free recovery, the stamp when done. */
export class FindResourceRender extends FindResourceRenderUI {
  override onEnable(): void {
    super.onEnable();
    // The icon cell is fetched by its registry key, so a class must be registered under that key
    // before a row is enabled.
    this.__list.itemRender = ClassRegistry.get(CellKinds.ItemIconRender) as never;
    this.__btnPaid.on("click", this, this.onPaid);
    this.__btnFree.on("click", this, this.onFree);
  }

  override onDisable(): void {
    this.__btnPaid.off("click", this, this.onPaid);
    this.__btnFree.off("click", this, this.onFree);
    this.__list.array = [];
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as FindRow | null;
    if (!row) return;
    // With 2 left the buttons, captions and red mark show; with 0 they all hide and the done stamp
    // takes their place.
    const done = row.left <= 0;
    // Server text: a plain label, never markup.
    this.__txtName.text = row.name;
    this.__txtLeft.text = "Доступно возвратов: " + row.left;
    this.__list.array = row.items.map((i) => itemRecord(i.itemId, i.count));
    this.__btnPaid.label = PAID_PRICE + " слт.";
    // Entry 4 is the 200% caption and entry 3 the 100% one; both carry font tags, hence innerHTML.
    this.__txtPaid.innerHTML = S.STRING[4];
    this.__txtFree.innerHTML = S.STRING[3];
    for (const n of [this.__btnPaid, this.__btnFree, this.__txtPaid, this.__txtFree]) n.visible = !done;
    this.__imgRed.visible = !done;
    this.__imgDone.visible = done;
  }

  private onPaid(): void {
    const row = this.dataSource as FindRow | null;
    if (!row) return;
    // Nothing is requested until onOk runs. The row is captured at the click, so the confirmed id
    // stays the same even if this cell is given another row meanwhile.
    Common.dlgMgr.open(PurchaseConfirmDialog, {
      text: S.concat(1, PAID_PRICE),
      onOk: () => logic().recover(row.id, true),
    });
  }

  private onFree(): void {
    const row = this.dataSource as FindRow | null;
    if (row) logic().recover(row.id, false);
  }
}

/** The recovery tab: the rows and the two recover-all buttons (free 100 %, paid 200 %). */
export class FindResourceView extends FindResourceViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = FindResourceRender;
    this.__btnPaidAll.on("click", this, this.onPaidAll);
    this.__btnFreeAll.on("click", this, this.onFreeAll);
    Common.evtMgr.listen(E.findresourceinfo, this, this.refresh);
    // Draws the rows the logic already holds instead of waiting for the next event.
    this.refresh();
  }

  override onDisable(): void {
    this.__btnPaidAll.off("click", this, this.onPaidAll);
    this.__btnFreeAll.off("click", this, this.onFreeAll);
    Common.evtMgr.cancel(E.findresourceinfo, this, this.refresh);
    this.__list.array = [];
    super.onDisable();
  }

  refresh(): void {
    const l = logic();
    this.__list.array = l.rows;
    this.__txtPaidAll.innerHTML = S.STRING[4];
    this.__txtFreeAll.innerHTML = S.STRING[3];
    // One total drives both marks, since the free and the paid button recover the same rows.
    this.__imgPaidRed.visible = this.__imgFreeRed.visible = l.left > 0;
  }

  /** The free recovery of everything first says a paid one returns twice as much. */
  private onFreeAll(): void {
    if (logic().left <= 0) return logic().recoverAll(false);
    Common.dlgMgr.open(PurchaseConfirmDialog, { text: S.STRING[6], onOk: () => logic().recoverAll(false) });
  }

  private onPaidAll(): void {
    // With nothing left there is no price to ask about; the logic answers with a tip and sends no
    // request.
    if (logic().left <= 0) return logic().recoverAll(true);
    // The price is read when the window opens, while the recovery is started only on confirmation.
    Common.dlgMgr.open(PurchaseConfirmDialog, {
      text: S.concat(7, logic().paidAllPrice),
      onOk: () => logic().recoverAll(true),
    });
  }
}
