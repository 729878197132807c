/*
 * Hosts the beast page under a tab strip. Enabling the window creates the tab host once and starts
 * it on the tab derived from the opening data; disabling stops it.
 */
import { TabHost } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { YiShouStringTable as S } from "./YiShouStringTable";
import { YiShouTabRender } from "./YiShouTabRender";
import { YiShouDialogUI } from "./ui/YiShouLayouts";

const PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [S.TAB_NAMES[0].id]: { module: "yishou", screen: "YiShouView" },
});

/** The beast window: its one tab "Иной Зверь" and the beast page. */
export class YiShouDialog extends YiShouDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;

  constructor() {
    super();
    this.name = "YiShouDialog";
  }

  override onEnable(): void {
    super.onEnable();
    // `??=` keeps the same host when the window is enabled again, so only `start` is repeated.
    this.tabs ??= new TabHost(this.__listTab, S.TAB_NAMES, () => undefined, {
      box: this.__boxPage,
      pages: PAGES,
      render: YiShouTabRender,
    });
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }
}
