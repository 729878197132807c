import { Handler, type List } from "../../../platform/engine/index";
import { G, Logger, RenderData } from "../../../platform/framework/index";

/** One labelled action: the button's label and what a press does. */
export type ActionEntry = { name: string; run: () => void };

/**
 * A list of labelled action buttons drawn by the bag's `PackOpenRender` (found in `G`): each
 * record carries its entry in `param2`; a press runs it. The player menus (guild members,
 * friends) list their entries with it.
 */
export class ActionButtons<E extends ActionEntry = ActionEntry> {
  private records: RenderData[] = [];

  constructor(private readonly list: List) {}

  /** The entries shown. */
  get entries(): E[] {
    return this.records.map((r) => r.param2 as E);
  }

  enable(): void {
    const cell = (G as unknown as { PackOpenRender?: new () => never }).PackOpenRender;
    if (cell) this.list.itemRender = cell;
    else Logger.warn("no action button cell");
    this.list.selectEnable = true;
    this.list.renderHandler = new Handler(this, (c: { draw(): void }) => c.draw());
    this.list.selectHandler = new Handler(this, this.onPick);
  }

  disable(): void {
    this.list.selectHandler = null;
    this.list.renderHandler = null;
    this.set([]);
  }

  set(entries: readonly E[]): void {
    for (const r of this.records) RenderData.release(r);
    this.records = entries.map((e) => {
      const r = RenderData.request();
      r.param2 = e;
      return r;
    });
    this.list.selectedIndex = -1;
    this.list.array = this.records;
  }

  private onPick(i: number): void {
    if (i < 0) return;
    const entry = this.records[i]?.param2 as E | undefined;
    this.list.selectedIndex = -1;
    entry?.run();
  }
}
