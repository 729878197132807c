import { Box, type Node } from "../../../../platform/engine/index";
import { Game, RenderData } from "../../../../platform/framework/index";
import { PackOpenRender, type PackAction } from "./PackOpenRender";
import { PackOpenViewUI } from "./ui/PackOpenViewUI";

const CELL_H = 50;

/** A cell's place in the menu's host: the menu lies beside it. */
export type MenuCell = { x: number; y: number; width: number; height: number };

/**
 * The item action menu: one button per action, in a column on its frame. Other item stores open
 * it with actions of their own. A press runs the action and closes the menu. While it is open a
 * shield lies over everything else: a press outside closes the menu and does nothing more, so a
 * cell beneath is never used by the press meant to close it.
 */
export class PackOpenView extends PackOpenViewUI {
  private cells: PackOpenRender[] = [];
  private records: RenderData[] = [];
  private readonly shield = new Box();

  constructor() {
    super();
    this.shield.name = "packMenuShield";
    this.shield.on("click", this, this.close);
  }

  /**
   * Shows `actions` in `host`: beside `cell` when given (on its right, or its left where the
   * host has no room on the right, kept inside the host's height), else at (x, y). `warn` marks
   * actions with the warning dot.
   */
  show(
    host: Node,
    x: number,
    y: number,
    actions: PackAction[],
    warn: (a: PackAction) => boolean = () => false,
    cell?: MenuCell,
  ): void {
    this.clear();
    this.width = 140;
    this.height = actions.length * CELL_H + 10;
    this.__bg.width = this.width;
    this.__bg.height = this.height;
    actions.forEach((a, i) => {
      const rec = RenderData.request();
      rec.param2 = a;
      rec.isShowUpTag = warn(a);
      const cell = new PackOpenRender();
      cell.x = 2;
      cell.y = 5 + i * CELL_H;
      cell.name = "packAction";
      cell.dataSource = rec;
      cell.__btn.on("click", this, () => {
        this.close();
        a.run();
      });
      this.addChild(cell);
      this.cells.push(cell);
      this.records.push(rec);
    });
    if (cell) ({ x, y } = besideCell(cell, this.width, this.height, host));
    this.x = x;
    this.y = y;
    const from = host.globalToLocal(0, 0);
    const to = host.globalToLocal(Game.viewWidth, Game.viewHeight);
    this.shield.pos(from.x, from.y);
    this.shield.size(to.x - from.x, to.y - from.y);
    host.addChild(this.shield);
    host.addChild(this);
  }

  close(): void {
    this.clear();
    this.shield.removeSelf();
    this.removeSelf();
  }

  private clear(): void {
    for (const c of this.cells) c.destroy();
    for (const r of this.records) RenderData.release(r);
    this.cells = [];
    this.records = [];
  }

  override onDestroy(): void {
    this.clear();
    this.shield.destroy();
    super.onDestroy();
  }
}

/** Where a menu of `w` by `h` lies beside `cell` inside `host`. */
export function besideCell(cell: MenuCell, w: number, h: number, host: { width: number; height: number }) {
  const right = cell.x + cell.width;
  const x = right + w <= host.width || cell.x - w < 0 ? right : cell.x - w;
  const y = Math.max(0, Math.min(cell.y, host.height - h));
  return { x, y };
}

/** A cell's place in `host`'s space, wherever the list that draws it lies. */
export function cellIn(host: Node, cell: Node): MenuCell {
  const a = host.globalToLocal(...xy(cell.localToGlobal(0, 0)));
  const b = host.globalToLocal(...xy(cell.localToGlobal(cell.width, cell.height)));
  return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
}

const xy = (p: { x: number; y: number }): [number, number] => [p.x, p.y];
