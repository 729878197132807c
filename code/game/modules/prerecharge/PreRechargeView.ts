import { PreRechargeContent } from "./PreRechargeContent";
import { PreRechargeViewUI } from "./ui/PreRechargeLayouts";

/** The offers as a tab view: only rows that have a web product; the list scrolls. */
export class PreRechargeView extends PreRechargeViewUI {
  private content: PreRechargeContent | null = null;

  override onEnable(): void {
    super.onEnable();
    this.content ??= new PreRechargeContent(this, true);
    this.content.enable();
  }

  override onDisable(): void {
    super.onDisable();
    this.content?.disable();
  }
}
