import type { Item } from "./Item";

/** The worn pieces by equipment position. */
export class ItemEquipContainer {
  private readonly byPos = new Map<number, Item>();

  /** The piece worn at `position`, or none. */
  get(position: number): Item | undefined {
    return this.byPos.get(Number(position));
  }

  put(item: Item): void {
    for (const [pos, worn] of this.byPos) if (worn.id === item.id) this.byPos.delete(pos);
    this.byPos.set(item.position, item);
  }

  /** Takes off the piece with that instance id. */
  deleteById(id: string): Item | undefined {
    for (const [pos, worn] of this.byPos)
      if (worn.id === id) {
        this.byPos.delete(pos);
        return worn;
      }
    return undefined;
  }

  findById(id: string): Item | undefined {
    for (const worn of this.byPos.values()) if (worn.id === id) return worn;
    return undefined;
  }

  get count(): number {
    return this.byPos.size;
  }

  values(): Item[] {
    return [...this.byPos.values()];
  }

  clear(): void {
    this.byPos.clear();
  }
}
