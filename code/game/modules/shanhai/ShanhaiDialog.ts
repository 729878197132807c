import { ModuleEvent } from "../../registries/ModuleEvent";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { TabHost, openFunOf } from "../../ui/tabs/TabHost";
import { ShanhaiStringTable } from "./ShanhaiStringTable";
import { ShanhaiTabRender } from "./ShanhaiTabRender";
import { ShanHaiDialogUI } from "./ui/ShanhaiLayouts";

/** Each tab's page: asked of its module with the request event, mounted when it comes back. */
export const SHANHAI_PAGES = Object.freeze({
  [F.SHANHAIPROCESS]: { open: ModuleEvent.openShanHaiProcessView, show: ModuleEvent.showShanHaiProcessView },
  [F.SHANHAIEQUIP]: { open: ModuleEvent.openShanHaiEquipView, show: ModuleEvent.showShanHaiEquipView },
  [F.SHANHAIGODEQUIP]: {
    open: ModuleEvent.openShanHaiGodEquipView,
    show: ModuleEvent.showShanHaiGodEquipView,
  },
  [F.SHANHAITUJIAN]: { open: ModuleEvent.openShanhaiCard, show: ModuleEvent.showShanHaiCardView },
  [F.SHANHAITUNSHI]: { open: ModuleEvent.openShanhaiTunshiView, show: ModuleEvent.showShanhaiTunshiView },
  [F.SHANHAIPROWER]: { open: ModuleEvent.openShanHaiPowerView, show: ModuleEvent.showShanHaiPowerView },
  [F.SHANHAIRANKAWARD]: {
    open: ModuleEvent.openShanHaiRankAwardView,
    show: ModuleEvent.showShanHaiRankAwardView,
  },
});

/**
 * The season window: the open tabs of `SHANHAI_TAB` in table order, each tab's page handed back
 * by its module and mounted in the page box, red dots from the modules' dots.
 */
export class ShanhaiDialog extends ShanHaiDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, ShanhaiStringTable.SHANHAI_TAB, () => undefined, {
      box: this.__boxPage,
      pages: SHANHAI_PAGES,
      render: ShanhaiTabRender,
    });
    this.tabs.start(openFunOf(this.data));
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }
}
