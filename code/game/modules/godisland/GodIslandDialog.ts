/*
 * Opens the island's two windows and fills each through a tab host that is built on the first
 * enable and stopped on every disable. The island window takes its red dots from the shared logic
 * and redraws them on each change event, while the privilege window reports its privileges as seen
 * when it goes. Loading the code also sets the hook through which the second island page opens the
 * privilege window.
 */
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { TabHost, type TabCellClass } from "../../ui/tabs/TabHost";
import type { GodIslandScreens } from "./GodIslandLogic";
import { GODISLAND_CHANGE } from "./GodIslandLogic";
import { GodIslandStringTable as S } from "./GodIslandStringTable";
import { GodIslandViewHooks } from "./GodIslandView";
import { GodIslandDialogUI, GodIslandPriDialogUI } from "./ui/GodIslandUI";

/** The boss hall's tab cell, looked up by its runtime name (the hall is another feature). */
function tabRender(): TabCellClass | undefined {
  return ClassRegistry.get("fightboss.FightBossTabRender") as TabCellClass | undefined;
}

/** The island window: its two pages as tabs, each tab red while one of its cards is. */
export class GodIslandDialog extends GodIslandDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    const [one, two] = S.TAB_NAMES;
    // Built once and kept for later enables, so both entries of S.TAB_NAMES must exist by then.
    this.tabs ??= new TabHost(this.__listTab, S.TAB_NAMES, () => undefined, {
      box: this.__boxPage,
      pages: {
        [one!.id]: { module: "godisland", screen: "GodIslandView1" },
        [two!.id]: { module: "godisland", screen: "GodIslandView2" },
      },
      render: tabRender(),
    });
    Common.evtMgr.listen(GODISLAND_CHANGE, this, this.refreshDots);
    // The event only reports later changes, so the dots for the present state are drawn here.
    this.refreshDots();
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    Common.evtMgr.cancel(GODISLAND_CHANGE, this, this.refreshDots);
    this.tabs?.stop();
    super.onDisable();
  }

  private refreshDots(): void {
    const logic = G.Logics.godIslandLogic;
    // Position, not id, picks the page: the first tab holds GodIslandView1 and takes pageRed(1),
    // the second takes pageRed(2).
    S.TAB_NAMES.forEach((t, i) => this.tabs?.setRed(t.id, logic.pageRed(i + 1)));
  }
}

/** The privilege overview: one tab, the privileges held as its page. */
export class GodIslandPriDialog extends GodIslandPriDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, S.PRI_TAB_NAMES, () => undefined, {
      box: this.__boxPage,
      pages: { [S.PRI_TAB_NAMES[0].id]: { module: "godisland", screen: "GodIslandPriContentView" } },
      render: tabRender(),
    });
    this.tabs.start();
  }

  override onDisable(): void {
    this.tabs?.stop();
    // Marked on closing rather than opening, so the new tags stay visible while the player reads
    // the list.
    G.Logics.godIslandLogic.seePrivileges();
    super.onDisable();
  }
}

GodIslandViewHooks.openPrivileges = () => void Common.dlgMgr.open(GodIslandPriDialog);
export const closeWindowsLink: (typeof GodIslandScreens)["closeWindows"] = () => {
  for (const d of Common.dlgMgr.shown())
    if (d instanceof GodIslandDialog || d instanceof GodIslandPriDialog) Common.dlgMgr.close(d);
};
