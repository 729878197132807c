import { Common, G, type CommonContentPanel, type RenderData } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ACTIVITY_LIST_CHANGED, type CommonActivityMainData } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { TabHost } from "../../ui/tabs/TabHost";
import { RechargeGiftLcView } from "./RechargeGiftLcView";
import { DayRechGiftView, RechargeGiftView, SuperDicGiftView } from "./RechargeGiftPages";
import { isSponsorTab, RechargeGiftTabRender, sponsorTab } from "./RechargeGiftTabRender";
import { ActInfo, RechargeGiftTabStringTable as S } from "./RechargeGiftTabStringTable";
import { RechargeGiftDialogUI } from "./ui/RechargeGiftLayouts";

/** The window's tab numbers, in order; 16606 and 16607 show pages of other features. */
export const TAB_FUNS: readonly number[] = [
  F.RECHARGE1,
  F.DAYRECHARGEGIFT,
  F.SUPERDICGIFT,
  F.RECHARGELC,
  F.RECHARGEBOSS,
  F.WGCY,
  F.TIANMINGSHOP,
];
/** Kinds listed after the numbered tabs, whatever their number: daily recharge, mount challenge, mountains-and-seas gifts. */
const LISTED_KINDS: readonly number[] = [24, 27, 106];

/** The page a tab mounts: this window's own by its number, else the panel its kind's feature registered. */
const OWN_PAGES: Readonly<Record<number, new () => CommonContentPanel>> = {
  [F.RECHARGE1]: RechargeGiftView,
  [F.DAYRECHARGEGIFT]: DayRechGiftView,
  [F.SUPERDICGIFT]: SuperDicGiftView,
  [F.RECHARGELC]: RechargeGiftLcView,
};
function pageOf(main: CommonActivityMainData): (new () => CommonContentPanel) | null {
  return OWN_PAGES[main.fun] ?? ActivityPanels.get(main);
}

/**
 * The activities the window lists, in the server's order: those of its tab numbers (for a number
 * of the tab table, only the activity it names), then the listed kinds without such a number.
 * An activity no page can show is left out.
 */
export function giftActivities(
  running: readonly CommonActivityMainData[],
  infos: Map<number, ActInfo>,
): CommonActivityMainData[] {
  for (const info of infos.values()) info.isopen = false;
  const named = new Map(S.TAB_NAMES.map((t) => [t.funId, t.act]));
  const byTab = running.filter((m) => {
    if (!TAB_FUNS.includes(m.fun)) return false;
    const act = named.get(m.fun);
    if (act === undefined) return true;
    if (m.id !== act) return false;
    const info = infos.get(m.fun) ?? new ActInfo();
    info.id = m.id;
    info.isopen = true;
    infos.set(m.fun, info);
    return true;
  });
  const rest = running.filter((m) => !TAB_FUNS.includes(m.fun) && LISTED_KINDS.includes(m.kind));
  return [...byTab, ...rest].filter((m) => pageOf(m) !== null);
}

/**
 * The recharge-gift window: the fixed "Спонсорство" tab first (it opens the daily first charge),
 * then one tab per activity of the window, each mounting its page.
 */
export class RechargeGiftDialog extends RechargeGiftDialogUI {
  declare data: number | number[] | { fun?: number } | undefined;
  /** The activities of the tab table's numbers, as last listed. */
  readonly actInfos = new Map<number, ActInfo>();
  private readonly sponsor: RenderData = sponsorTab();
  private shownIndex = -1;
  private opening = false;

  override getActivities(): CommonActivityMainData[] {
    const acts = giftActivities(G.Logics.activityLogic.running(), this.actInfos);
    return [this.sponsor as unknown as CommonActivityMainData, ...acts];
  }

  override getPanelClass(act: { id?: number }) {
    return isSponsorTab(act) ? null : pageOf(act as CommonActivityMainData);
  }

  override showTab(index: number): void {
    const rec = this.tabList?.array[index];
    if (isSponsorTab(rec)) {
      // Chosen by the player only: the window opening with nothing else listed shows no page.
      if (!this.opening) DialogUtils.openDialogBySystmeId(F.MEIRISHOUCHONG);
      // The page shown stays: the first charge is a window of its own.
      const list = this.tabList;
      if (list) list.selectedIndex = this.shownIndex !== index ? this.shownIndex : -1;
      return;
    }
    this.shownIndex = index;
    super.showTab(index);
  }

  override onEnable(): void {
    this.__tabList.itemRender = RechargeGiftTabRender;
    // Opened on a tab's number, that tab; else the first activity's page (the first charge opens only when chosen).
    const fun = Array.isArray(this.data) ? 0 : TabHost.openFunOf(this.data);
    const listed =
      TAB_FUNS.includes(fun) &&
      giftActivities(G.Logics.activityLogic.running(), new Map()).some((m) => m.fun === fun);
    if (!Array.isArray(this.data)) this.data = listed ? fun : [1];
    this.shownIndex = -1;
    this.opening = true;
    super.onEnable();
    this.opening = false;
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.follow);
    if (this.tabList?.array.length === 1) G.Logics.messageLogic.showSystemTips(S.noActStr);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ACTIVITY_LIST_CHANGED, this, this.follow);
    super.onDisable();
  }

  /**
   * Keeps the tabs on the running activities: the page chosen stays while its activity runs, else
   * the first activity's page shows (the first charge opens only when the player chooses it).
   */
  private follow(): void {
    const list = this.tabList;
    if (!list) return;
    const acts = this.getActivities();
    const same = acts.length === list.array.length && acts.every((a, i) => a === list.array[i]);
    if (same) return;
    const chosen = this.shownIndex >= 0 ? list.array[this.shownIndex] : undefined;
    list.array = acts;
    const keep = acts.indexOf(chosen as CommonActivityMainData);
    this.shownIndex = -1;
    this.clearPanel();
    this.opening = true;
    list.selectedIndex = -1;
    list.selectedIndex = keep > 0 ? keep : acts.length > 1 ? 1 : -1;
    this.opening = false;
  }
}
