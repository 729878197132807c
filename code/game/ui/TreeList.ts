import { CellKinds } from "./layout/cellKinds";
import { ClassRegistry, Panel, type Node } from "../../../platform/engine/index";
import { Logger } from "../../../platform/framework/index";

/** One group of a tree list: its header's data, its rows' data and whether it is open. */
export type TreeGroup<H = unknown, R = unknown> = { header: H; rows: readonly R[]; open?: boolean };

type Cell = Node & { dataSource: unknown; height: number };
type CellClass = new () => Cell;

/** What a cell of the tree receives: the row's (or header's) data and where it stands. */
export type TreeCellData<T = unknown> = {
  data: T;
  group: number;
  /** The row's index in its group; -1 for the header. */
  row: number;
  /** Header: whether its group is open. Row: whether it is the selected row. */
  on: boolean;
};

/**
 * The two-level list of group headers and rows: a header press opens or closes its group, a row
 * press selects it (one selected row in the whole tree). Cells are stacked top to bottom in a
 * scrolling panel, their heights taken from the cells themselves. Layouts place it as
 * `CellKinds.TreeList`; the screen gives the two cell classes and the groups.
 */
export class TreeList extends Panel {
  headerRender: CellClass | null = null;
  rowRender: CellClass | null = null;
  /** Gap between two cells. */
  spaceY = 4;
  /** Told when a row is selected (group, row). */
  onSelect: ((group: number, row: number) => void) | null = null;
  private _groups: TreeGroup[] = [];
  private cells: Cell[] = [];
  private selGroup = -1;
  private selRow = -1;

  get groups(): readonly TreeGroup[] {
    return this._groups;
  }
  set groups(v: readonly TreeGroup[]) {
    this._groups = (v ?? []).map((g) => ({ ...g, rows: [...(g.rows ?? [])], open: !!g.open }));
    if (
      this.selGroup >= this._groups.length ||
      this.selRow >= (this._groups[this.selGroup]?.rows.length ?? 0)
    )
      this.selGroup = this.selRow = -1;
    this.rebuild();
  }

  /** The cells shown, top to bottom. */
  get rendered(): readonly Node[] {
    return this.cells;
  }

  /** The selected row as [group, row], or null. */
  get selected(): [number, number] | null {
    return this.selGroup >= 0 && this.selRow >= 0 ? [this.selGroup, this.selRow] : null;
  }

  /** Opens or closes a group. */
  toggle(group: number, open = !this._groups[group]?.open): void {
    const g = this._groups[group];
    if (!g) return;
    g.open = open;
    this.rebuild();
  }

  /** Selects a row (opening its group); false when there is no such row. */
  select(group: number, row: number): boolean {
    const g = this._groups[group];
    if (!g || row < 0 || row >= g.rows.length) return false;
    this.selGroup = group;
    this.selRow = row;
    g.open = true;
    this.rebuild();
    try {
      this.onSelect?.(group, row);
    } catch (err) {
      Logger.error("tree row failed:", err);
    }
    return true;
  }

  /** Redraws every cell with the data it holds. */
  redraw(): void {
    this.rebuild();
  }

  private rebuild(): void {
    for (const c of this.cells) c.destroy();
    this.cells = [];
    let y = 0;
    this._groups.forEach((g, gi) => {
      y = this.put(this.headerRender, { data: g.header, group: gi, row: -1, on: !!g.open }, y, () =>
        this.toggle(gi),
      );
      if (!g.open) return;
      g.rows.forEach((r, ri) => {
        const on = gi === this.selGroup && ri === this.selRow;
        y = this.put(this.rowRender, { data: r, group: gi, row: ri, on }, y, () => this.select(gi, ri));
      });
    });
    this.refresh();
  }

  private put(cls: CellClass | null, data: TreeCellData, y: number, press: () => void): number {
    if (!cls) return y;
    const cell = new cls();
    cell.name = data.row < 0 ? "treeHeader" : "treeRow";
    cell.y = y;
    this.addChild(cell);
    cell.dataSource = data;
    cell.on("click", this, press);
    this.cells.push(cell);
    return y + cell.height + this.spaceY;
  }
}

ClassRegistry.register(CellKinds.TreeList, TreeList);
