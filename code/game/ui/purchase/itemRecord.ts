import { G } from "../../../../platform/framework/index";
import { ConfigTable } from "../growth/ConfigTable";

type ItemCtor = new (typeId: number, amount: number) => unknown;

/** An `Item` record for an item icon (the bag's class, found in `G`); null before it is registered. */
export function itemRecord(typeId: number, amount = 1): unknown {
  const Item = (G as unknown as { Item?: ItemCtor }).Item;
  return Item ? new Item(typeId, amount) : null;
}

/** An item type's name from the configuration ("" when it has no row). */
export function itemName(typeId: number): string {
  return ConfigTable.str(ConfigTable.row("itemtype", typeId), "name");
}
