/*
 * Fills the panel's list with one pooled RenderData per item type id held by equipListUpLogic, its
 * id set to that type. The records belong to the view from refresh until the next refresh or
 * onDisable, which hand them back to the pool.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, RenderData } from "../../../../platform/framework/index";
import { EquipListViewUI } from "./ui/EquipListUI";

/** The main-screen panel: the pieces of the list as item icons. */
export class EquipListView extends EquipListViewUI {
  private records: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
    // Without a registered icon class the list keeps its present renderer.
    if (Icon) this.__listItem.itemRender = Icon;
    this.refresh();
  }

  override onDisable(): void {
    this.release();
    super.onDisable();
  }

  refresh(): void {
    this.release();
    for (const typeId of G.Logics.equipListUpLogic.list) {
      const r = RenderData.request();
      r.id = typeId;
      this.records.push(r);
    }
    this.__listItem.array = this.records;
  }

  private release(): void {
    for (const r of this.records) RenderData.release(r);
    this.records = [];
  }
}
