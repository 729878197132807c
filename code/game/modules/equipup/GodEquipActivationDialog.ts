/*
 * Shows the piece worn at a body part, awakens it on a click, and shows the result in a view that
 * closes itself. The dialog keeps no level of its own: its refresh reads the piece, the part's
 * level and the awakening item from the logics again at each event. The server's answer to a click
 * reaches it as such an event, while the logic opens the finish view with the position and new
 * level.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, type Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import type { GodEquipActivationLogic } from "./GodEquipActivationLogic";
import { ActivationFinishViewUI, GodEquipActivationDialogUI } from "./ui/activationLayouts";

export const GOD_FINISH_TEXT = "Переход на следующий уровень через %1 сек.";

/**
 * The icon class is looked up by path at run time; with none registered this gives null, so
 * callers check before setting its data.
 */
function iconIn(box: Node): (Node & { dataSource: unknown }) | null {
  const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
  return Icon ? box.addChild(new Icon() as Node & { dataSource: unknown }) : null;
}

const logic = () => G.Logics.godEquipActivationLogic as GodEquipActivationLogic | undefined;

/** Awakening a body part: opened with `{ position }`; the button awakens it one step. */
export class GodEquipActivationDialog extends GodEquipActivationDialogUI {
  declare data: { position?: unknown } | undefined;
  override autoDestroyAtClosed = true;
  readonly icon = iconIn(this.__boxItem);

  get position(): number {
    // Missing or non-numeric data becomes 0, which is outside the body parts 364-375, so awaken
    // refuses it.
    return Number(this.data?.position) || 0;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnAwaken.on("click", this, this.onAwaken);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.updateGodEquipActivation, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    // These three calls mirror onEnable with the same caller and handler; a pair left out would
    // keep a closed dialog listening.
    this.__btnAwaken.off("click", this, this.onAwaken);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.updateGodEquipActivation, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    const piece = G.Logics.itemLogic?.itemEquip.get(this.position);
    if (this.icon) this.icon.dataSource = piece ?? null;
    this.__txtName.text = piece?.name ?? "";
    const level = logic()?.level(this.position) ?? 0;
    this.__txtLevel.text = String(level);
    this.__imgStamp.visible = level > 0;
    // The same lookup that awaken uses, so the name shown is that of the item a click would send.
    this.__txtCost.text = logic()?.awakenItem()?.name ?? "";
  }

  onAwaken(): void {
    logic()?.awaken(this.position);
  }
}

/** Awakening done: the piece and its level, closing by itself after five seconds. */
export class ActivationFinishView extends ActivationFinishViewUI {
  declare data: { position?: number; level?: number } | undefined;
  override autoDestroyAtClosed = true;
  readonly icon = iconIn(this.__boxItem);
  readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onOpened(): void {
    super.onOpened();
    const d = this.data;
    const piece = G.Logics.itemLogic?.itemEquip.get(Number(d?.position) || 0);
    if (this.icon) this.icon.dataSource = piece ?? null;
    this.__txtName.text = piece?.name ?? "";
    // The level comes from the server's answer passed in as data, not from the logic.
    this.__txtLevel.text = String(Number(d?.level) || 0);
    this.countdown.start({ seconds: 5, text: GOD_FINISH_TEXT });
  }
}
