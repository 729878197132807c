import type { RenderBase } from "../../../../platform/framework/index";
import { Common, G, ItemEvents } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { QuantityStepper } from "../../ui/QuantityStepper";
import { SYNTHSIS_ENTRIES, SYNTHSIS_GROUPS, synthsisEntry, type SynthsisEntry } from "./protocol";
import { typeName } from "./ResolveEquipView";
import {
  SynJYDtipsDialogUI,
  SynthsisChildRenderUI,
  SynthsisGroupRenderUI,
  SynthsisViewUI,
} from "./ui/resolveLayouts";

type GroupRec = { id: number; name: string; open: boolean; red: boolean };

/** A group header: its name, the arrow of its state, a red dot while one of its entries can be made. */
export class SynthsisGroupRender extends SynthsisGroupRenderUI {
  override draw(): void {
    super.draw();
    const g = this.dataSource as GroupRec | null;
    if (!g) return;
    this.__txtName.text = g.name;
    this.__imgShow.visible = g.open;
    this.__imgHide.visible = !g.open;
    this.__clipBg.index = g.open ? 1 : 0;
    this.__imgWarn.visible = g.red;
  }
}

/** An entry of a group, highlighted while chosen; the corner tag marks one the bag can make. */
export class SynthsisChildRender extends SynthsisChildRenderUI {
  selected = false;
  canMake = false;
  override draw(): void {
    super.draw();
    const e = this.dataSource as SynthsisEntry | null;
    this.__txtName.text = e?.name ?? "";
    this.__imgLight.visible = this.selected;
    this.__jiaobiao.visible = this.canMake;
  }
}

const logic = () => G.Logics.synthsisLogic;

/**
 * Synthesis: groups that open and close, their entries; the chosen entry's material and product,
 * the quantity (clamped to what the materials make) and "Синтез".
 */
export class SynthsisView extends SynthsisViewUI {
  readonly stepper = new QuantityStepper(this.__txtNum, this.__btnMinus, this.__btnAdd, this.__btnMax);
  readonly open = new Set<number>(SYNTHSIS_GROUPS.slice(0, 1).map((g) => g.id));
  entryId = SYNTHSIS_ENTRIES[0]?.id ?? 0;
  private cells: RenderBase[] = [];

  override onEnable(): void {
    super.onEnable();
    const asked = Number((this.dataSource as { id?: unknown } | null)?.id);
    if (synthsisEntry(asked)) this.choose(asked, false);
    this.stepper.enable();
    this.__btnSyn.on("click", this, this.onSyn);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.onSynthsis, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.stepper.disable();
    this.__btnSyn.off("click", this, this.onSyn);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.onSynthsis, this, this.refresh);
    super.onDisable();
  }

  get entry(): SynthsisEntry | undefined {
    return synthsisEntry(this.entryId);
  }

  /** Chooses an entry (its group opens). */
  choose(id: number, redraw = true): void {
    const e = synthsisEntry(id);
    if (!e) return;
    this.entryId = id;
    this.open.add(e.group);
    if (redraw) this.refresh();
  }

  toggleGroup(id: number): void {
    if (this.open.has(id)) this.open.delete(id);
    else this.open.add(id);
    this.refresh();
  }

  refresh(): void {
    if (this.destroyed || !logic()) return;
    this.drawTree();
    const e = this.entry;
    const most = logic().most(e);
    this.stepper.max = most;
    this.__txtMaterial.text = e ? `${typeName(e.material)} ${logic().held(e.material)}/${e.need}` : "";
    this.__txtProduct.text = e ? typeName(e.product) : "";
    this.__imgLock.visible = most === 0;
  }

  onSyn(): void {
    const e = this.entry;
    if (e) logic().synthesise(e.id, this.stepper.value);
  }

  /** The group headers and the entries of open groups, stacked in the panel. */
  private drawTree(): void {
    for (const c of this.cells) c.destroy();
    this.cells = [];
    let y = 0;
    for (const g of SYNTHSIS_GROUPS) {
      const entries = SYNTHSIS_ENTRIES.filter((e) => e.group === g.id);
      const head = new SynthsisGroupRender();
      head.dataSource = {
        id: g.id,
        name: g.name,
        open: this.open.has(g.id),
        red: entries.some((e) => logic().most(e) > 0),
      } satisfies GroupRec;
      head.y = y;
      head.on("click", this, this.toggleGroup, [g.id]);
      y += 70;
      this.addCell(head);
      if (!this.open.has(g.id)) continue;
      for (const e of entries) {
        const cell = new SynthsisChildRender();
        cell.selected = e.id === this.entryId;
        cell.canMake = logic().most(e) > 0;
        cell.dataSource = e;
        cell.y = y;
        cell.on("click", this, this.choose, [e.id]);
        y += 58;
        this.addCell(cell);
      }
    }
  }

  private addCell(cell: RenderBase): void {
    this.cells.push(cell);
    this.__panel.addChild(cell);
  }
}

/**
 * The prompt that the bag holds the materials of the current level's experience elixir; "К
 * синтезу" (the `ok` control) runs `goTo` with that elixir's entry.
 */
export class SynJYDtipsDialog extends SynJYDtipsDialogUI {
  goTo: ((entryId: number) => void) | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnOk.on("click", this, this.onOk);
    this.__btnClose.on("click", this, this.hide);
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.onOk);
    this.__btnClose.off("click", this, this.hide);
    super.onDisable();
  }

  onOk(): void {
    const e = logic()?.currentElixir();
    this.hide();
    if (e) this.goTo?.(e.id);
  }

  hide(): void {
    this.removeSelf();
  }
}
