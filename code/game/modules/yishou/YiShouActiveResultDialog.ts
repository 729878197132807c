import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import type { Beast } from "./YiShouLogic";
import { YiShouStringTable as S } from "./YiShouStringTable";
import { YiShouActiveResultDialogUI } from "./ui/YiShouLayouts";

/** A beast's activation: its name; closes by itself after its countdown, or on "OK". */
export class YiShouActiveResultDialog extends YiShouActiveResultDialogUI {
  declare data: Beast | undefined;
  override autoDestroyAtClosed = true;
  /** Shown over the window it reports on, which stays open. */
  override _closeOther = false;
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  constructor() {
    super();
    this.name = "YiShouActiveResultDialog";
  }

  override onOpened(): void {
    super.onOpened();
    this.__labName.text = this.data?.name ?? "";
    this.countdown.start({ text: S.STRING[20] });
  }
}
