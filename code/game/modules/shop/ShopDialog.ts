import { TabHost } from "../../ui/tabs/TabHost";
import { ShopStringTable } from "./ShopStringTable";
import { ShopYuanBaoView } from "./ShopYuanBaoView";
import { ShopDialogUI } from "./ui/ShopLayouts";

/** The shop window: one tab per currency (open functions only), opened on the tab its number names. */
export class ShopDialog extends ShopDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;
  view: ShopYuanBaoView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.view ??= new ShopYuanBaoView();
    this.__boxPage.addChild(this.view);
    this.tabs ??= new TabHost(this.__listTab, ShopStringTable.TABSTRING, (fun) => this.view?.showTab(fun));
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }
}
