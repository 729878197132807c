import { Handler } from "../../../../platform/engine/index";
import { G, RenderData } from "../../../../platform/framework/index";
import type { Item } from "./Item";
import { ItemRecycleRenderUI, RecycleDialogUI } from "./ui/RecycleDialogUI";

/** A cell of the recycle grid: the item and its tick (`param1`). */
export class ItemRecycleRender extends ItemRecycleRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.__item.dataSource = rec as never;
    this.__imgSelect.visible = !!rec?.data && rec.param1 === true;
  }
}

/**
 * Recycling: the bag's equipment up to the chosen quality (tabs 1 to 6), of the families ticked
 * (mount, ordinary, other equipment); every listed piece is ticked at first and a tap unticks
 * it. Confirming recycles the ticked pieces, one request each.
 */
export class RecycleDialog extends RecycleDialogUI {
  override autoDestroyAtClosed = true;
  /** Highest quality listed (the tab), 1 to 6. */
  quality = 3;
  records: RenderData[] = [];

  private get tabs() {
    return [this.__btnTab1, this.__btnTab2, this.__btnTab3, this.__btnTab4, this.__btnTab5, this.__btnTab6];
  }

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ItemRecycleRender;
    this.__list.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      if (e?.type === "click") this.toggle(i);
    });
    this.tabs.forEach((b, i) => b.on("click", this, this.setQuality, [i + 1]));
    for (const c of [this.__chkRide, this.__chkNormal, this.__chkOther]) c.on("change", this, this.fill);
    this.__btnOk.on("click", this, this.confirm);
    this.fill();
  }

  override onDisable(): void {
    this.tabs.forEach((b) => b.offAllCaller(this));
    for (const c of [this.__chkRide, this.__chkNormal, this.__chkOther]) c.off("change", this, this.fill);
    this.__btnOk.off("click", this, this.confirm);
    this.__list.mouseHandler = null;
    this.release();
    super.onDisable();
  }

  setQuality(q: number): void {
    this.quality = Math.max(1, Math.min(6, Math.floor(q) || 1));
    this.fill();
  }

  /** Whether the ticked families take this piece. */
  private takes(i: Item): boolean {
    if (!i.isUserEquip() || i.color > this.quality) return false;
    if (i.isWaiGuanUpStepEquip()) return this.__chkRide.selected;
    if (i.isPlayerEquip()) return this.__chkNormal.selected;
    return this.__chkOther.selected;
  }

  fill(): void {
    this.release();
    this.tabs.forEach((b, i) => (b.selected = i + 1 === this.quality));
    for (const item of G.Logics.itemLogic.itemPack.values()) {
      if (!this.takes(item)) continue;
      const rec = RenderData.request();
      rec.id = item.itemTypeId;
      rec.data = item;
      rec.param1 = true;
      this.records.push(rec);
    }
    this.__list.array = this.records;
    this.drawCount();
  }

  toggle(index: number): void {
    const rec = this.records[index];
    if (!rec) return;
    rec.param1 = !rec.param1;
    this.__list.array = this.records;
    this.drawCount();
  }

  /** Recycles the ticked pieces; gives how many were sent. */
  confirm(): number {
    let sent = 0;
    for (const r of this.records) if (r.param1 && G.Logics.itemLogic.recycleItem(r.data as Item)) sent++;
    if (sent) this.close();
    return sent;
  }

  private drawCount(): void {
    this.__labCount.text = this.records.filter((r) => r.param1).length + "/" + this.records.length;
  }

  private release(): void {
    this.__list.array = [];
    for (const r of this.records) RenderData.release(r);
    this.records = [];
  }
}
