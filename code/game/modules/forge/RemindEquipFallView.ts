import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, type Node } from "../../../../platform/engine/index";
import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import type { ForgeLogic } from "./ForgeLogic";
import { ForgeStringTable } from "./ForgeStringTable";
import { RemindEquipFallViewUI } from "./ui/RemindEquipFallViewUI";

/**
 * The knocked-off reminder: the piece's icon and name, and the seconds until its position is
 * free, on the button and the label, once a second; at 0 (never below) it goes away. Closing it
 * early stops the count.
 */
export class RemindEquipFallView extends RemindEquipFallViewUI {
  position = 0;
  secondsLeft = 0;
  private task = 0;
  private icon: (Node & { dataSource: unknown }) | null = null;

  /** Shows the reminder of a worn, knocked-off position on the main layer (one at a time). */
  static shown: RemindEquipFallView | null = null;
  static show(position: number): void {
    if (!position) return;
    const view = (RemindEquipFallView.shown ??= new RemindEquipFallView());
    view.start(position);
    if (!view.parent) Game.mainLayer.addChild(view);
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnClose.on("click", this, this.hide);
    this.__btnOk.on("click", this, this.hide);
  }

  override onDisable(): void {
    this.__btnClose.off("click", this, this.hide);
    this.__btnOk.off("click", this, this.hide);
    this.stop();
    super.onDisable();
  }

  start(position: number): void {
    this.position = position;
    if (!this.icon) {
      const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
      if (Icon) this.icon = this.__boxItem.addChild(new Icon() as Node & { dataSource: unknown });
    }
    const piece = G.Logics.itemLogic?.itemEquip.get(position);
    if (this.icon) this.icon.dataSource = piece ?? null;
    this.__htmlMsg.innerHTML = StringUtils.format(
      ForgeStringTable.remindEquipFallStr[0],
      MessageUtils.spanArg(piece?.name ?? ""),
    ).replace(/\n/g, "<br/>");
    this.stop();
    this.tick();
    if (this.secondsLeft > 0)
      this.task = Common.timMgr.setInterval(RemindEquipFallView, () => this.tick(), 1000);
  }

  tick(): void {
    const logic = G.Logics.forgeLogic as unknown as ForgeLogic;
    this.secondsLeft = Math.max(0, logic.fallSecondsLeft?.(this.position) ?? 0);
    this.__btnOk.label = String(this.secondsLeft);
    this.__lblTime.text = StringUtils.format(ForgeStringTable.remindEquipFallStr[1], this.secondsLeft);
    if (this.secondsLeft === 0) this.hide();
  }

  hide(): void {
    this.stop();
    this.removeSelf();
  }

  private stop(): void {
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
  }
}

// The reminder opens when the knocked-off answer names a worn position.
