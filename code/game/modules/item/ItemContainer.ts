import type { Item } from "./Item";

/**
 * Items by instance id, with a count that leaves experience elixirs out. The map is a plain
 * object on purpose: its key order (whole-number ids below 2^32 - 1 rising, then the other ids
 * in the order first put) is the order `getByItemTypeId` and the lists walk.
 */
export class ItemContainer {
  private _container: Record<string, Item> = Object.create(null);
  private _count = 0;

  get container(): Readonly<Record<string, Item>> {
    return this._container;
  }

  get count(): number {
    return this._count;
  }

  put(item: Item): void {
    const key = item.id;
    const had = key in this._container;
    const old = had ? this._container[key] : undefined;
    // A replacement may turn an elixir into a counted item or back.
    if (old && !old.isExpMedecine()) this._count--;
    this._container[key] = item;
    if (!item.isExpMedecine()) this._count++;
  }

  delete(id: string): Item | undefined {
    const key = String(id);
    if (!(key in this._container)) return undefined;
    const item = this._container[key];
    delete this._container[key];
    if (!item.isExpMedecine()) this._count--;
    return item;
  }

  get(id: string): Item | undefined {
    const key = String(id);
    return key in this._container ? this._container[key] : undefined;
  }

  has(id: string): boolean {
    return String(id) in this._container;
  }

  clear(): void {
    this._container = Object.create(null);
    this._count = 0;
  }

  /** Every stored item, in the map's order. */
  values(): Item[] {
    return Object.values(this._container);
  }

  getByItemTypeId(typeId: number): Item | undefined {
    for (const key in this._container) {
      const item = this._container[key];
      if (item.itemTypeId === typeId) return item;
    }
    return undefined;
  }

  getOtherByItemTypeId(typeId: number, ids: readonly string[]): Item | undefined {
    const skip = new Set(ids.map(String));
    for (const key in this._container) {
      const item = this._container[key];
      if (item.itemTypeId === typeId && !skip.has(key)) return item;
    }
    return undefined;
  }

  getItemArrayBypos(position: number): Item[] {
    return this.values().filter((i) => i.equipposition === position);
  }

  /** Instances of a type, not their amounts. */
  getCountByItemTypeid(typeId: number): number {
    let n = 0;
    for (const key in this._container) if (this._container[key].itemTypeId === typeId) n++;
    return n;
  }
}
