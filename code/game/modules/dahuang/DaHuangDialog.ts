/*
 * Joins the window's tab list and page box to an `AnsweredTabs`, which gets its pages through the
 * events named in `DAHUANG_PAGES`. The tabs start at each enable with the function number read
 * from the opening data and stop at each disable.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { AnsweredTabs, type AnsweredTab } from "../../ui/boss/AnsweredTabs";
import { TabHost } from "../../ui/tabs/TabHost";
import { DaHuangStringTable as S } from "./DaHuangStringTable";
import { DaHuangDialogUI } from "./ui/DaHuangUI";

/** The five-tab window's pages, by function number (the map tabs pass their map id). */
export const DAHUANG_PAGES: Readonly<Record<number, AnsweredTab>> = Object.freeze({
  [F.DAHUANG]: { open: E.opendahuangboss, show: E.showdahuangboss, data: 31700 },
  [F.DAHUANG_LOONG]: { open: E.opendahuangboss, show: E.showdahuangboss, data: 31701 },
  [F.YUANSHENBOSS]: { open: E.openyuanshenboss, show: E.showyuanshenboss, bubble: E.yuanshenbosswaring },
  [F.SHENGSHOUDIAN]: { open: E.openshengshoudian, show: E.showshengshoudian, bubble: E.shengshoudianbubble },
  [F.SHENGSHOUDIAN7]: { open: E.openshengshoudian, show: E.showshengshoudian, data: 16400 },
});

/**
 * The id is the function number, the same key that finds the tab's page in `DAHUANG_PAGES`.
 */
export const DAHUANG_TABS = S.TAB_NAMES.map((t) => ({ id: t.funId, name: t.name }));

/** The Great Wilderness boss window: the five tabs of `TAB_NAMES` that are open and served. */
export class DaHuangDialog extends DaHuangDialogUI {
  override autoDestroyAtClosed = true;
  tabs: AnsweredTabs | null = null;

  override onEnable(): void {
    super.onEnable();
    // Built at the first enable only; a later one restarts the same object instead of adding a
    // second to the same list.
    this.tabs ??= new AnsweredTabs(this.__listTab, this.__boxPage, DAHUANG_TABS, DAHUANG_PAGES);
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }
}
