/*
 * Draws the assistant's tab from `helperLogic` and passes each button press back to it; apart from
 * the chosen tab, its pooled list records and its timer, it keeps no state of its own. Every
 * `smallhelperinfo` event leads to a full `refresh`, so the widgets change when the server answers
 * and not when a button is pressed. Between answers a one-second timer redraws just the two
 * countdown labels. What `onEnable` binds, `onDisable` has to undo, the timer and the list records
 * included.
 */
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { timeLeftText } from "../../ui/purchase/timeLeft";
import { HelperActiveTips } from "./HelperActiveTips";
import { HelperBossRender } from "./HelperBossRender";
import { MODE_TABS } from "./HelperLogic";
import { HelperNiceTips } from "./HelperNiceTips";
import { HelperStringTable as S } from "./HelperStringTable";
import { HELPER_MAX_LEVEL } from "./protocol";
import { HelperViewUI } from "./ui/HelperLayouts";

/** The assistant's daily gift item. */
export const HELPER_GIFT_ITEM = 980000730;

/** The level table: reached levels as they are, levels not reached in grey. */
export function levelTable(affinity: number): string {
  // `i` counts from 0 and levels from 1, hence `i + 1`: with affinity 2 the first two lines stay
  // plain and the other five turn grey.
  return S.LEVELSTRINGS.map((line, i) => {
    // Escaping comes first; the other way round it would turn the `&` of each `&nbsp;` into
    // `&amp;`. The hard spaces keep the long runs in the level lines, which HTML would otherwise
    // collapse to one space.
    const text = StringUtils.escapeHtml(line).replace(/ /g, "&nbsp;");
    return i + 1 <= affinity ? text : `<font color='#a4a4a4'>${text}</font>`;
  }).join("<br>");
}

/** The privilege-card window's assistant tab. */
export class HelperView extends HelperViewUI {
  tab = 0;
  private records: RenderData[] = [];
  private timer = 0;

  override onEnable(): void {
    super.onEnable();
    this.__listBoss.itemRender = HelperBossRender;
    this.__btnTab0.label = S.TIPS[0];
    this.__btnTab1.label = S.TIPS[1];
    this.__btnTab0.on("click", this, this.showTab, [0]);
    this.__btnTab1.on("click", this, this.showTab, [1]);
    this.__btnTab2.on("click", this, this.showTab, [2]);
    this.__btnBuy.on("click", this, this.onBuy);
    this.__btnNice.on("click", this, this.onNice);
    this.__btnStart.on("click", this, this.onStart);
    this.__btnGift.on("click", this, this.onGift);
    Common.evtMgr.listen(ModuleEvent.smallhelperinfo, this, this.onInfo);
    this.timer = Common.timMgr.setInterval(this, this.drawTime, 1000);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnTab0.off("click", this, this.showTab);
    this.__btnTab1.off("click", this, this.showTab);
    this.__btnTab2.off("click", this, this.showTab);
    this.__btnBuy.off("click", this, this.onBuy);
    this.__btnNice.off("click", this, this.onNice);
    this.__btnStart.off("click", this, this.onStart);
    this.__btnGift.off("click", this, this.onGift);
    Common.evtMgr.cancel(ModuleEvent.smallhelperinfo, this, this.onInfo);
    Common.timMgr.clearTask(this.timer);
    this.releaseRecords();
    super.onDisable();
  }

  showTab(tab: number): void {
    // The choice is kept in a field because `refresh` redraws the modes too; a server answer
    // therefore leaves the player on the same tab.
    this.tab = tab;
    this.drawModes();
  }

  refresh(): void {
    const l = G.Logics.helperLogic;
    this.__clipLevel.value = String(l.affinity);
    this.__labLevel.text = StringUtils.format(S.TIPS[7], l.affinity);
    this.__htmlLevels.innerHTML = levelTable(l.affinity);
    this.__labMax.text = StringUtils.format(S.TIPS[18], HELPER_MAX_LEVEL);
    this.__btnBuy.label = l.bought ? S.TIPS[3] : S.TIPS[2];
    this.__imgBuyRed.visible = !l.active;
    this.__btnNice.visible = l.affinity < HELPER_MAX_LEVEL;
    this.__gift.dataSource = itemRecord(HELPER_GIFT_ITEM, 1);
    this.__imgGot.visible = l.giftClaimed;
    // The claim mark and the claim button share one condition, and the "got" mark needs
    // `giftClaimed`, so the two marks, which lie on the same spot, are not shown together.
    this.__imgCanGet.visible = l.active && !l.giftClaimed;
    this.__btnGift.visible = l.active && !l.giftClaimed;
    this.__btnGift.label = S.TIPS[4];
    this.drawModes();
    this.drawTime();
  }

  drawTime(): void {
    const l = G.Logics.helperLogic;
    this.__labTime.text = l.active ? l.timeLine() : "";
    // `backEnd` is in server milliseconds. When it is 0 or already past, the result is not
    // positive and the label is cleared.
    const back = Math.floor((l.backEnd - Common.timMgr.serverTime) / 1000);
    this.__labBack.text = back > 0 ? "Оставшееся время до окончания события: " + timeLeftText(back) : "";
  }

  private drawModes(): void {
    this.releaseRecords();
    // A tab number outside `MODE_TABS` yields an empty list instead of an error.
    for (const mode of MODE_TABS[this.tab] ?? []) {
      const r = RenderData.request();
      r.data = mode;
      this.records.push(r);
    }
    this.__listBoss.array = this.records;
  }

  private releaseRecords(): void {
    // The list lets go of the records before they are released, so no cell is left drawing a
    // record that a later request may fill anew. The fresh array afterwards keeps a second call
    // from releasing the same records twice.
    this.__listBoss.array = [];
    for (const r of this.records) RenderData.release(r);
    this.records = [];
  }

  private onInfo(action: number): void {
    const l = G.Logics.helperLogic;
    // By now `helperLogic` already holds the new state, so the red mark, last set by `refresh` to
    // the opposite of `active`, is the remaining trace of the old one. It must be read before
    // `refresh` overwrites it.
    const wasActive = this.__imgBuyRed.visible === false;
    this.refresh();
    // A subscription that has just begun is announced with its level's effects.
    if (!wasActive && l.active && action === 0) Common.dlgMgr.open(HelperActiveTips);
  }

  private onBuy(): void {
    G.Logics.helperLogic.subscribe();
  }

  private onNice(): void {
    // `refresh` hides the button at the top level as well; this check covers a press that arrives
    // before the redraw.
    if (G.Logics.helperLogic.affinity >= HELPER_MAX_LEVEL) return;
    Common.dlgMgr.open(HelperNiceTips);
  }

  private onStart(): void {
    G.Logics.helperLogic.start();
  }

  private onGift(): void {
    G.Logics.helperLogic.claimGift();
  }
}
