import { G, RenderData } from "../../../../platform/framework/index";

type ItemCtor = new (itemTypeId?: number, amount?: number) => object;

/** A render record for an item icon: the item (a fresh `G.Item` of the type) as its data. */
export function itemRecord(typeId: number, amount = 1, item?: object | null): RenderData {
  const r = RenderData.request();
  const Item = (G as unknown as { Item?: ItemCtor }).Item;
  r.id = typeId;
  r.data = item ?? (Item && typeId ? new Item(typeId, amount) : null);
  return r;
}
