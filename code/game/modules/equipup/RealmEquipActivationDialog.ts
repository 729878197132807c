/*
 * Shows a worn realm piece with its awakening, sends a click on to the realm logic, and shows a
 * finished step in a view that closes itself. The awakening is stored on the piece as `bless2`, so
 * the dialog reads it from the worn equipment at each refresh. The finish view instead takes its
 * level from the data that the logic passes when the server reports success.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import type { Node } from "../../../../platform/engine/index";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, ItemEvents } from "../../../../platform/framework/index";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { RealmEquipActivationDialogUI, RealmEquipActivationFinishViewUI } from "./ui/activationLayouts";

/** The countdown of the finish view (the layout shows five seconds). */
export const FINISH_SECONDS = 5;
export const FINISH_TEXT = "Переход на след. ур. через %1 сек.";

/**
 * Gives null when no icon class is registered under that path; the views then work without an
 * icon.
 */
function iconIn(box: Node): (Node & { dataSource: unknown }) | null {
  const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
  if (!Icon) return null;
  return box.addChild(new Icon() as Node & { dataSource: unknown });
}

type Open = { position?: number; level?: number } | undefined;

/** Awakening a realm piece: opened with `{ position }`; the button awakens it one step. */
export class RealmEquipActivationDialog extends RealmEquipActivationDialogUI {
  declare data: Open;
  override autoDestroyAtClosed = true;
  readonly icon = iconIn(this.__boxItem);

  get position(): number {
    return Number(this.data?.position) || 0;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnAwaken.on("click", this, this.onAwaken);
    // The one event that redraws the open dialog: the realm logic dispatches no change event of
    // its own, it opens the finish view. A step uses up a bag item, and the count change brings
    // the refresh.
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnAwaken.off("click", this, this.onAwaken);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    const piece = G.Logics.itemLogic?.itemEquip.get(this.position);
    if (this.icon) this.icon.dataSource = piece ?? null;
    this.__txtName.text = piece?.name ?? "";
    // A worn piece not yet awakened reads "Пробуждение 0"; with nothing worn the line is empty.
    this.__htmlAttr.innerHTML = piece ? "Пробуждение " + piece.bless2 : "";
    const item = G.Logics.reamlEquipActivationLogic?.awakenItem();
    this.__txtCost.text = item ? item.name : "";
  }

  onAwaken(): void {
    // The result is ignored because the logic shows its own refusals; a click while an answer is
    // awaited does nothing.
    G.Logics.reamlEquipActivationLogic?.awaken(this.position);
  }
}

/** Realm awakening done: the piece and its awakening, closing by itself after five seconds. */
export class RealmActivationFinishView extends RealmEquipActivationFinishViewUI {
  declare data: Open;
  override autoDestroyAtClosed = true;
  readonly icon = iconIn(this.__boxItem);
  readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onOpened(): void {
    super.onOpened();
    const d = this.data;
    const piece = G.Logics.itemLogic?.itemEquip.get(Number(d?.position) || 0);
    if (this.icon) this.icon.dataSource = piece ?? null;
    this.__txtName.text = piece?.name ?? "";
    // Uses the level of the answer rather than the piece's `bless2`; missing data shows as 0.
    this.__txtPower.text = "Пробуждение " + (Number(d?.level) || 0);
    this.countdown.start({ seconds: FINISH_SECONDS, text: FINISH_TEXT });
  }
}
