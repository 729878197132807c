import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { G, RenderData } from "../../../../platform/framework/index";
import { MAIN_GEM_SOCKET, childGemTotal, gemLevel } from "./protocol";
import { ForgeEquipCellsViewUI, ItemSelectRenderUI } from "./ui/forgeViewLayouts";

/** The body slots the forge works on, in cell order. */
export const FORGE_POSITIONS: readonly number[] = Object.freeze(
  Array.from({ length: 12 }, (_, i) => 364 + i),
);

/** What a cell draws: the slot (`param0`), whether it is selected (`param1`), the worn item (`data`). */
type Cell = RenderData;

/**
 * One part: the worn item's icon, the selection frame, the level of the part's best gem with the
 * gem mark (the main gem's once inlaid), the forging level and the child gems' total level.
 * Named after its slot ("forgeCell_370") for page tools.
 */
export class ItemSelectRender extends ItemSelectRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as Cell | null;
    const pos = Number(rec?.param0) || 0;
    this.name = "forgeCell_" + pos;
    this.__icon.dataSource = rec?.data ? rec : null;
    this.__imgSelected.visible = rec?.param1 === true;
    const gems = G.Logics.gemLogic?.gemsAt(pos) ?? [];
    // The gem mark: the main gem's level once one is inlaid, else the best child gem's.
    const main = gems.find((g) => g.socket === MAIN_GEM_SOCKET);
    const best = main ? gemLevel(main.typeId) : gems.reduce((m, g) => Math.max(m, gemLevel(g.typeId)), 0);
    this.__imgGem.visible = best > 0;
    this.__gemLev.value = best > 0 ? String(best) : "";
    const bless = Number((rec?.data as { bless?: number } | null)?.bless) || 0;
    this.__blessLev.value = rec?.data && bless > 0 ? "+" + bless : "";
    // The child-gem mark: their total level, which a main gem waits for.
    const child = childGemTotal(gems);
    this.__imgChileGem.visible = this.__chileLev.visible = child > 0;
    this.__chileLev.value = child > 0 ? String(child) : "";
  }
}

/**
 * The equipment cells both forge tabs (and the part views of other windows) embed: the twelve
 * worn parts; tapping a cell selects its part and runs `onSelect`.
 */
export class ForgeEquipCellsView extends ForgeEquipCellsViewUI {
  selectedPos = FORGE_POSITIONS[0]!;
  onSelect: ((position: number) => void) | null = null;
  private recs: Cell[] = [];

  constructor() {
    super();
    this.__listEquip.itemRender = ItemSelectRender;
    this.__listEquip.selectEnable = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__listEquip.mouseHandler = new Handler(this, this.onCell);
  }

  override onDisable(): void {
    this.__listEquip.mouseHandler = null;
    this.release();
    super.onDisable();
  }

  /** Selects the given slot, or the first worn one when it holds nothing. */
  start(position: number): void {
    const worn = (p: number) => !!G.Logics.itemLogic.itemEquip.get(p);
    if (FORGE_POSITIONS.includes(position)) this.selectedPos = position;
    else this.selectedPos = FORGE_POSITIONS.find(worn) ?? this.selectedPos;
    this.draw();
  }

  draw(): void {
    this.release();
    for (const pos of FORGE_POSITIONS) {
      const rec = RenderData.request();
      const item = G.Logics.itemLogic.itemEquip.get(pos);
      rec.id = item?.itemTypeId ?? 0;
      rec.data = item ?? null;
      rec.param0 = pos;
      rec.param1 = pos === this.selectedPos;
      this.recs.push(rec);
    }
    this.__listEquip.array = this.recs;
  }

  private onCell(e: { type?: string }, index: number): void {
    if (e?.type !== "click") return;
    const pos = FORGE_POSITIONS[index];
    if (pos === undefined) return;
    this.selectedPos = pos;
    this.draw();
    this.onSelect?.(pos);
  }

  private release(): void {
    for (const r of this.recs) RenderData.release(r);
    this.recs = [];
  }
}

ClassRegistry.register(CellKinds.ItemSelectRender, ItemSelectRender);
