import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler, type Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { EquipPart } from "../../ui/equipform/EquipFormTable";
import { equipUpLevPage } from "../../ui/equipform/EquipFormPages";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { PutiEquipStringTable as S } from "./PutiEquipStringTable";
import { PutiEquipOpenLightViewUI, PutiEquipPackageDialogUI } from "./ui/PutiEquipPageLayouts";

/** The highest consecration: one mark per level. */
export const OPEN_LIGHT_MAX = 8;

/**
 * The consecration page ("Освящение") of a bodhi piece: the form's level page over the
 * consecration rows, the eight marks lit up to the piece's consecration, and attack, defence and
 * life now with the next row's gain.
 */
export class PutiEquipOpenLightView extends equipUpLevPage(
  PutiEquipOpenLightViewUI,
  () => G.Logics.putiEquipLogic,
  S.OPEN_LIGHT_LEVEL,
  EquipPart.LEVEL,
) {
  private get own(): InstanceType<typeof PutiEquipOpenLightViewUI> {
    return this as unknown as InstanceType<typeof PutiEquipOpenLightViewUI>;
  }

  override drawValues(refusal: string | null): void {
    super.drawValues(refusal);
    const logic = this.logic;
    const own = this.own;
    const lit = refusal === "empty" ? 0 : logic.stepOf(EquipPart.LEVEL, this.position);
    const n = own.__boxMarks.numChildren ?? 0;
    for (let i = 0; i < n; i++) {
      const mark = own.__boxMarks.getChildAt(i);
      if (mark) mark.alpha = i < lit ? 1 : 0.3;
    }
    const cur = logic.currentRow(EquipPart.LEVEL, this.position);
    const next = logic.nextRow(EquipPart.LEVEL, this.position);
    const names = logic.member.table.shuXingNames;
    own.__htmlAttr.innerHTML =
      refusal === "empty"
        ? ""
        : ["attack", "defence", "life"]
            .map((f, i) => {
              const now = ConfigTable.num(cur, f);
              const gain = next ? ` <font color='#6bff1b'>(+${ConfigTable.num(next, f) - now})</font>` : "";
              return `${StringUtils.escapeHtml(names[i] ?? "")}: <font color='#fc9010'>${now}</font>${gain}`;
            })
            .join("<br/>");
    own.__labCostCaption.visible = refusal !== "empty" && !!next;
  }
}

/** A treasury piece as the dialog reads it. */
type Held = { id: string; color: number; equipposition: number; itemTypeId: number };

/** A piece's place in the sorted treasury: best colour first, then by slot, then by type. */
export function treasuryOrder(a: Held, b: Held): number {
  return b.color - a.color || a.equipposition - b.equipposition || a.itemTypeId - b.itemTypeId;
}

/** Cells of a treasury page. */
export const TREASURY_PAGE = 25;

type MenuLike = Node & {
  show(host: Node, x: number, y: number, actions: { name: string; index: number; run: () => void }[]): void;
  close(): void;
};

/**
 * The bodhi treasury: the held bodhi pieces (`putiItemStorage`, 80 cells) 25 a page, the count
 * held against the capacity, "Упорядочить" sorting them by colour and slot, and "Синтез в клик"
 * leading to synthesis. Touching a piece opens the bag's item action menu with "Надеть".
 */
export class PutiEquipPackageDialog extends PutiEquipPackageDialogUI {
  override autoDestroyAtClosed = true;
  /** Sorted once asked; until then the pieces show in the order they came. */
  sorted = false;
  private records: RenderData[] = [];
  private shown: Held[] = [];
  private page = 1;
  private menu: MenuLike | null = null;

  override onEnable(): void {
    super.onEnable();
    const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender) as (new () => Node) | undefined;
    if (Icon) this.__listItem.itemRender = Icon;
    this.__listItem.selectEnable = false;
    this.__listItem.mouseHandler = new Handler(this, this.onCell);
    this.__pageTurn.onChange = (v) => this.turn(v);
    this.__btnSort.on("click", this, this.onSort);
    this.__btnSyn.on("click", this, this.onSyn);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnSort.off("click", this, this.onSort);
    this.__btnSyn.off("click", this, this.onSyn);
    this.__pageTurn.onChange = null;
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.menu?.close();
    this.release();
    super.onDisable();
  }

  /** The pieces in the order shown. */
  pieces(): Held[] {
    const held = G.Logics.itemLogic.putiItemStorage.values() as unknown as Held[];
    return this.sorted ? [...held].sort(treasuryOrder) : held;
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.itemLogic;
    this.shown = this.pieces();
    const pages = Math.max(1, Math.ceil(logic.maxputiCount / TREASURY_PAGE));
    this.page = Math.min(Math.max(1, this.page), pages);
    this.release();
    const start = (this.page - 1) * TREASURY_PAGE;
    for (let i = 0; i < TREASURY_PAGE; i++) {
      const rec = RenderData.request();
      const item = this.shown[start + i] ?? null;
      rec.id = item?.itemTypeId ?? 0;
      rec.data = item;
      this.records.push(rec);
    }
    this.__listItem.array = this.records;
    this.__labCount.text = StringUtils.format(S.IN_PACK, logic.putiItemStorage.count, logic.maxputiCount);
    const cb = this.__pageTurn.onChange;
    this.__pageTurn.onChange = null;
    this.__pageTurn.max = pages;
    this.__pageTurn.set(this.page);
    this.__pageTurn.onChange = cb;
    this.__imgSynRed.visible = false;
  }

  private turn(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.draw();
  }

  private onSort(): void {
    this.sorted = true;
    this.page = 1;
    this.draw();
  }

  /** One-touch synthesis: the synthesis window (no bodhi rule of its own is given). */
  private onSyn(): void {
    DialogUtils.openDialogBySystmeId(F.EQUIP_SYNTHESIS, { tab: 3 });
  }

  private onCell(e: { type?: string }, index: number): void {
    if (e?.type !== "click") return;
    const item = this.shown[(this.page - 1) * TREASURY_PAGE + index];
    if (!item) return;
    const Menu = (G as unknown as { PackOpenView?: new () => MenuLike }).PackOpenView;
    const texts = (G as unknown as { PackStringTable?: { OPEN_ARR: readonly string[] } }).PackStringTable;
    if (!Menu) return;
    this.menu ??= new Menu();
    const cell = this.__listItem.getCell?.(index) as Node | undefined;
    const logic = G.Logics.itemLogic;
    this.menu.show(
      this.__boxMenu,
      this.__listItem.x + (cell?.x ?? 0) + (cell?.width ?? 0),
      this.__listItem.y + (cell?.y ?? 0),
      [
        {
          name: texts?.OPEN_ARR[0] ?? "Надеть",
          index: 0,
          run: () => {
            const real = logic.putiItemStorage.get(item.id);
            if (real && logic.checkEquipItem(real, true)) logic.moveItem(real, real.equipposition);
          },
        },
      ],
    );
  }

  private release(): void {
    for (const r of this.records) RenderData.release(r);
    this.records = [];
  }
}

// The treasury opens over the bodhi window and leaves it open.
Object.assign(PutiEquipPackageDialog.prototype, { _closeOther: false, _closeSister: false });
