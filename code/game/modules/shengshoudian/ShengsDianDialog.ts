import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TabHost, type TabRecord } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { ShengsdianStringTable as S } from "./ShengsdianStringTable";
import { ShengsDianDialogUI } from "./ui/ShengsDianUI";

/** The hall's two pages by function number: the hall (13300) and its challenge rewards (16400). */
export const SHENGSDIAN_TABS: readonly TabRecord[] = Object.freeze([
  { id: F.SHENGSHOUDIAN, name: S.TAB_NAMES[0].name },
  { id: F.SHENGSHOUDIAN7, name: S.TAB_NAMES[1].name },
]);

const PAGE: TabPage = { open: ModuleEvent.openshengshoudian, show: ModuleEvent.showshengshoudian };

/**
 * The hall's own two-page window. The Great Wilderness windows bind the hall's numbers first (their
 * modules log in before this one), and then this window never opens; it stands in while no such
 * window is there, asking for its pages with the same events the hub uses.
 */
export class ShengsDianDialog extends ShengsDianDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, SHENGSDIAN_TABS, () => undefined, {
      box: this.__boxPage,
      pages: { [F.SHENGSHOUDIAN]: PAGE, [F.SHENGSHOUDIAN7]: PAGE },
    });
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }
}
