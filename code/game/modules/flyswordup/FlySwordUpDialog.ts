/*
 * Serves both tabs with a single page: the tab host calls `show` with the chosen function number,
 * which sets the page's mode and redraws it.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { TabHost } from "../../ui/tabs/TabHost";
import { FlySwordStringTable as S } from "./FlySwordStringTable";
import { FlySwordUpStarView } from "./FlySwordUpStarView";
import { FlySwordUpDialogUI } from "./ui/FlySwordLayouts";

/** The flying swords' star window: the rank tab and the star tab, one page each. */
export class FlySwordUpDialog extends FlySwordUpDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;
  page: FlySwordUpStarView | null = null;

  constructor() {
    super();
    this.name = "FlySwordUpDialog";
  }

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, S.TAB_NAMES, (fun) => this.show(fun));
    // Opened without a function number, the window starts on the star tab.
    this.tabs.start(TabHost.openFunOf(this.data) || F.FLYSWORD_STAR);
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }

  private show(fun: number): void {
    // The page is kept between tabs, so the chosen sword and open suits survive a switch.
    if (!this.page || this.page.destroyed) this.__boxPage.addChild((this.page = new FlySwordUpStarView()));
    this.page.mode = fun === F.FLYSWORD_UP ? "rank" : "star";
    this.page.draw();
  }
}
