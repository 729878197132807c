/*
 * Shows the chosen class's temple cards and keeps them current while the view is enabled. Enabling
 * wires the lists, events, buttons and a one-second timer, asks both logics for fresh data, then
 * draws at once from what they already hold. Data events come back through refresh, which rebuilds
 * the tabs and their dots, puts the selection back and redraws the cards and countdown. A tab
 * choice or an arrow redraws only the cards, and a click on a card goes on to YuanShenScreens. The
 * static shown field lets closePageLink find the live view, so enabling sets it and disabling
 * clears it.
 */
import { Handler, type Node } from "../../../../platform/engine/index";
import { Common, DialogBase, G, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { TempleCard } from "./protocol";
import { YuanShenBossTabRender } from "./YuanShenBossTabRender";
import { YuanShenProRender } from "./YuanShenProRender";
import { YuanShenScreens } from "./YuanShenBossLogic";
import { YuanShenBossStringTable as S } from "./YuanShenBossStringTable";
import { YuanShenTabStr } from "./YuanShenTabStr";
import { countdownText } from "./YuanShenTexts";
import { YuanShenBossViewUI } from "./ui/YuanShenBossUI";

/**
 * The hub's "Храм духа" tab: the six class temples, the cards of the chosen class (floor or
 * opening days), the dragon palace entry, the countdown to the temples' change, red dots.
 */
export class YuanShenBossView extends YuanShenBossViewUI {
  /** The tab shown now, if any. */
  static shown: YuanShenBossView | null = null;
  /**
   * Handle of the one-second countdown timer, kept so that onDisable can clear it; 0 while the
   * view is disabled.
   */
  private tick = 0;

  /**
   * The lists get their renderers and handlers before the first refresh, because refresh fills the
   * arrays and the cells draw through these handlers. Each listen, click and timer set up here has
   * its counterpart in onDisable, so a new subscription needs a matching removal there.
   */
  override onEnable(): void {
    super.onEnable();
    YuanShenBossView.shown = this;
    const tabs = this.__listTab;
    tabs.itemRender = YuanShenBossTabRender;
    tabs.selectEnable = true;
    // The list hands over a cell and the cell draws itself from its own dataSource, so this view
    // never touches the inside of a tab or a card.
    tabs.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    // This handler is what redraws the cards after a tab is picked or onPage moves the index;
    // neither path calls drawCards itself.
    tabs.selectHandler = new Handler(this, this.drawCards);
    this.__listPro.itemRender = YuanShenProRender;
    this.__listPro.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    this.__listPro.mouseHandler = new Handler(this, this.onCard);
    Common.evtMgr.listen(ModuleEvent.yuansheninfochange, this, this.refresh);
    // The privilege moves the day's attempts: the page redraws with them.
    Common.evtMgr.listen(ModuleEvent.ysBossPrivilegeChange, this, this.refresh);
    this.__btnDragon.on("click", this, this.onDragon);
    // Both arrows share one method and differ only in the step passed as its argument.
    this.__btnLeft.on("click", this, this.onPage, [-1]);
    this.__btnRight.on("click", this, this.onPage, [1]);
    // Only the countdown line is redrawn each second; red dots and cards wait for an event or
    // another refresh.
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    // The requests go out first, but the refresh below does not wait for the answers: it draws the
    // data held now, and a later yuansheninfochange draws the page again.
    G.Logics.yuanShenBossLogic.query();
    G.Logics.dragonBossLogic.query();
    this.refresh();
  }

  /**
   * Removal passes the same caller and method as the registration did, since that pair is what
   * identifies a listener. The timer is cleared as well, so drawTime does not keep running for a
   * disabled view.
   */
  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.yuansheninfochange, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.ysBossPrivilegeChange, this, this.refresh);
    this.__btnDragon.off("click", this, this.onDragon);
    this.__btnLeft.off("click", this, this.onPage);
    this.__btnRight.off("click", this, this.onPage);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    // Cleared only if it still points here: when another instance was enabled before this one is
    // disabled, shown already belongs to that one and must stay.
    if (YuanShenBossView.shown === this) YuanShenBossView.shown = null;
    super.onDisable();
  }

  /** The class shown (1-6). */
  get cls(): number {
    // Tab index 0 is class 1. With nothing selected the index is -1, which the max lifts to 0, so
    // the answer is class 1 and never 0.
    return Math.max(0, this.__listTab.selectedIndex) + 1;
  }

  /**
   * Redraws the whole page from the two logics. It runs on enabling and on both events, so it has
   * to keep the player's chosen tab.
   */
  private refresh(): void {
    const logic = G.Logics.yuanShenBossLogic;
    const now = Common.timMgr.serverTime;
    // Read before the array is replaced, so that the same tab can be selected again afterwards.
    const at = this.__listTab.selectedIndex;
    // New row objects are built each time because TAB_NAMES is shared and has no dot. One server
    // time is used for all rows, so the dots are judged at the same moment.
    this.__listTab.array = YuanShenTabStr.TAB_NAMES.map((t) => ({
      id: t.id,
      label: t.label,
      dot: logic.classHasWork(t.id, now),
    }));
    // The first draw has no earlier choice (-1) and starts on the first tab; later draws return to
    // the tab that was shown.
    this.__listTab.selectedIndex = at >= 0 ? at : 0;
    // Called directly because the chosen index may not have changed while the cards' data did; the
    // redraw must not depend on the select handler running.
    this.drawCards();
    this.__imgDragonRed.visible = G.Logics.dragonBossLogic.dot.isShow;
    this.__imgRed.visible = false;
    this.drawTime();
  }

  /**
   * Puts the current class's cards in the list. It reads cls at the time of the call, so the
   * selected index must be set before it runs.
   */
  private drawCards(): void {
    this.__listPro.array = G.Logics.yuanShenBossLogic.cardsOf(this.cls);
  }

  /**
   * Blank once the change time is reached, and also when nextChange is 0, which stands for no
   * rotation. Seconds are rounded up by countdownText: 3,723,000 ms left reads "1 ч. 2 мин. 3
   * сек.", and 500 ms left still reads as one second.
   */
  private drawTime(): void {
    const next = G.Logics.yuanShenBossLogic.nextChange;
    const now = Common.timMgr.serverTime;
    this.__txtTime.innerHTML = next > now ? StringUtils.format(S.strs[12], countdownText(next - now)) : "";
  }

  /**
   * Steps through the classes in a ring. Adding n before the remainder keeps a step back from the
   * first tab out of the negatives: with 6 tabs, index 0 and step -1 give (0 - 1 + 6) % 6 = 5,
   * while index 5 and step 1 give 12 % 6 = 0.
   */
  private onPage(step: number): void {
    const n = YuanShenTabStr.TAB_NAMES.length;
    this.__listTab.selectedIndex = (this.__listTab.selectedIndex + step + n) % n;
  }

  /**
   * The list's mouse handler can report other mouse events too, so anything but a click is
   * dropped. The index is looked up in the current array, and an index with no card behind it does
   * nothing.
   */
  private onCard(e: { type?: string } | null, index: number): void {
    if (e?.type !== "click") return;
    const card = this.__listPro.array[index] as TempleCard | undefined;
    if (card) YuanShenScreens.openTemple(card);
  }

  /**
   * Goes through YuanShenScreens rather than the dialog class, the same way onCard opens a temple.
   */
  private onDragon(): void {
    YuanShenScreens.openPalace();
  }
}

/**
 * Each call builds a new view; shown is set when that view is enabled, not here. The type is taken
 * from YuanShenScreens, so a changed signature there fails to compile here.
 */
export const viewLink: (typeof YuanShenScreens)["view"] = (): Node => new YuanShenBossView();
/**
 * Closes whichever dialog holds the tab: it climbs from the shown view through its parents and
 * closes the first DialogBase it meets, leaving any dialog further out alone. With no view shown,
 * or no dialog among the parents, it does nothing.
 */
export const closePageLink: (typeof YuanShenScreens)["closePage"] = () => {
  for (let n: Node | null = YuanShenBossView.shown; n; n = n.parent)
    if (n instanceof DialogBase) return void n.close();
};
