import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import type { FabaoLegacy } from "./FabaoLogic";
import { FabaoStringTable as S } from "./FabaoStringTable";
import { FabaoActiveDialogUI } from "./ui/FabaoLayouts";

/** A legacy artefact's activation: its name, totem and attack gain; leaves by itself after 5 seconds. */
export class FabaoActiveDialog extends FabaoActiveDialogUI {
  declare data: FabaoLegacy | undefined;
  override autoDestroyAtClosed = true;
  /** Shown over the window it reports on, which stays open. */
  override _closeOther = false;
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  constructor() {
    super();
    this.name = "FabaoActiveDialog";
  }

  override onOpened(): void {
    super.onOpened();
    const l = this.data;
    this.__labName.text = l?.name ?? "";
    this.__labAtk.text = S.PAGE.attack + " " + (l?.atk ?? 0);
    this.countdown.start({ seconds: 5, text: S.PAGE.leave });
  }
}
