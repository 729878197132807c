import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { VipStringTable as S } from "./VipStringTable";
import { VipResultDialogUI } from "./ui/VipLayouts";

/** The VIP level-up result: the new level; it closes by itself after its countdown. */
export class VipResultDialog extends VipResultDialogUI {
  declare data: number | undefined;
  override autoDestroyAtClosed = true;
  private readonly countdown = new AutoCloseCountdown(this, () => this.__labClose);

  override onEnable(): void {
    super.onEnable();
    this.__clipLevel.value = String(this.data ?? 0);
    this.__labText.text = S.STRING[0] + " " + String(this.data ?? 0);
  }

  override onOpened(): void {
    super.onOpened();
    this.countdown.start({ text: S.STRING[7] });
  }
}
