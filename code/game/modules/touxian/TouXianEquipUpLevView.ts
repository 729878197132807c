/*
 * Shows one title-equipment position and sends its raise to the logic. The owner calls `show` with
 * a position and a way back; after that, title and item-count events redraw the same position. All
 * figures are read afresh from the logic, the config row and the worn items, so the view keeps
 * just the position, the callback and one icon record.
 */
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { itemRecord } from "./TouXianItems";
import type { TouXianLogic } from "./TouXianLogic";
import { equipPosRow, posTips, TITLE_EQUIP_POSITIONS } from "./TouXianLogic";
import { TouXianStringTable as S } from "./TouXianStringTable";
import { titleCostLine } from "./TouXianView";
import { TouXianEquipUpLevViewUI } from "./ui/TouXianLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/**
 * Raising one title-equipment position: the piece, the position's tip (its name and the
 * attribute it raises), its level and cost, "Повышение" (refused on an empty position), the lock
 * before the position opens and the maximum picture at the top.
 */
export class TouXianEquipUpLevView extends TouXianEquipUpLevViewUI {
  /**
   * Starts on a real position, so a redraw caused by an event before `show` still has a row to
   * look up.
   */
  equipPos = TITLE_EQUIP_POSITIONS[0]!;
  private back: (() => void) | null = null;
  private rec: RenderData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    this.__btnBack.on("click", this, this.onBack);
    Common.evtMgr.listen(ModuleEvent.touxianchange, this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    this.__btnBack.off("click", this, this.onBack);
    Common.evtMgr.cancel(ModuleEvent.touxianchange, this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    if (this.rec) RenderData.release(this.rec);
    this.rec = null;
    super.onDisable();
  }

  /**
   * The view does not hide itself; `back` belongs to the caller, and each call replaces the
   * previous position and callback.
   */
  show(pos: number, back: () => void): void {
    this.equipPos = pos;
    this.back = back;
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.touXianLogic as TouXianLogic;
    const row = equipPosRow(this.equipPos);
    const at = TITLE_EQUIP_POSITIONS.indexOf(this.equipPos);
    // `equipLevels` runs in the same order as `TITLE_EQUIP_POSITIONS`. An unknown position gives
    // index -1, which falls back to level 0.
    const level = logic.equipLevels[at] ?? 0;
    const worn = G.Logics.itemLogic.itemEquip.get(this.equipPos) ?? null;
    // Having no title counts as rank 0: with `openRank` 2, ranks 0 and 1 show the lock.
    const open = (logic.current?.rank ?? 0) >= (row?.openRank ?? 0);
    const max = !!row && level >= row.maxLev;
    if (this.rec) RenderData.release(this.rec);
    // Type 0 with no worn piece leaves the record's data null, so an empty position creates no
    // item.
    this.rec = itemRecord(0, 1, worn);
    const icon = this.__item;
    if (icon) icon.dataSource = this.rec;
    this.__imgLock.visible = !open;
    this.__labName.text = row?.name ?? "";
    this.__labLevel.text = max ? S.string[1] : StringUtils.format(S.STRING[12], level);
    this.__htmlTips.innerHTML = posTips(this.equipPos);
    this.__htmlCost.innerHTML =
      row && !max ? titleCostLine(row.costItem, row.costNum, logic.held(row.costItem)) : "";
    // The button stays on an empty position because `upEquip` answers that click with a tip.
    this.__btnUp.visible = !max;
    this.__imgMax.visible = max;
    this.__imgRed.visible = !!row && !max && open && !!worn && logic.held(row.costItem) >= row.costNum;
  }

  private onUp(): void {
    (G.Logics.touXianLogic as TouXianLogic).upEquip(this.equipPos);
  }

  private onBack(): void {
    this.back?.();
  }
}
