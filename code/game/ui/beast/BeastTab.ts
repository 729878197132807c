import { CellKinds } from "../layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { ui } from "../layout/ui";

/** Places of the strip: windows use two or three; the rest stay hidden. */
export const TAB_CELLS = 4;

const CELL_W = 76;
const CELL_H = 150;
const CELL_GAP = 8;

/** One upright tab: the bar, its wrapping label and its red dot. */
export const TabCellUI = ui.define(
  "godanimal",
  "TabCell",
  ui.root(
    "View",
    { width: CELL_W, height: CELL_H, name: "TabCell" },
    {
      __imgSel: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_xzk.png",
        width: CELL_W,
        height: CELL_H,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __imgBar: ui.image({
        x: CELL_W,
        y: 0,
        skin: "common/loadprogress$bar.png",
        width: CELL_H,
        height: CELL_W,
        rotation: 90,
      }),
      // The name runs up the tall cell, so a long one keeps its words whole.
      __txtName: ui.label({
        x: 4,
        y: CELL_H - 8,
        text: "",
        fontSize: 16,
        color: "#FEF2D4",
        width: CELL_H - 16,
        height: CELL_W - 8,
        rotation: -90,
        align: "center",
        valign: "middle",
        wordWrap: true,
      }),
      __imgRed: ui.image({
        x: CELL_W - 18,
        y: -4,
        skin: "common/tabwarning.png",
        width: 24,
        height: 24,
        visible: false,
      }),
    },
  ),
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

/** The tab at place `i` of the strip. */
const place = (i: number) =>
  ui.of(TabCell, { name: "item" + i, x: 0, y: i * (CELL_H + CELL_GAP) }, undefined, "View");

/** The vertical tab strip of the divine beast's window, reused by the mount and transformation windows. */
export const GodAnimalTabUI = ui.define(
  "godanimal",
  "GodAnimalTab",
  ui.root(
    "View",
    { width: CELL_W, height: TAB_CELLS * (CELL_H + CELL_GAP), name: "GodAnimalTab" },
    { item0: place(0), item1: place(1), item2: place(2), item3: place(3) },
  ),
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
