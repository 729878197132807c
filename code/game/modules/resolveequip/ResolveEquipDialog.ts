/*
 * Maps four function numbers to screens of the `resolveequip` module and has a `TabHost` show them
 * in the page box. The host is built on the first enable and kept for later ones; each enable
 * starts it on the tab worked out from the dialog's `data`, and each disable stops it before the
 * base class shuts down.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { TabHost } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { RESOLVE_ECHO_TAB, RESOLVE_WINDOW_TABS } from "./resolveTabs";
import { ResolveEquipDialogUI } from "./ui/ResolveEquipUI";

const PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.RESOLVE_EQUIP]: { module: "resolveequip", screen: "ResolveEquipView" },
  [F.RESOLVE_EVOLUTION]: { module: "resolveequip", screen: "EquipEvolveView" },
  [F.RESOLVE_EXCHANGE]: { module: "resolveequip", screen: "EquipUpView" },
  [RESOLVE_ECHO_TAB]: { module: "resolveequip", screen: "EquipEchoView" },
});

/** The resolve window: its tabs on the shared tab host, each tab's page in the page box. */
export class ResolveEquipDialog extends ResolveEquipDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, RESOLVE_WINDOW_TABS, () => undefined, {
      box: this.__boxPage,
      pages: PAGES,
    });
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }
}
