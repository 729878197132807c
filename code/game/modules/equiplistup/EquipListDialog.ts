import { Common, StringUtils } from "../../../../platform/framework/index";
import { EquipListStringTable } from "./EquipListStringTable";
import { type EquipListActivation } from "./EquipListUpLogic";
import { EquipListDialogUI } from "./ui/EquipListUI";

/**
 * The activation popup: congratulates with the count of activated pieces and closes itself after
 * a countdown, once a second. One timer task, -1 when none runs.
 */
export class EquipListDialog extends EquipListDialogUI {
  declare data: EquipListActivation | undefined;
  /** Seconds the popup stays. */
  static readonly SECONDS = 5;

  override autoDestroyAtClosed = true;
  timerId = -1;
  seconds = EquipListDialog.SECONDS;

  override onEnable(): void {
    super.onEnable();
    const rec = this.data;
    const S = EquipListStringTable.STRINGS;
    // The piece's name comes from the configuration; escaped all the same.
    this.__htmlTitle.innerHTML = rec
      ? StringUtils.format(S[0], escapeHtml(rec.name), rec.activated, rec.total)
      : "";
    this.seconds = EquipListDialog.SECONDS;
    this.showCount();
    if (this.timerId === -1) this.timerId = Common.timMgr.setInterval(this, this.tick, 1000);
  }

  override onDisable(): void {
    this.stopTimer();
    super.onDisable();
  }

  private tick(): void {
    this.seconds--;
    if (this.seconds <= 0) {
      this.stopTimer();
      this.close();
      return;
    }
    this.showCount();
  }

  private showCount(): void {
    this.__htmlCount.innerHTML = StringUtils.format(EquipListStringTable.STRINGS[1], this.seconds);
  }

  private stopTimer(): void {
    if (this.timerId !== -1) Common.timMgr.clearTask(this.timerId);
    this.timerId = -1;
  }
}

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
