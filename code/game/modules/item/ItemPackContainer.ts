import type { Item } from "./Item";
import { ItemContainer } from "./ItemContainer";

/** The bag: an item container that also sums amounts by type. */
export class ItemPackContainer extends ItemContainer {
  /** The summed amount of a type in the bag. */
  getAmountByItemTypeId(typeId: number): number {
    let n = 0;
    for (const item of this.values()) if (item.itemTypeId === typeId) n += item.amount;
    return n;
  }

  /** Items of the bag in the map's order, filtered. */
  filter(test: (item: Item) => boolean): Item[] {
    return this.values().filter(test);
  }
}
