/*
 * Hosts a PreRechargeContent in a dialog, giving it the controls and the way to close; the content
 * does the rest between enable and disable.
 */
import { PreRechargeContent } from "./PreRechargeContent";
import { PreRechargeDialogUI } from "./ui/PreRechargeLayouts";

/** The stand-alone offer dialog: every `lysponsor` row, cheapest first. */
export class PreRechargeDialog extends PreRechargeDialogUI {
  override autoDestroyAtClosed = true;
  private content: PreRechargeContent | null = null;

  constructor() {
    super();
    this._closeOther = false;
    this.sisterPos = 1;
  }

  override onEnable(): void {
    super.onEnable();
    // Made on the first enable and reused afterwards.
    this.content ??= new PreRechargeContent(this, false, () => this.close());
    this.content.enable();
  }

  override onDisable(): void {
    super.onDisable();
    this.content?.disable();
  }
}
