/*
 * Shows one activity's recharge tiers and, for the chosen tier, its day rows. The view turns the
 * tiers into tab records that each carry the activity, and TierDays calls back with a tab to get
 * that tier's rows. Those rows are plain records computed at that moment, so a change in the
 * activity reaches the screen through another refresh. A claim goes straight from a row record to
 * the activity logic, without passing through the view. A one-second timer repaints the remaining
 * time between refreshes.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { MAINDATA_CHANGED } from "../../ui/activity/ActivityData";
import { countdownText } from "../../ui/activity/PricedOffer";
import { claimState } from "../../ui/activity/ShopRowCard";
import { tierRowCell } from "../../ui/calendar/TierRowRender";
import {
  paintTierTab,
  TierDays,
  tierTabLook,
  type TierRowRecord,
  type TierTab,
} from "../../ui/calendar/TierTabs";
import { RechargeRoad } from "../../ui/purchase/RechargeRoad";
import type { CzhlLianChongRewardData } from "./RechargeGiftData";
import { CzhlLianChongMainData } from "./RechargeGiftData";
import { RechargeGiftTabStringTable as S } from "./RechargeGiftTabStringTable";
import {
  RechargeGiftLcRenderUI,
  RechargeGiftLcTabRenderUI,
  RechargeGiftLcViewUI,
} from "./ui/RechargeGiftLayouts";

type LcTab = TierTab<CzhlLianChongMainData>;

const TAB_TEXTS = {
  label: S.LC_STR[0],
  // Asked with the tier's id, so a reward waiting in one tier leaves the other tiers' dots alone.
  dot: (main: CzhlLianChongMainData, id: number) => main.lc_checkCanAwardByType(id),
  labelSize: 13,
};
/**
 * Both titles take the day count as %1; the met one shows it in green, the unmet one in red.
 */
const ROW_TEXTS = { claim: "Получить", met: S.LC_STR[1], unmet: S.LC_STR[3] };

/** A tier of continuous recharge: its daily amount, its own dot, selected while chosen. */
export class RechargeGiftLcTabRender extends RechargeGiftLcTabRenderUI {
  override draw(): void {
    super.draw();
    const tab = this.dataSource as LcTab | null;
    if (!tab) return;
    paintTierTab({ btn: this.__btn, dot: this.__imgwarning }, tierTabLook(tab, TAB_TEXTS, this.isSelected));
  }
}

/** A day row as the tier list holds it, with the activity its claim goes to. */
type LcRow = TierRowRecord & { main: CzhlLianChongMainData };

/**
 * Reads the row's condition and claim state once, at build time; the record does not follow later
 * changes, so new records must be built after each change.
 */
const lcRow = (main: CzhlLianChongMainData, row: CzhlLianChongRewardData): LcRow => ({
  main,
  tier: row.tier,
  index: row.index,
  days: row.days,
  met: row.checkAcheive(),
  state: claimState(row),
  items: row.getItem(),
});

/** A day row of the chosen tier: its title, rewards and claim, or the stamp once claimed. */
export const RechargeGiftLcRender = tierRowCell(
  RechargeGiftLcRenderUI,
  (c) => ({ list: c.__list, btn: c.__btn, dot: c.__btnWarn, stamp: c.__imgHasGet, title: c.__txtTitle }),
  { ...ROW_TEXTS, notMet: S.LC_STR[2] },
  (r) => G.Logics.activityLogic.claim((r as LcRow).main, r.index),
);

/**
 * Continuous recharge: one tab per tier (its daily amount), the day rows of the tier chosen,
 * the event's time left and today's recharge; "Пополнить" takes the recharge road.
 */
export class RechargeGiftLcView extends RechargeGiftLcViewUI {
  /**
   * The activity comes from the tab's param2, not from the view's field, so the rows belong to the
   * same activity as the tab they are listed under.
   */
  private readonly tiers = new TierDays<LcTab, LcRow>(this.__tierList, this.__list, (tab) =>
    tab.param2.rowsOf(tab.id).map((r) => lcRow(tab.param2, r)),
  );
  private main: CzhlLianChongMainData | null = null;
  private timer = -1;

  override onEnable(): void {
    super.onEnable();
    this.__tierList.itemRender = RechargeGiftLcTabRender;
    this.__list.itemRender = RechargeGiftLcRender;
    this.__btnCharge.on("click", this, RechargeRoad.open);
    // Kept in a field so that onDisable detaches from the very object subscribed to here; data of
    // another type leaves the page without tiers.
    this.main = this.data instanceof CzhlLianChongMainData ? this.data : null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.rechargeGiftLc_refresh, this, this.refresh);
    this.tiers.bind();
    this.timer = Common.timMgr.setInterval(this, this.tick, 1000);
    this.refresh();
  }

  override onDisable(): void {
    Common.timMgr.clearTask(this.timer);
    this.timer = -1;
    this.__btnCharge.off("click", this, RechargeRoad.open);
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.rechargeGiftLc_refresh, this, this.refresh);
    this.main = null;
    this.tiers.unbind();
    super.onDisable();
  }

  private refresh(): void {
    const main = this.main;
    this.__labToday.text = StringUtils.format(S.LC_STR[4], G.Logics.rechargeLogic.dailyRecharge2);
    // Without an activity the tier tabs are emptied, after today's recharge has been written,
    // since that amount does not depend on it.
    if (!main) return this.tiers.set([]);
    this.tiers.set(main.tiers().map((t) => ({ id: t.id, data: t.amount, param2: main })));
    // Paints the time at once instead of leaving it blank until the timer first fires.
    this.tick();
  }

  private tick(): void {
    const end = this.main?.endTime ?? 0;
    // An end time of 0, also used when there is no activity, blanks the label.
    this.__labTime.text = end ? countdownText("%1", end, Common.timMgr.serverTime) : "";
  }
}
