import type { Node } from "../../../../platform/engine/index";
import { Game } from "../../../../platform/framework/index";
import "../../registries/MsgActionMembers";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TabHost } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { VipCardStringTable } from "./VipCardStringTable";
import { VipcardView } from "./VipcardView";
import { VipYuecardView } from "./VipYuecardView";
import { VipCardDialogUI } from "./ui/VipCardLayouts";

/** The assistant's page comes from its own module through the tab handshake. */
const PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.HELPER]: { open: ModuleEvent.openhelperview, show: ModuleEvent.showhelperview },
});

/**
 * The privilege-card window: tabs "Карта привил.", "Месяц", "Помощник" (open functions only),
 * opened on the tab its number or data names. Its own two pages live in the window; the
 * assistant's page is the assistant module's.
 */
export class VipCardDialog extends VipCardDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;
  private cardView: VipcardView | null = null;
  private monthView: VipYuecardView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, VipCardStringTable.TAB_NAMES, (fun) => this.show(fun), {
      box: this.__boxPage,
      pages: PAGES,
    });
    this.tabs.start(TabHost.openFunOf(this.data));
    Game.commander.msgAction.toQueryVipCardInfo();
    Game.commander.msgAction.toQueryAchieveRecharge();
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }

  /** The page shown for `fun`: a page of this window, or none while the assistant's shows. */
  show(fun: number): void {
    this.cardView?.removeSelf();
    this.monthView?.removeSelf();
    let view: Node | null = null;
    if (fun === F.VIP_CARD) view = this.cardView ??= new VipcardView();
    else if (fun === F.MONTHANDSEASONCARD) view = this.monthView ??= new VipYuecardView();
    if (view) this.__boxOwn.addChild(view);
  }

  override destroy(destroyChildren = true): void {
    this.cardView?.destroy();
    this.monthView?.destroy();
    this.cardView = this.monthView = null;
    super.destroy(destroyChildren);
  }
}
