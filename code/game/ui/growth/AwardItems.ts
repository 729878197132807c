import { G, RenderData } from "../../../../platform/framework/index";

/** What the item feature publishes on `G`: the item class a cell draws. */
type ItemClass = new (typeId: number, amount?: number) => object;

/**
 * Award and cost cells of the growth features: a `RenderData` holding a fresh item of the type
 * (what `ItemIconRender` and `ItemImgRender` draw), or an empty record while the item feature is
 * not loaded. Release the records with `RenderData.release` when the list lets them go.
 */
export class AwardItems {
  static record(typeId: number, amount = 1): RenderData {
    const rec = RenderData.request();
    const Item = (G as unknown as { Item?: ItemClass }).Item;
    const id = Number(typeId) || 0;
    rec.id = id;
    rec.data = Item && id > 0 ? new Item(id, Math.max(0, Number(amount) || 0)) : null;
    rec.param0 = Math.max(0, Number(amount) || 0);
    return rec;
  }

  /** Records for `[{ id, num }]` rows of a configuration table (missing fields read as none). */
  static records(rows: unknown): RenderData[] {
    if (!Array.isArray(rows)) return [];
    return rows
      .filter((r): r is { id?: unknown; num?: unknown } => !!r && typeof r === "object")
      .map((r) => AwardItems.record(Number(r.id) || 0, Number(r.num ?? 1)));
  }

  static releaseAll(records: RenderData[]): void {
    for (const r of records) RenderData.release(r);
    records.length = 0;
  }
}
