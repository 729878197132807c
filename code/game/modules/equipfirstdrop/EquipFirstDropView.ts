/*
 * Draws the first-drop page from the state held in the feature's logic and passes presses back to
 * that logic as requests. Opening the page asks for new state and draws what is already known; the
 * two change events then redraw the whole page when state arrives. A one-second timer rewrites
 * only the countdown between redraws. The page itself keeps just the chosen tab, the timer's id
 * and the pooled records behind the tab cells.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { formatLeftWords } from "../../ui/boss/BossSchedule";
import { FIRSTDROP_TABS, tabComplete } from "./EquipFirstDropLogic";
import { EquipFirstDropRender, EquipFirstDropTabRender, awardLine, showItem } from "./EquipFirstDropRender";
import { EquipFirstDropStringTable as S } from "./EquipFirstDropStringTable";
import { EquipFirstDropViewUI } from "./ui/EquipFirstDropUI";

const UNITS = { day: "%1 д.", hour: "%1 ч.", minute: "%1 мин.", second: "%1 сек." };

/** The countdown line to a period's end, empty when no end is told or it has passed. */
export function countdownText(endTime: number, now: number): string {
  // Written as a negated comparison so that NaN also gives the empty line; an end equal to `now`
  // counts as passed.
  if (!(endTime > now)) return "";
  return StringUtils.format(S.STRINGS[15], formatLeftWords(endTime - now, UNITS));
}

/**
 * One list serves both listening and cancelling, so the two cannot drift apart when an event is
 * added.
 */
const CHANGES = [ModuleEvent.onQueryEquipFirstDrop, ModuleEvent.onQueryEquipFirstDropInfoChange] as const;

/**
 * The first-drop page of the reward-boss window: the five rank-cap tabs (each with its dot), the
 * chosen tab's equipment rows, the tab's own reward for obtaining all of them, "Быстро получить"
 * and the period's countdown.
 */
export class EquipFirstDropView extends EquipFirstDropViewUI {
  /**
   * Index from 0 into `S.tab_name`. Closing the page does not reset it, so the same instance opens
   * again on the tab last chosen.
   */
  tab = 0;
  /**
   * Records taken from the `RenderData` pool and owned by this page: each refresh and the closing
   * of the page must give them back through `releaseTabs`.
   */
  private tabRecords: RenderData[] = [];
  private tick = 0;

  /**
   * Renderers and handlers are set before `refresh` fills the lists, so the first cells are
   * already drawn by them.
   */
  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = EquipFirstDropTabRender;
    this.__listTab.renderHandler = new Handler(this, (cell: EquipFirstDropTabRender) => cell.draw());
    this.__listTab.mouseHandler = new Handler(this, this.onTabMouse);
    this.__listRow.itemRender = EquipFirstDropRender;
    this.__listRow.renderHandler = new Handler(this, (cell: EquipFirstDropRender) => cell.draw());
    this.__btnQuick.label = S.STRINGS[6];
    this.__btnQuick.on("click", this, this.onQuick);
    this.__btnTabGet.on("click", this, this.onTabGet);
    for (const ev of CHANGES) Common.evtMgr.listen(ev, this, this.refresh);
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    G.Logics.equipFirstDropLogic.query();
    this.refresh();
  }

  /**
   * Undoes `onEnable`. The lists are emptied before `releaseTabs`, so that they no longer hold
   * records which the pool may hand out again.
   */
  override onDisable(): void {
    for (const ev of CHANGES) Common.evtMgr.cancel(ev, this, this.refresh);
    this.__btnQuick.off("click", this, this.onQuick);
    this.__btnTabGet.off("click", this, this.onTabGet);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    this.__listTab.mouseHandler = null;
    this.__listTab.array = [];
    this.__listRow.array = [];
    this.releaseTabs();
    super.onDisable();
  }

  selectTab(tab: number): void {
    // The negated range check refuses NaN as well as numbers outside 0 to `FIRSTDROP_TABS` - 1;
    // choosing the current tab again causes no redraw.
    if (!(tab >= 0 && tab < FIRSTDROP_TABS) || tab === this.tab) return;
    this.tab = tab;
    this.refresh();
  }

  private refresh(): void {
    const logic = G.Logics.equipFirstDropLogic;
    this.releaseTabs();
    S.tab_name.forEach((name, i) => {
      const r = RenderData.request();
      r.id = i;
      r.param0 = i;
      r.data = name;
      r.param1 = i === this.tab;
      r.param2 = logic.tabHasWork(i);
      this.tabRecords.push(r);
    });
    this.__listTab.array = this.tabRecords;
    const rows = logic.rowsOf(this.tab);
    this.__listRow.array = rows;
    const t = logic.tabOf(this.tab);
    this.__imgTabBar.visible = !!t;
    this.__htmlTabName.innerHTML = t ? StringUtils.escapeHtml(t.name) + " " + awardLine(t.reward) : "";
    showItem(this.__tabItem, t?.reward);
    this.__btnTabGet.visible = !!t && !t.claimed;
    // An incomplete tab keeps a visible but disabled button reading "Не выполнено"; a complete one
    // reads "Получить". Once the reward is claimed, the button gives way to the taken stamp.
    this.__btnTabGet.label = tabComplete(rows) ? S.STRINGS[11] : S.STRINGS[10];
    this.__btnTabGet.disabled = !tabComplete(rows);
    this.__imgTabGot.visible = !!t?.claimed;
    this.__imgTabRed.visible = logic.tabClaimable(this.tab);
    this.drawTime();
  }

  private releaseTabs(): void {
    for (const r of this.tabRecords) RenderData.release(r);
    // A new array is assigned instead of emptying the old one, because the list was given that
    // same array object.
    this.tabRecords = [];
  }

  private drawTime(): void {
    this.__lblTime.text = countdownText(G.Logics.equipFirstDropLogic.dropEnd, Common.timMgr.serverTime);
  }

  private onTabMouse(e: { type?: string } | null, index: number): void {
    // Other mouse events, and a null event, leave the tab unchanged.
    if (e?.type === "click") this.selectTab(index);
  }

  private onQuick(): void {
    G.Logics.equipFirstDropLogic.claimAll();
  }

  private onTabGet(): void {
    G.Logics.equipFirstDropLogic.claimTab(this.tab);
  }
}
