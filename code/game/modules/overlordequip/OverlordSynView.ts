import { G, ItemEvents } from "../../../../platform/framework/index";
import { slotPage, type PageButtons } from "../../ui/equiphost/GrowthPage";
import type { OverlordEquipLogic } from "./OverlordEquipLogic";
import { OverlordSlotRender, lordSlotPlaces } from "./OverlordSlotRender";
import { OverlordSysnViewUI } from "./ui/OverlordLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/**
 * Synthesis: the worn pieces (slots without a piece locked) and the pieces of the store the
 * chosen piece would consume. With nothing to combine it says so and sends nothing.
 */
export class OverlordSynView extends slotPage(
  OverlordSysnViewUI,
  [ModuleEvent.overlordequipchange, ItemEvents.ITEM_COUNT_CHANGE],
  () => new OverlordSlotRender(),
  () => G.Logics.overlordEquipLogic,
) {
  openStore: (() => void) | null = null;

  private get logic(): OverlordEquipLogic {
    return G.Logics.overlordEquipLogic;
  }

  protected override buttons(): PageButtons {
    return [
      [this.__btnSyn, this.onSyn],
      [this.__btnStore, this.store],
    ];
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

  override draw(): void {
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
    this.__result.dataSource = made;
    this.__labResult.text = made ? ((made as { name?: string }).name ?? "") : "";
  }

  private onSyn(): void {
    this.logic.synthesize(this.logic.chosen);
  }

  private store(): void {
    this.openStore?.();
  }
}
