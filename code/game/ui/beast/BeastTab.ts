import { CellKinds } from "../layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { ui } from "../layout/ui";

/** Places of the strip: windows use two or three; the rest stay hidden. */
export const TAB_CELLS = 4;

/** One upright tab: the bar, its wrapping label and its red dot. */
export const TabCellUI = ui.define(
  "godanimal",
  "TabCell",
  ui.root(
    "View",
    { width: 76, height: 150, name: "TabCell" },
    {
      __imgSel: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_xzk.png",
        width: 76,
        height: 150,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __imgBar: ui.image({
        x: 76,
        y: 0,
        skin: "common/loadprogress$bar.png",
        width: 150,
        height: 76,
        rotation: 90,
      }),
      __txtName: ui.label({
        x: 4,
        y: 142,
        text: "",
        fontSize: 16,
        color: "#FEF2D4",
        width: 134,
        height: 68,
        rotation: -90,
        align: "center",
        valign: "middle",
        wordWrap: true,
      }),
      __imgRed: ui.image({
        x: 58,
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

/** The vertical tab strip of the divine beast's window, reused by the mount and transformation windows. */
export const GodAnimalTabUI = ui.define(
  "godanimal",
  "GodAnimalTab",
  ui.root(
    "View",
    { width: 76, height: 632, name: "GodAnimalTab" },
    {
      item0: ui.of(TabCell, { name: "item0", x: 0, y: 0 }, undefined, "View"),
      item1: ui.of(TabCell, { name: "item1", x: 0, y: 158 }, undefined, "View"),
      item2: ui.of(TabCell, { name: "item2", x: 0, y: 316 }, undefined, "View"),
      item3: ui.of(TabCell, { name: "item3", x: 0, y: 474 }, undefined, "View"),
    },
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
