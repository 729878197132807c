import type { Node } from "../../../../platform/engine/index";
import { RenderData } from "../../../../platform/framework/index";
import { PackOpenRender, type PackAction } from "./PackOpenRender";
import { PackOpenViewUI } from "./ui/PackOpenViewUI";

const CELL_H = 50;

/**
 * The item action menu: one button per action, in a column on its frame. Other item stores open
 * it with actions of their own. A press runs the action and closes the menu.
 */
export class PackOpenView extends PackOpenViewUI {
  private cells: PackOpenRender[] = [];
  private records: RenderData[] = [];

  /** Shows `actions` at (x, y) of `host`; `warn` marks actions with the warning dot. */
  show(
    host: Node,
    x: number,
    y: number,
    actions: PackAction[],
    warn: (a: PackAction) => boolean = () => false,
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
    this.x = x;
    this.y = y;
    host.addChild(this);
  }

  close(): void {
    this.clear();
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
    super.onDestroy();
  }
}
