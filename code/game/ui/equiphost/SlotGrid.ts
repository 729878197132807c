/**
 * Places a set's slot cells in a box and keeps them: each cell is a slot render of the feature,
 * drawn from the data the feature gives for its position, and a press picks the position.
 */
import type { Box, Node } from "../../../../platform/engine/index";
import type { EquipSlotData } from "../equipset/EquipSetSlot";

type SlotCell = Node & { dataSource: unknown };

/** One slot: its position, where it sits in the box and what it shows. */
export type SlotPlace = { position: number; x: number; y: number; data: EquipSlotData };

export class SlotGrid<C extends SlotCell> {
  readonly cells = new Map<number, C>();

  constructor(
    private readonly box: Box,
    private readonly make: () => C,
    private readonly pick: (position: number) => void,
  ) {}

  /** Draws the slots; cells are made once per position and drawn again afterwards. */
  draw(places: readonly SlotPlace[]): void {
    const keep = new Set(places.map((p) => p.position));
    for (const [pos, cell] of this.cells)
      if (!keep.has(pos)) {
        cell.destroy();
        this.cells.delete(pos);
      }
    for (const p of places) {
      let cell = this.cells.get(p.position);
      if (!cell) {
        cell = this.make();
        cell.name = "slot" + p.position;
        cell.on("click", this, () => this.pick(p.position));
        this.box.addChild(cell);
        this.cells.set(p.position, cell);
      }
      cell.x = p.x;
      cell.y = p.y;
      cell.dataSource = p.data;
    }
  }

  clear(): void {
    for (const c of this.cells.values()) c.destroy();
    this.cells.clear();
  }
}

/** Positions laid out in rows of `columns` cells of `step` pixels. */
export function gridPlaces(
  positions: readonly number[],
  columns: number,
  step: { x: number; y: number },
  data: (position: number) => EquipSlotData,
): SlotPlace[] {
  return positions.map((position, i) => ({
    position,
    x: (i % columns) * step.x,
    y: Math.floor(i / columns) * step.y,
    data: data(position),
  }));
}
