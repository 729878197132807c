import { CellKinds } from "../layout/cellKinds";
import { ClassRegistry, Image, Label, type LayoutNode } from "../../../../platform/engine/index";
import { LayoutClasses } from "../../../../platform/framework/index";
import { img, lab } from "../layoutParts";

/** Places of the strip: windows use two or three; the rest stay hidden. */
export const TAB_CELLS = 4;
const CELL_W = 76;
const CELL_H = 150;
const CELL_GAP = 8;

/** One upright tab: the bar, its wrapping label and its red dot. */
export const TabCellUI = LayoutClasses.define(
  "godanimal",
  "TabCell",
  {
    type: "View",
    props: { width: CELL_W, height: CELL_H, name: "TabCell" },
    child: [
      img("__imgSel", 0, 0, "common/img_ggqp_xzk.png", {
        width: CELL_W,
        height: CELL_H,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      img("__imgBar", CELL_W, 0, "common/loadprogress$bar.png", {
        width: CELL_H,
        height: CELL_W,
        rotation: 90,
      }),
      // The name runs up the tall cell, so a long one keeps its words whole.
      lab("__txtName", 4, CELL_H - 8, "", {
        width: CELL_H - 16,
        height: CELL_W - 8,
        rotation: -90,
        fontSize: 16,
        color: "#FEF2D4",
        align: "center",
        valign: "middle",
        wordWrap: true,
      }),
      img("__imgRed", CELL_W - 18, -4, "common/tabwarning.png", { width: 24, height: 24, visible: false }),
    ],
  },
  { __imgBar: Image, __imgSel: Image, __txtName: Label, __imgRed: Image },
);

/** A tab of the strip; the strip sets its label, dot and selection. */
export class TabCell extends TabCellUI {
  index = 0;

  setTab(label: string | null, red: boolean, selected: boolean): void {
    this.visible = label !== null;
    this.__txtName.text = label ?? "";
    this.__imgRed.visible = label !== null && red;
    this.__imgSel.visible = label !== null && selected;
    // The chosen tab's bar shows in full, the others dimmed.
    this.__imgBar.alpha = selected ? 1 : 0.5;
  }
}
ClassRegistry.register(CellKinds.TabCell, TabCell);

const cells: LayoutNode[] = Array.from({ length: TAB_CELLS }, (_, i) => ({
  type: "View",
  runtime: CellKinds.TabCell,
  props: { var: "item" + i, name: "item" + i, x: 0, y: i * (CELL_H + CELL_GAP) },
}));

/** The vertical tab strip of the divine beast's window, reused by the mount and transformation windows. */
export const GodAnimalTabUI = LayoutClasses.define(
  "godanimal",
  "GodAnimalTab",
  {
    type: "View",
    props: { width: CELL_W, height: TAB_CELLS * (CELL_H + CELL_GAP), name: "GodAnimalTab" },
    child: cells,
  },
  { item0: TabCell, item1: TabCell, item2: TabCell, item3: TabCell },
);

/**
 * The tab strip: labels in a column, places beyond them hidden, one selected, a red dot per tab.
 * `onSelect` hears a tap on another tab (and `select` calls, unless told not to).
 */
export class BeastTab extends GodAnimalTabUI {
  labels: string[] = [];
  reds: boolean[] = [];
  selectedIndex = -1;
  onSelect: ((index: number) => void) | null = null;

  get cells(): TabCell[] {
    return [this.item0, this.item1, this.item2, this.item3];
  }

  override onEnable(): void {
    super.onEnable();
    this.cells.forEach((c, i) => {
      c.index = i;
      c.on("click", this, this.onCell, [i]);
    });
  }

  override onDisable(): void {
    for (const c of this.cells) c.off("click", this, this.onCell);
    super.onDisable();
  }

  /** Shows these labels (at most `TAB_CELLS`) and selects `index` (the first when out of range). */
  setTabs(labels: readonly string[], index = 0): void {
    this.labels = labels.slice(0, TAB_CELLS);
    this.reds = this.labels.map((_, i) => this.reds[i] ?? false);
    this.selectedIndex = index >= 0 && index < this.labels.length ? index : this.labels.length ? 0 : -1;
    this.redraw();
  }

  select(index: number, notify = true): boolean {
    if (index < 0 || index >= this.labels.length) return false;
    this.selectedIndex = index;
    this.redraw();
    if (notify) this.onSelect?.(index);
    return true;
  }

  setRed(index: number, on: boolean): void {
    if (index < 0 || index >= this.labels.length) return;
    this.reds[index] = on;
    this.redraw();
  }

  private onCell(index: number): void {
    if (index === this.selectedIndex) return;
    this.select(index);
  }

  private redraw(): void {
    this.cells.forEach((c, i) => {
      if (!c) return;
      const label = this.labels[i];
      c.setTab(label ?? null, !!this.reds[i], i === this.selectedIndex);
    });
  }
}
ClassRegistry.register(CellKinds.BeastTab, BeastTab);
