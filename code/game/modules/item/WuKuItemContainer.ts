import type { Item } from "./Item";
import { ItemContainer } from "./ItemContainer";

/** The armoury store: answers type lookups from a cache built in one walk and dropped on change. */
export class WuKuItemContainer extends ItemContainer {
  private _typeCache: Map<number, Item> | null = null;

  override put(item: Item): void {
    super.put(item);
    this._typeCache = null;
  }

  override delete(id: string): Item | undefined {
    const removed = super.delete(id);
    if (removed) this._typeCache = null;
    return removed;
  }

  override clear(): void {
    super.clear();
    this._typeCache = null;
  }

  override getByItemTypeId(typeId: number): Item | undefined {
    if (!this._typeCache) {
      this._typeCache = new Map();
      for (const item of this.values())
        if (!this._typeCache.has(item.itemTypeId)) this._typeCache.set(item.itemTypeId, item);
    }
    return this._typeCache.get(typeId);
  }

  /** Whether the cache is built (tests). */
  get cached(): boolean {
    return this._typeCache !== null;
  }
}
