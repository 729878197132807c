import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TabHost } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { RealmStringTable } from "./RealmStringTable";
import { RealmTabRender } from "./RealmTabRender";
import { RealmDialogUI } from "./ui/RealmDialogUI";

/**
 * Each tab's page: the realm page by its screen name, realm equipment through its event pair,
 * realm training by the screen name it registers (it has no pair).
 */
export const REALM_TAB_PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.MOXIU]: { module: "realm", screen: "ReamlView1" },
  [F.REALMEQUIP]: { open: ModuleEvent.openRealmEquipView, show: ModuleEvent.showRealmEquipView },
  [F.REALMXIULIAN]: { module: "realmxiulian", screen: "RealmXiulianView" },
});

/** The realm window: its tabs "Царство", "Снаряжение", "Предел" (open ones only), each tab's page mounted. */
export class RealmDialog extends RealmDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, RealmStringTable.TAB_NAMES, () => undefined, {
      box: this.__boxPage,
      pages: REALM_TAB_PAGES,
      render: RealmTabRender,
    });
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }
}
