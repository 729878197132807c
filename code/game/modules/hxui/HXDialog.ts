import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { TabHost } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { HXTabRender } from "./HxRenders";
import { HXTabString, HXTabStringTable, kindOfTab } from "./HXTabStringTable";
import type { HuaXinView } from "./HuaXinView";
import { HXDialogUI } from "./ui/HXLayouts";

const LOOK_PAGE: TabPage = { module: "hxui", screen: "HuaXinView" };

/** Each tab's page: the transformation page for the four look tabs, the suit page for the last. */
export const HX_TAB_PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.HXZQ]: LOOK_PAGE,
  [F.HXSB]: LOOK_PAGE,
  [F.HXZJ]: LOOK_PAGE,
  [F.HXSY]: LOOK_PAGE,
  [F.HXSUIT]: { module: "hxui", screen: "SuitView" },
});

/** The transformation hall: the open tabs of mount, weapon, armour, wing looks and suits, the chosen one's page. */
export class HXDialog extends HXDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, HXTabStringTable.TAB_NAMES, (fun) => this.onTab(fun), {
      box: this.__boxPage,
      pages: HX_TAB_PAGES,
      render: HXTabRender,
    });
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }

  private onTab(fun: number): void {
    const at = HXTabStringTable.TAB_NAMES.findIndex((t) => t.id === fun);
    this.__txtTitle.text = HXTabString.TABSTRING[at] ?? "";
    this.__txtTitle.color = HXTabString.COLORSTRING[at] ?? "#ffea00";
    const kind = kindOfTab(fun);
    const page = this.tabs?.pages?.current as HuaXinView | null | undefined;
    if (kind && page && typeof page.setKind === "function") page.setKind(kind);
  }
}
