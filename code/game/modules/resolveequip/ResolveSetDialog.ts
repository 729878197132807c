/*
 * Lists the rows of `RESOLVE_SET` and ties each to the setting stored under its id. `draw` copies
 * the stored state into the box and the drop-down; a change of either goes through `store`, which
 * writes switch and threshold together, taking the unchanged one from its control.
 */
import { G } from "../../../../platform/framework/index";
import {
  ResolveEquipStringTable as T,
  resolveSetChoices,
  type ResolveSetRow,
} from "./ResolveEquipStringTable";
import { ResolveSetTypeListView } from "./ResolveTypeListView";
import { ResolveSetDialogUI, ResolveSetRenderUI } from "./ui/resolveLayouts";

/**
 * One settings row: the family's box (taken into automatic recycling), its label and its
 * threshold drop-down; a change is stored at once.
 */
export class ResolveSetRender extends ResolveSetRenderUI {
  readonly levList = new ResolveSetTypeListView();

  constructor() {
    super();
    this.__LevList.addChild(this.levList);
  }

  override onEnable(): void {
    super.onEnable();
    this.__check.on("change", this, this.onCheck);
    this.levList.dropDown.onChange = (lev) => this.store(this.__check.selected, lev);
  }

  override onDisable(): void {
    this.__check.off("change", this, this.onCheck);
    this.levList.dropDown.onChange = null;
    super.onDisable();
  }

  get row(): ResolveSetRow | null {
    return (this.dataSource as ResolveSetRow | null) ?? null;
  }

  override draw(): void {
    super.draw();
    const row = this.row;
    if (!row) return;
    const s = G.Logics.resolveSetLogic.get(row.id);
    this.__name.text = row.name;
    // Written only when it differs: a change event at this point would run `onCheck` while the
    // drop-down does not yet hold this row's threshold.
    if (this.__check.selected !== s.on) this.__check.selected = s.on;
    // Turns positions back into thresholds: for a row from 2 to 4, indexes 0, 1 and 2 carry the
    // values 2, 3 and 4.
    const choices = resolveSetChoices(row).map((text, i) => ({ text, value: row.minLev + i }));
    this.levList.setEntries(choices, s.lev);
  }

  private onCheck(): void {
    this.store(this.__check.selected, this.levList.dropDown.value);
  }

  private store(on: boolean, lev: number): void {
    const row = this.row;
    if (row) G.Logics.resolveSetLogic.set(row.id, on, lev);
  }
}

/** The resolve settings: one row per family. */
export class ResolveSetDialog extends ResolveSetDialogUI {
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ResolveSetRender;
    // The list gets its own copy, since the table is frozen and shared.
    this.__list.array = [...T.RESOLVE_SET];
  }
}
