/*
 * Screens for evolving, ranking up and echoing worn parts, plus the material picker and the help
 * dialog. The three part screens take the selected tab and position from their `PartCells`, read
 * the part's state from `evolveLogic` and pass button presses back to it. They don't change that
 * state themselves: the logic's `equipevolvestatus` event brings them to `refresh`. The picker
 * hands its choice over through `logic().pick`, whose `evolveitemchoose` event redraws the
 * evolution screen.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { IconSlot } from "./IconSlot";
import { PartCells } from "./PartCells";
import { EVOLVE_MATERIAL, EVOLVE_POINTS, evolveConsumable, evolveStage } from "./protocol";
import { ResolveEquipStringTable as T } from "./ResolveEquipStringTable";
import { typeName } from "./ResolveEquipView";
import {
  EquipEvolveViewUI,
  EquipEchoViewUI,
  EquipUpViewUI,
  EvolveItemRenderUI,
  EvolvePackageDialogUI,
  EvolveQuesTipUI,
} from "./ui/resolveLayouts";

/**
 * Looked up on each call, so `refresh` can test whether the logic is registered yet.
 */
const logic = () => G.Logics.evolveLogic;

/**
 * Evolution: the selected part's rank, stage and points; "Поместить материалы" picks materials,
 * "Эволюция" spends them (never more than the rank's limit takes).
 */
export class EquipEvolveView extends EquipEvolveViewUI {
  /**
   * Field initializers run after the base constructor, so the layout must have created both lists
   * by then.
   */
  readonly cells = new PartCells(this.__listTab, this.__listEquip, () => this.refresh());
  readonly itemIcon = new IconSlot(this.__item);

  override onEnable(): void {
    super.onEnable();
    this.cells.enable();
    this.__btnPut.on("click", this, this.onPut);
    this.__btnEvolve.on("click", this, this.onEvolve);
    this.__btnHelp.on("click", this, this.onHelp);
    Common.evtMgr.listen(ModuleEvent.equipevolvestatus, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.evolveitemchoose, this, this.refresh);
    // The cost line and the red dot depend on the number of materials held, which can change
    // without any evolution.
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    // The listeners only catch later changes, so the current state is drawn once here.
    this.refresh();
  }

  override onDisable(): void {
    this.cells.disable();
    this.__btnPut.off("click", this, this.onPut);
    this.__btnEvolve.off("click", this, this.onEvolve);
    this.__btnHelp.off("click", this, this.onHelp);
    Common.evtMgr.cancel(ModuleEvent.equipevolvestatus, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.evolveitemchoose, this, this.refresh);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    // Events and the cells' callback can reach this method, so it does nothing once the view is
    // destroyed or while the logic is absent.
    if (this.destroyed || !logic()) return;
    this.cells.draw();
    const { tab, position } = this.cells;
    const part = logic().part(tab, position);
    const limit = logic().limit(tab, position);
    const item = this.cells.item;
    this.itemIcon.data = item ?? null;
    this.__txtName.text = item?.name ?? "";
    this.__txtRank.text = T.EVOLVE_LEVEL + " " + part.rank;
    this.__txtStage.text = StringUtils.format(T.EVOLVE_LV, evolveStage(part.points).stage);
    // Only the picked materials that the rank can still take are counted, so the bracket shows
    // what an evolution would add, not the value of the whole pick.
    const gain = evolveConsumable(part.points, part.rank, logic().picked) * EVOLVE_POINTS;
    // A limit of 0 gives an empty bar instead of a division by zero; 30 points of a limit of 120
    // give 0.25.
    this.__bar.value = limit > 0 ? part.points / limit : 0;
    this.__txtPoints.text = `${part.points}/${limit}` + (gain > 0 ? ` (+${gain})` : "");
    this.__htmlAttr.innerHTML = T.TIPS.replace(/\n/g, "<br/>");
    this.__txtCost.text = `${typeName(EVOLVE_MATERIAL)} ${logic().picked}/${logic().held()}`;
    // Shown only when there is a material to spend and room left under the rank's limit.
    this.__imgEvolveRed.visible = logic().held() > 0 && part.points < limit;
  }

  onPut(): void {
    Common.dlgMgr.open(EvolvePackageDialog);
  }

  onEvolve(): void {
    // With no count given, the logic uses `picked`, caps it by the materials held and the rank's
    // limit, and shows a tip if nothing remains. A request still awaiting its answer blocks
    // another.
    logic().evolve(this.cells.tab, this.cells.position);
  }

  private onHelp(): void {
    Common.dlgMgr.open(EvolveQuesTip, { tab: this.cells.tab, position: this.cells.position });
  }
}

/** One material of the picker: its icon and name, ticked while `param1`. */
export class EvolveItemRender extends EvolveItemRenderUI {
  readonly itemIcon = new IconSlot(this.__icon);
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.itemIcon.data = rec;
    this.__name.text = rec ? typeName(rec.id) : "";
    this.__imgSelect.visible = rec?.param1 === true;
  }
}

/**
 * Picking evolution materials: one cell per material held (at most 60), a tap ticks it; the
 * points they give show below; "Подтвердить" takes them into the evolution view.
 */
