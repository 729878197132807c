import { Common, G } from "../../../../platform/framework/index";
import { SlotGrid } from "../../ui/equiphost/SlotGrid";
import type { OverlordEquipLogic } from "./OverlordEquipLogic";
import { OverLordStringTable as S } from "./OverLordStringTable";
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
    this.draw();
  }

  override onDisable(): void {
    this.__btnSyn.off("click", this, this.onSyn);
    this.__btnBack.off("click", this, this.back);
    this.__btnStore.off("click", this, this.store);
    Common.evtMgr.cancel("overlordequipchange", this, this.draw);
    super.onDisable();
  }

  /** Store pieces of the chosen piece's type: what a synthesis would consume. */
  materials(): number {
    const worn = this.logic.pieceAt(this.logic.chosen) as { itemTypeId?: number } | null;
    if (!worn?.itemTypeId) return 0;
    const store = Object.values(G.Logics.itemLogic.bawangItemStorage.container);
    return store.filter((i) => i.itemTypeId === worn.itemTypeId).length;
  }

  private choose(pos: number): void {
    this.logic.chosen = pos;
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = this.logic;
    this.grid?.draw(lordSlotPlaces(logic, (p) => ({ locked: !logic.pieceAt(p), up: false })));
    this.__imgSynRed.visible = this.materials() > 0;
  }

  private onSyn(): void {
    if (this.materials() <= 0) G.Logics.messageLogic.showSystemTips(S.STRING[0]!);
  }

  private back(): void {
    this.onBack?.();
  }

  private store(): void {
    this.openStore?.();
  }
}
