import { Box, Handler, Image, List, type Node } from "../../../../platform/engine/index";
import { RenderData } from "../../../../platform/framework/index";
import { PackOpenRender, type PackAction } from "./PackOpenRender";

/** One function of the player menu: its label and what it does. */
export type PlayerFunEntry = { name: string; run: () => void };

const CELL_W = 140;
const CELL_H = 50;

/**
 * The player menu of functions (a chat sender's name, a player's head …): a list of action
 * buttons drawn as the item action menu draws its buttons, on the menu's frame. A tap runs the
 * function and closes the menu; `close` takes it away without running anything.
 */
export class PlayerFunView extends Box {
  readonly bg = new Image();
  readonly list = new List();
  private records: RenderData[] = [];
  private entries: PlayerFunEntry[] = [];

  constructor() {
    super();
    this.name = "PlayerFunView";
    this.bg.skin = "package/pack/img_bb_zbk.png";
    this.bg.sizeGrid = "15,15,15,15";
    this.addChild(this.bg);
    this.list.itemRender = PackOpenRender;
    this.list.pos(2, 5);
    this.list.repeatX = 1;
    this.list.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      if (e?.type !== "click") return;
      const entry = this.entries[i];
      this.close();
      entry?.run();
    });
    this.addChild(this.list);
  }

  /** Shows the functions at (x, y) of `host`, kept inside the host. */
  show(host: Node, x: number, y: number, entries: readonly PlayerFunEntry[]): void {
    this.release();
    this.entries = [...entries];
    this.records = this.entries.map((e, i) => {
      const r = RenderData.request();
      r.param2 = { name: e.name, index: i, run: e.run } satisfies PackAction;
      return r;
    });
    this.size(CELL_W + 4, this.entries.length * CELL_H + 10);
    this.bg.size(this.width, this.height);
    this.list.size(CELL_W, this.entries.length * CELL_H);
    this.list.repeatY = this.entries.length;
    this.list.array = this.records;
    this.pos(
      Math.max(0, Math.min(host.width - this.width, x)),
      Math.max(0, Math.min(host.height - this.height, y)),
    );
    host.addChild(this);
  }

  close(): void {
    this.release();
    this.removeSelf();
  }

  private release(): void {
    this.list.array = [];
    for (const r of this.records) RenderData.release(r);
    this.records = [];
    this.entries = [];
  }

  override destroy(destroyChildren = true): void {
    this.release();
    super.destroy(destroyChildren);
  }
}
