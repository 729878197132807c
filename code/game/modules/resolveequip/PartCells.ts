/*
 * Fills two lists from pooled `RenderData` records and turns clicks on them into one selection of
 * tab and part. `enable` installs the mouse handlers and `draw` fills the lists; a click goes
 * through `select`, which stores the choice and calls `changed`. Nothing here redraws by itself,
 * so the owner's callback has to call `draw` before a newly selected tab shows as such.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler, type List } from "../../../../platform/engine/index";

import { G, RenderData } from "../../../../platform/framework/index";
import { EVOLVE_POSITIONS } from "./protocol";
import { ResolveEquipStringTable as T } from "./ResolveEquipStringTable";
import { EvolveTabRenderUI } from "./ui/resolveLayouts";

/** One tab of the part views: "Воин" or "Маг", selected while `param1`. */
export class EvolveTabRender extends EvolveTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.__btn.label = String(rec?.data ?? "");
    this.__btn.selected = rec?.param1 === true;
    this.__imgRed.visible = rec?.param2 === true;
  }
}

/**
 * The tabs and equipment cells the evolution, rank-up and echo views share: the two tabs, the
 * worn body pieces as cells, the selected tab and part; `changed` runs on every choice.
 */
export class PartCells {
  tab = 0;
  position = EVOLVE_POSITIONS[0]!;
  private cells: RenderData[] = [];
  private tabRecs: RenderData[] = [];

  constructor(
    readonly tabList: List,
    readonly equipList: List,
    readonly changed: () => void,
  ) {
    tabList.itemRender = EvolveTabRender;
    const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
    if (Icon) equipList.itemRender = Icon;
  }

  enable(): void {
    this.tabList.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      if (e?.type === "click" && i >= 0 && i < T.EVOLVE_NAMES.length) this.select(i, this.position);
    });
    this.equipList.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      const pos = EVOLVE_POSITIONS[i];
      if (e?.type === "click" && pos !== undefined) this.select(this.tab, pos);
    });
    // The selection moves to the first worn part only when the current part is empty, so a view
    // enabled again keeps its part while a piece is worn there. With nothing worn, `position`
    // stays as it was.
    const worn = EVOLVE_POSITIONS.find((p) => G.Logics.itemLogic?.itemEquip.get(p));
    if (worn !== undefined && !G.Logics.itemLogic.itemEquip.get(this.position)) this.position = worn;
  }

  disable(): void {
    this.tabList.mouseHandler = null;
    this.equipList.mouseHandler = null;
    this.release();
  }

  select(tab: number, position: number): void {
    this.tab = tab;
    this.position = position;
    this.changed();
  }

  /** The worn piece of the selected part, if any. */
  get item() {
    return G.Logics.itemLogic?.itemEquip.get(this.position);
  }

  draw(red: (tab: number) => boolean = () => false): void {
    // The records of the previous draw go back to the pool first; without this each redraw would
    // add its rows to the old ones.
    this.release();
    T.EVOLVE_NAMES.forEach((name, i) => {
      const r = RenderData.request();
      r.data = name;
      r.param0 = i;
      r.param1 = i === this.tab;
      r.param2 = red(i);
      this.tabRecs.push(r);
    });
    this.tabList.array = this.tabRecs;
    for (const pos of EVOLVE_POSITIONS) {
      const r = RenderData.request();
      const item = G.Logics.itemLogic?.itemEquip.get(pos);
      // An empty part still gets a cell, with id 0 and null data, so that list index i keeps
      // matching `EVOLVE_POSITIONS[i]` in the click handler.
      r.id = item?.itemTypeId ?? 0;
      r.data = item ?? null;
      r.param0 = pos;
      this.cells.push(r);
    }
    this.equipList.array = this.cells;
  }

  private release(): void {
    for (const r of [...this.cells, ...this.tabRecs]) RenderData.release(r);
    this.cells = [];
    this.tabRecs = [];
  }
}
