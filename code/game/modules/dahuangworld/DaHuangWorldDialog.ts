import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { AnsweredTabs, type AnsweredTab } from "../../ui/boss/AnsweredTabs";
import { TabHost } from "../../ui/tabs/TabHost";
import { DaHuangWorldStringTable as S } from "./DaHuangWorldStringTable";
import { DaHuangWorldDialogUI } from "./ui/DaHuangWorldUI";

/** Each hub tab's page, by function number; the two map tabs pass their map id. */
export const DAHUANGWORLD_PAGES: Readonly<Record<number, AnsweredTab>> = Object.freeze({
  [F.DAHUANGCROSSSERVER]: { open: E.opDahuangCsView, show: E.showDahuangCsView },
  [F.DAHUANG]: { open: E.opendahuangboss, show: E.showdahuangboss, data: 31700 },
  [F.DAHUANG_LOONG]: { open: E.opendahuangboss, show: E.showdahuangboss, data: 31701 },
  [F.LEGENDARYLORD]: {
    open: E.openlegendarylordboss,
    show: E.showlegendarylordboss,
    bubble: E.legendarylordbubble,
  },
  [F.YUANSHENBOSS]: { open: E.openyuanshenboss, show: E.showyuanshenboss, bubble: E.yuanshenbosswaring },
  [F.SHENGSHOUDIAN]: { open: E.openshengshoudian, show: E.showshengshoudian, bubble: E.shengshoudianbubble },
  [F.SHENGSHOUDIAN7]: { open: E.openshengshoudian, show: E.showshengshoudian, data: 16400 },
});

/** The hub's tab records: the function number is the tab's key, the label the table's. */
export const DAHUANGWORLD_TABS = S.TAB_NAMES.map((t) => ({ id: t.funId, name: t.name }));

/**
 * The Great Wilderness hub: the open tabs of `TAB_NAMES` that a module serves, in table order;
 * the tab asked for by function number selected (else the first shown).
 */
export class DaHuangWorldDialog extends DaHuangWorldDialogUI {
  override autoDestroyAtClosed = true;
  tabs: AnsweredTabs | null = null;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new AnsweredTabs(this.__listTab, this.__boxPage, DAHUANGWORLD_TABS, DAHUANGWORLD_PAGES);
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }
}