export class EvolvePackageDialog extends EvolvePackageDialogUI {
  override autoDestroyAtClosed = true;
  records: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = EvolveItemRender;
    // Only clicks on a cell with a record toggle its tick; other mouse events and empty cells are
    // ignored.
    this.__list.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      const r = this.records[i];
      if (e?.type !== "click" || !r) return;
      r.param1 = !r.param1;
      this.draw();
    });
    this.__btnOk.on("click", this, this.onConfirm);
    // One cell stands for one material, so 75 held give 60 cells and 5 held give 5.
    const n = Math.min(60, logic().held());
    for (let i = 0; i < n; i++) {
      const r = RenderData.request();
      r.id = EVOLVE_MATERIAL;
      // Restores the earlier choice: with 3 picked and 5 held, cells 0 to 2 open ticked and cells
      // 3 and 4 do not.
      r.param1 = i < logic().picked;
      this.records.push(r);
    }
    this.draw();
  }

  override onDisable(): void {
    this.__list.mouseHandler = null;
    this.__btnOk.off("click", this, this.onConfirm);
    // The dialog owns the records it requested and gives them back here. The array is then
    // replaced because `onEnable` appends to it, and released records must not be used again.
    for (const r of this.records) RenderData.release(r);
    this.records = [];
    super.onDisable();
  }

  /**
   * Counted from the ticks each time, so no separate counter can drift from the cells.
   */
  get count(): number {
    return this.records.filter((r) => r.param1 === true).length;
  }

  draw(): void {
    // A tick changes a record inside the same array, so the array is assigned again to pass the
    // new state to the list.
    this.__list.array = this.records;
    // Every ticked material counts in full here; the rank's limit is applied later, by the
    // evolution screen and `evolve`.
    this.__txtPoints.text = String(this.count * EVOLVE_POINTS);
  }

  onConfirm(): void {
    // The count has to be taken before closing, since `onDisable` empties the records it is
    // computed from.
    logic().pick(this.count);
    this.close();
  }
}

/** Evolution help: the part's rank and points, the limit and the rules. */
export class EvolveQuesTip extends EvolveQuesTipUI {
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    const d = (this.data ?? {}) as { tab?: number; position?: number };
    // Missing or non-numeric data falls back to tab 0 and position 364, the lowest position the
    // logic accepts in a result. A part with no stored state reads as rank 0 with 0 points.
    const part = logic().part(Number(d.tab) || 0, Number(d.position) || 364);
    this.__txtAttr.text = T.EVOLVE_LEVEL + " " + part.rank;
    this.__txtPower.text = String(part.points);
    this.__txtLimit.text = String(logic().limit(Number(d.tab) || 0, Number(d.position) || 364));
    // Entries 0, 1 and 3 make up the rules; entry 1 is also the tip shown when a part can take no
    // more materials.
    this.__htmlRule.innerHTML = [T.EVOLVE_STRING[0], T.EVOLVE_STRING[1], T.EVOLVE_STRING[3]].join("<br/>");
  }
}

/** Rank-up: the part's rank now and next; "Повышение ранга" raises it when the level allows. */
export class EquipUpView extends EquipUpViewUI {
  readonly cells = new PartCells(this.__listTab, this.__listEquip, () => this.refresh());
  readonly nowIcon = new IconSlot(this.__itemNow);
  readonly nextIcon = new IconSlot(this.__itemNext);

  override onEnable(): void {
    super.onEnable();
    this.cells.enable();
    this.__btnUp.on("click", this, this.onUp);
    Common.evtMgr.listen(ModuleEvent.equipevolvestatus, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.cells.disable();
    this.__btnUp.off("click", this, this.onUp);
    Common.evtMgr.cancel(ModuleEvent.equipevolvestatus, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    if (this.destroyed || !logic()) return;
    this.cells.draw();
    const part = logic().part(this.cells.tab, this.cells.position);
    const item = this.cells.item;
    this.nowIcon.data = item ?? null;
    // Rank belongs to the part and not to the item, so both icons show the same item and only the
    // rank labels differ.
    this.nextIcon.data = item ?? null;
    this.__txtNow.text = T.EVOLVE_LEVEL + " " + part.rank;
    this.__txtNext.text = T.EVOLVE_LEVEL + " " + (part.rank + 1);
    // Rank 2 asks for level (2 + 1) * 10 = 30. The logic decides by `rankUpLevel`, so the two have
    // to agree.
    this.__txtNeed.text = StringUtils.format(T.STRING[4], (part.rank + 1) * 10);
    this.__imgLock.visible = !item;
  }

  onUp(): void {
    // Below the needed level the logic shows a tip and sends nothing.
    logic().rankUp(this.cells.tab, this.cells.position);
  }
}

/** Echo: the part's echo against its rank's limit; "Повышение" raises it. */
export class EquipEchoView extends EquipEchoViewUI {
  readonly cells = new PartCells(this.__listTab, this.__listEquip, () => this.refresh());
  readonly itemIcon = new IconSlot(this.__item);

  override onEnable(): void {
    super.onEnable();
    this.cells.enable();
    this.__btnUp.on("click", this, this.onUp);
    Common.evtMgr.listen(ModuleEvent.equipevolvestatus, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.cells.disable();
    this.__btnUp.off("click", this, this.onUp);
    Common.evtMgr.cancel(ModuleEvent.equipevolvestatus, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    if (this.destroyed || !logic()) return;
    this.cells.draw();
    const part = logic().part(this.cells.tab, this.cells.position);
    this.itemIcon.data = this.cells.item ?? null;
    // The rank serves as the echo's ceiling here: echo 2 at rank 5 reads "2/5".
    this.__clipEcho.value = `${part.echo}/${part.rank}`;
    // The tags are stripped because the string goes into a text property. A part at rank 0 already
    // meets the condition, as 0 >= 0, so the text shows there too.
    this.__txtEcho.text = part.echo >= part.rank ? T.STRING[9].replace(/<[^>]*>/g, "") : "";
  }

  onUp(): void {
    // The logic refuses at the echo limit with the same string; otherwise the new value arrives
    // with `equipevolvestatus`.
    logic().echo(this.cells.tab, this.cells.position);
  }
}
