import { Handler } from "../../../../platform/engine/index";
import { G, RenderData } from "../../../../platform/framework/index";
import { ComposeStringTable as S } from "./ComposeStringTable";
import type { ComposeRecipe } from "./protocol";
import { ComposeDetailRenderUI, ComposeDetailViewUI } from "./ui/composeDetailLayouts";

/** One material of the chosen recipe: its type, how many the bag holds, how many one product needs. */
export type ComposeDetailEntry = { typeId: number; held: number; need: number };

function itemName(typeId: number): string {
  const rows = G.Game.jsons.itemtype as Record<number, { name?: unknown } | undefined> | undefined;
  const name = rows?.[typeId]?.name;
  return typeof name === "string" ? name : String(typeId);
}

/** The materials of a recipe as detail entries, with the held count given. */
export function recipeMaterials(recipe: ComposeRecipe | undefined, held: number): ComposeDetailEntry[] {
  return recipe ? [{ typeId: recipe.material, held: Math.max(0, held), need: recipe.need }] : [];
}

/**
 * One material: its name and the held against needed count, a red dot while the bag holds
 * enough. The list shows the selection frame on the chosen entry.
 */
export class ComposeDetailRender extends ComposeDetailRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    const e = rec?.data as ComposeDetailEntry | null | undefined;
    this.__txtName.text = e
      ? `${itemName(e.typeId)} ${S.STRINGS[0].replace("%1", String(e.held)).replace("%2", String(e.need))}`
      : "";
    this.__imgWarn.visible = !!e && e.need > 0 && e.held >= e.need;
    this.__jiaobiao.visible = false;
  }
}

/** The detail list of the composition page: the chosen recipe's materials. */
export class ComposeDetailView extends ComposeDetailViewUI {
  /** The entry chosen, by index. */
  selected = 0;
  private records: RenderData[] = [];
  private entries: ComposeDetailEntry[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ComposeDetailRender;
    this.__list.selectEnable = true;
    this.__list.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      if (e?.type === "click" && i >= 0 && i < this.entries.length) {
        this.selected = i;
        this.redraw();
      }
    });
    this.redraw();
  }

  override onDisable(): void {
    this.__list.mouseHandler = null;
    this.release();
    super.onDisable();
  }

  override destroy(destroyChildren = true): void {
    this.release();
    super.destroy(destroyChildren);
  }

  show(entries: ComposeDetailEntry[]): void {
    const same =
      entries.length === this.entries.length && entries.every((e, i) => e.typeId === this.entries[i]?.typeId);
    if (!same) this.selected = 0;
    this.entries = entries;
    this.redraw();
  }

  private redraw(): void {
    if (this.destroyed) return;
    this.release();
    this.entries.forEach((e, i) => {
      const rec = RenderData.request();
      rec.id = e.typeId;
      rec.data = e;
      rec.param1 = i === this.selected;
      this.records.push(rec);
    });
    this.__list.array = this.records;
    this.__list.selectedIndex = this.entries.length ? this.selected : -1;
  }

  private release(): void {
    for (const r of this.records) RenderData.release(r);
    this.records = [];
  }
}
