import { Common, G, ItemEvents } from "../../../../platform/framework/index";
import { SlotGrid } from "../../ui/equiphost/SlotGrid";
import type { OverlordEquipLogic } from "./OverlordEquipLogic";
import { OverlordSlotRender, lordSlotPlaces } from "./OverlordSlotRender";
import { OverlordSysnViewUI } from "./ui/OverlordLayouts";

/**
 * Synthesis: the worn pieces (slots without a piece locked) and the pieces of the store the
 * chosen piece would consume. With nothing to combine it says so and sends nothing.
 */
export class OverlordSynView extends OverlordSysnViewUI {
  onBack: (() => void) | null = null;
  openStore: (() => void) | null = null;
  private grid: SlotGrid<OverlordSlotRender> | null = null;

  private get logic(): OverlordEquipLogic {
    return G.Logics.overlordEquipLogic;
  }

  override onEnable(): void {
    super.onEnable();
    this.grid ??= new SlotGrid(
      this.__boxSlots,
      () => new OverlordSlotRender(),
      (p) => this.choose(p),
    );
    this.__btnSyn.on("click", this, this.onSyn);
    this.__btnBack.on("click", this, this.back);
    this.__btnStore.on("click", this, this.store);
    Common.evtMgr.listen("overlordequipchange", this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnSyn.off("click", this, this.onSyn);
    this.__btnBack.off("click", this, this.back);
    this.__btnStore.off("click", this, this.store);
    Common.evtMgr.cancel("overlordequipchange", this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    super.onDisable();
  }

  /** Store pieces of the chosen piece's type: what a synthesis would consume. */
  materials(): number {
    return this.logic.storeCount(this.logic.typeAt(this.logic.chosen));
  }

  /** The newest store piece of a type (the result of the last synthesis), or null. */
  private storePiece(type: number): unknown {
    if (!type) return null;
    const store = Object.values(G.Logics.itemLogic?.bawangItemStorage?.container ?? {});
    return store.filter((i) => (i as { itemTypeId?: number }).itemTypeId === type).at(-1) ?? null;
  }

  private choose(pos: number): void {
    this.logic.chosen = pos;
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = this.logic;
    this.grid?.draw(lordSlotPlaces(logic, (p) => ({ locked: !logic.pieceAt(p), up: false })));
    const pos = logic.chosen;
    const need = logic.synNeed(pos);
    const have = this.materials();
    const piece = logic.pieceAt(pos);
    this.__labUse.text = piece && need ? have + "/" + need : "";
    this.__imgMax.visible = !!piece && !need;
    this.__btnSyn.visible = !this.__imgMax.visible;
    this.__imgSynRed.visible = this.__btnSyn.visible && logic.synRefusal(pos) === null;
    const made = this.storePiece(logic.lastSynType);
    (this.__result as unknown as { dataSource: unknown }).dataSource = made;
    this.__labResult.text = made ? ((made as { name?: string }).name ?? "") : "";
  }

  private onSyn(): void {
    this.logic.synthesize(this.logic.chosen);
  }

  private back(): void {
    this.onBack?.();
  }

  private store(): void {
    this.openStore?.();
  }
}
