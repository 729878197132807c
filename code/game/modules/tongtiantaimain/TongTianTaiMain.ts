import { ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { TabHost } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { TongTianTaiMainDialogUI } from "./ui/TongTianTaiMainDialogUI";

export class TongTianTaiMainStringTable {
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.TONGTIANTAI, name: "Бож. Царство" },
    { id: F.REALMFLY, name: "Вознесение" },
  ]);
}

/** Each tab's page pair: the tower's page, then the ascension's. */
export const TONGTIANTAI_TAB_PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.TONGTIANTAI]: { open: ModuleEvent.openTongTianTaiView, show: ModuleEvent.showTongTianTaiView },
  [F.REALMFLY]: { open: ModuleEvent.openrealmflyView, show: ModuleEvent.showrealmflyView },
});

/** The tabs this window shows: those whose page is built, in table order. */
export const TONGTIANTAI_TABS = TongTianTaiMainStringTable.TAB_NAMES.filter(
  (t) => !!TONGTIANTAI_TAB_PAGES[t.id],
);

/** The divine-realm window: its open tabs, each tab's page mounted from its feature's answer. */
export class TongTianTaiMainDialog extends TongTianTaiMainDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, TONGTIANTAI_TABS, () => undefined, {
      box: this.__boxPage,
      pages: TONGTIANTAI_TAB_PAGES,
    });
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }
}

/** Binds 31600 and each tab's number to the window and puts its icon, with the tabs' dots, on the main screen. */
export class TongTianTaiMainModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(
      F.TONGTIANTAIMAIN,
      TONGTIANTAI_TABS.map((t) => t.id),
    );
  }
}
