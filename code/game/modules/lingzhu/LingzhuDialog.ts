/*
 * Switches between the pearl panel and the synthesis page inside one window. Enabling hooks the
 * tab callback, fills the tab labels and shows the selected page.
 */
import { LIngzhusynView } from "./LIngzhusynView";
import { LingzhuStringTable as S } from "./LingzhuStringTable";
import { LingzhuView } from "./LingzhuView";
import { lingzhuDialogUI } from "./ui/LingzhuLayouts";

/** The spirit pearl window: the vertical tabs "Сфера духа" and "Синтез" over the two pages. */
export class LingzhuDialog extends lingzhuDialogUI {
  override autoDestroyAtClosed = true;
  panel: LingzhuView | null = null;
  syn: LIngzhusynView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__tab.onSelect = (i) => this.show(i);
    this.__tab.setTabs((S.PAGE[0] ?? "").split("\n"), Math.max(0, this.__tab.selectedIndex));
    this.show(this.__tab.selectedIndex);
  }

  override onDisable(): void {
    this.__tab.onSelect = null;
    super.onDisable();
  }

  private show(index: number): void {
    // A page is built when its tab is first shown and then kept, so later switches only change
    // visibility and the synthesis page keeps its pearl and amount.
    if (index === 0) this.panel ??= this.__boxPage.addChild(new LingzhuView());
    else this.syn ??= this.__boxPage.addChild(new LIngzhusynView());
    if (this.panel) this.panel.visible = index === 0;
    if (this.syn) this.syn.visible = index === 1;
  }
}
