import { WuKuSystemView } from "./WuKuSystemView";
import { WuKuSystemDialogUI } from "./ui/WuKuSystemDialogUI";

/** The armoury window: its main page mounted in the frame. */
export class WuKuSystemDialog extends WuKuSystemDialogUI {
  override autoDestroyAtClosed = true;
  page: WuKuSystemView | null = null;

  override onEnable(): void {
    super.onEnable();
    if (!this.page || this.page.destroyed) this.page = new WuKuSystemView();
    if (this.page.parent !== this.__boxPage) this.__boxPage.addChild(this.page);
  }
}
