import { ModuleEvent } from "../../registries/ModuleEvent";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { TabHost, openFunOf } from "../../ui/tabs/TabHost";
import { PutiStringTable } from "./PutiStringTable";
import { PutiTabRender } from "./PutiTabRender";
import { PutiDialogUI } from "./ui/PutiDialogUI";

/** Each tab's page: asked of its feature, mounted when it comes back. */
export const PUTI_PAGES = Object.freeze({
  [F.PUTIEQUIP]: { open: ModuleEvent.openPutiEquipView, show: ModuleEvent.showPutiEquipView },
  [F.PUTITREE]: { open: ModuleEvent.openPutiTreeView, show: ModuleEvent.showPutiTreeView },
  [F.PUTITRAIL]: { open: ModuleEvent.openputitrailview, show: ModuleEvent.showputitrailview },
});

/** The bodhi window: the open tabs of its table in order, each tab's page mounted in the box. */
export class PutiDialog extends PutiDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    if (!this.tabs) {
      this.tabs = new TabHost(this.__listTab, PutiStringTable.TAB_NAMES, () => undefined, {
        box: this.__boxPage,
        pages: PUTI_PAGES,
        render: PutiTabRender,
      });
    }
    this.tabs.start(openFunOf(this.data));
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }
}
