import { G, RenderData } from "../../../../platform/framework/index";

type ItemCtor = new (itemTypeId?: number, amount?: number) => object;

/** A render record for an item cell: a fresh `G.Item` of the type (or the worn item) as its data. */
export function itemRecord(typeId: number, amount = 1, item?: object | null, text?: string): RenderData {
  const r = RenderData.request();
  const Item = (G as unknown as { Item?: ItemCtor }).Item;
  r.id = typeId;
  r.data = item ?? (Item && typeId ? new Item(typeId, amount) : null);
  if (text !== undefined) r.param1 = text;
  return r;
}

/** The cost line "held/need", green when enough is held, red otherwise. */
export function costLine(held: number, need: number): string {
  return `<font color='${held >= need ? "#6bff1b" : "#ff3d3d"}'>${held}/${need}</font>`;
}
