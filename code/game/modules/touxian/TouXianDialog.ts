import type { Node } from "../../../../platform/engine/index";
import { TabHost } from "../../ui/tabs/TabHost";
import { TouXianStringTable } from "./TouXianStringTable";
import { TouXianTaskView } from "./TouXianTaskView";
import { TouXianView } from "./TouXianView";
import { TouXianDialogUI } from "./ui/TouXianLayouts";

/**
 * The title window: tabs "Титул" and "Восхождение" (both under `TOUXIAN`, so both show when it
 * opens) with the title page and the title tasks. Data `{ tab: 1 }` opens on the tasks.
 */
export class TouXianDialog extends TouXianDialogUI {
  declare data: { tab?: unknown } | undefined;
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this.name = "TouXianDialog";
  }
  tabs: TabHost | null = null;
  pages: Node[] = [];

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, TouXianStringTable.TAB_NAMES, (_fun, index) =>
      this.showTab(index),
    );
    this.tabs.start();
    const tab = Number(this.data?.tab) || 0;
    if (tab > 0 && tab < this.tabs.funs.length) this.__listTab.selectedIndex = tab;
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }

  showTab(index: number): void {
    if (!this.pages[index] || this.pages[index]!.destroyed)
      this.__boxPage.addChild((this.pages[index] = index === 1 ? new TouXianTaskView() : new TouXianView()));
    this.pages.forEach((p, i) => p && (p.visible = i === index));
  }
}
