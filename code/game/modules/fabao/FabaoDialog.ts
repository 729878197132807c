/*
 * Runs the artefact window's tabs and keeps their red dots current while the window is enabled.
 * Enabling fills the dots, starts the tab host on the tab asked for in `data`, then listens for
 * dot changes; disabling cancels the listener and stops the host.
 */
import { Common } from "../../../../platform/framework/index";
import { RED_DOT_CHANGE, RedDots } from "../../ui/growth/RedDots";
import { TabHost } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { FabaoStringTable as S } from "./FabaoStringTable";
import { FabaoDialogUI } from "./ui/FabaoLayouts";

/** Each tab's page, by its registered screen name. */
export const FABAO_TAB_PAGES: Readonly<Record<number, TabPage>> = Object.freeze(
  Object.fromEntries(S.tabs.map((t, i) => [t.id, { module: "fabao", screen: "FabaoView" + (i + 1) }])),
);

/** The artefact window: tabs "Первобытное", "Божественное сокровище", "Наследие" (open ones only). */
export class FabaoDialog extends FabaoDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;

  constructor() {
    super();
    this.name = "FabaoDialog";
  }

  override onEnable(): void {
    super.onEnable();
    // Built on the first enable only; a later enable reuses the host and just starts it again.
    this.tabs ??= new TabHost(this.__listTab, S.tabs, () => undefined, {
      box: this.__boxPage,
      pages: FABAO_TAB_PAGES,
    });
    // The listener hears only changes from now on, so the present state has to be read once here.
    for (const t of S.tabs) this.tabs.setRed(t.id, RedDots.isShow(t.id));
    this.tabs.start(TabHost.openFunOf(this.data));
    Common.evtMgr.listen(RED_DOT_CHANGE, this, this.onRed);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(RED_DOT_CHANGE, this, this.onRed);
    this.tabs?.stop();
    super.onDisable();
  }

  private onRed(fun: number, isShow: boolean): void {
    // The event carries the id of whichever function changed, so ids that are not tabs here are
    // dropped.
    if (S.tabs.some((t) => t.id === fun)) this.tabs?.setRed(fun, isShow);
  }
}
