/*
 * Draws the seven-day gift window, its three views, their list cells and a reward pop-up, and
 * turns presses into claims. Nothing here changes the gift's state: a claim goes through the logic
 * to the server, and the reply replaces the logic's rows and fires events on which the open
 * screens redraw. The views and dialogs hold their listeners and timers in a `ScreenBinds`,
 * switched on in `onEnable` and off in `onDisable`. The countdown has its own one-second tick, so
 * the text moves without rebuilding lists.
 */
import { Node } from "../../../../platform/engine/index";
import { CacheMgr, Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { countdownText } from "../../ui/activity/PricedOffer";
import { RewardRecords } from "../../ui/activity/RowCards";
import { drawDayCell, type DayCellState } from "../../ui/calendar/DayCalendar";
import { RechargeRoad } from "../../ui/purchase/RechargeRoad";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { SevenDayGiftState as S } from "./protocol";
import {
  amountGlyphs,
  targetIconKey,
  targetTabLook,
  type GiftRow,
  type SevenDayGiftLogic,
} from "./SevenDayGiftLogic";
import { SevenDayGiftStringTable as T } from "./SevenDayGiftStringTable";
import {
  SevenDayGiftDialogUI,
  SevenDayGiftEquipViewUI,
  SevenDayGiftTabRenderUI,
  SevenDayGiftTargetHintRenderUI,
  SevenDayGiftTargetTabRenderUI,
  SevenDayGiftTargetViewUI,
  SevenDayGiftTaskChildDialogUI,
  SevenDayGiftTaskRenderUI,
  SevenDayGiftTaskTabRenderUI,
  SevenDayGiftTaskViewUI,
} from "./ui/SevenDayGiftLayouts";

/**
 * Looked up on each call, so loading this module doesn't need the logic to be registered yet.
 */
const logic = (): SevenDayGiftLogic => G.Logics.sevenDayGiftLogic;
/**
 * The logic dispatches this last in its reply handler, when rows, dots and counts are already
 * replaced.
 */
const REFRESH = E.sevenDayGift_refreshUI;

/** The countdown line: time left to the week's end, or the event over. */
function timeLine(): string {
  // An `endTime` of 0, its value before the first reply, reads as an ended event, and so does the
  // exact end moment.
  const l = logic();
  const now = Common.timMgr.serverTime;
  if (!l.endTime || now >= l.endTime) return T.strs[2]!;
  return countdownText(T.strs[1] + " %1", l.endTime, now);
}

/**
 * Three states share the "future" look, so a missed day is drawn like one not yet open. A state
 * outside this table gives undefined, which the caller also turns into "future".
 */
const CELL_STATE: Record<number, DayCellState> = {
  [S.LOCKED]: "future",
  [S.NOT_REACHED]: "future",
  [S.CLAIMABLE]: "claimable",
  [S.CLAIMED]: "claimed",
  [S.PASSED]: "future",
};

/** One tab of the window: its picture, and its dot while something of it waits. */
export class SevenDayGiftTabRender extends SevenDayGiftTabRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as { Id: number; skin: string; selected: boolean } | null;
    if (!d) return;
    this.__btn.skin = d.skin;
    this.__selectBox.visible = d.selected;
    // `Id` counts from 1 and picks the rows to search: 1 equipment, 2 targets, anything else
    // tasks.
    this.__bubble.visible = logic().tabWaiting(d.Id);
  }
}

/** The equipment gift of days 1 to 4: each day claimable from its open day to the week's end. */
export class SevenDayGiftEquipView extends SevenDayGiftEquipViewUI {
  /**
   * Two presses per day, flattened into one list of eight pairs: the button claims, the day
   * picture opens the pop-up. `claimEquip` sends nothing unless the day is claimable, so a press
   * needs no check here.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [1, 2, 3, 4].flatMap((n) => [
      [this.part(n, "btn"), () => logic().claimEquip(n)] as const,
      [this.part(n, "imgDay"), () => Common.dlgMgr.open(SevenDayGiftTaskChildDialog, { day: n })] as const,
    ]),
    events: [listen(REFRESH, this.refresh)],
    every: [[1000, this.drawTime]],
  }));

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the day blocks' controls by name
  private part(n: number, name: string): any {
    // `part(2, "btn")` reads `__btn2`. The result is untyped, so renaming a layout control breaks
    // this at run time, not at compile time.
    return (this as unknown as Record<string, Node>)[`__${name}${n}`];
  }

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    this.refresh();
  }

  override onDisable(): void {
    this.binds.off();
    // Empties the four item cells, which were filled directly and not through a list.
    for (let n = 1; n <= 4; n++) this.part(n, "item").dataSource = null;
    super.onDisable();
  }

  private refresh(): void {
    const rows = logic().equip;
    for (let n = 1; n <= 4; n++) {
      // Day n is read at position n - 1, so the rows must come in day order without gaps;
      // `claimEquip` relies on the same order.
      const row = rows[n - 1];
      // The cell shows just the first item of the gift; the pop-up lists them all. A day without a
      // row gives item 0, count 0.
      const [itemId, count] = row?.items[0] ?? [0, 0];
      drawDayCell(
        {
          label: this.part(n, "txtDay"),
          item: this.part(n, "item"),
          btn: this.part(n, "btn"),
          stamp: this.part(n, "stamp"),
          mask: this.part(n, "mask"),
          dot: this.part(n, "dot"),
        },
        { day: n, label: T.dayStr[n]!, itemId, count, state: CELL_STATE[row?.state ?? S.LOCKED] ?? "future" },
        { today: T.strs[9]!, makeUp: T.strs[9]!, claim: T.strs[9]! },
      );
    }
    // Shown from open day 8 on, once the seven days are past.
    this.__imgFinish.visible = logic().openDay > 7;
    this.drawTime();
  }

  private drawTime(): void {
    this.__txtTime.text = timeLine();
  }
}

/** A day's reward pop-up: the whole gift of an equipment day, its stamp and the countdown. */
export class SevenDayGiftTaskChildDialog extends SevenDayGiftTaskChildDialogUI {
  /**
   * May be absent; the pop-up then shows day 1.
   */
  declare data: { day: number } | undefined;
  private readonly records = new RewardRecords();
  private readonly binds = new ScreenBinds(this, () => ({
    events: [listen(REFRESH, this.refresh)],
    every: [[1000, this.drawTime]],
  }));

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    this.refresh();
  }

  override onDisable(): void {
    this.binds.off();
    // Gives back what `fill` put into the list, before the base class shuts the dialog down.
    this.records.release(this.__listItem);
    super.onDisable();
  }

  private refresh(): void {
    const day = this.data?.day ?? 1;
    // Days count from 1 and rows from 0, so day 3 reads `equip[2]`. With no row the list is empty
    // and both marks stay hidden.
    const row = logic().equip[day - 1];
    this.__txtTitle.text = T.dayStr[day] ?? "";
    this.records.fill(this.__listItem, row?.items ?? []);
    this.__imgClaimable.visible = row?.state === S.CLAIMABLE;
    this.__imgClaimed.visible = row?.state === S.CLAIMED;
    this.drawTime();
  }

  private drawTime(): void {
    this.__txtTime.text = timeLine();
  }
}

/** A target day tab: connector, lock, selection and state mark against the open day, the dot, the prize's icon as a disc. */
export class SevenDayGiftTargetTabRender extends SevenDayGiftTargetTabRenderUI {
  /**
   * Exists only between `onEnable` and `onDisable`; this cell creates it and must destroy it.
   */
  private disc: Node | null = null;

  override onEnable(): void {
    super.onEnable();
    this.disc = new Node();
    // Centre 28.5 with radius 28 fits the 57 by 57 icon that `draw` sets, leaving half a unit at
    // the edge.
    this.disc.drawCircle(28.5, 28.5, 28, "#cccccc");
    this.__imgItem.mask = { kind: "graphics", node: this.disc };
  }

  override onDisable(): void {
    // The mask is cleared first, so the image never refers to a destroyed node.
    this.__imgItem.mask = null;
    this.disc?.destroy();
    this.disc = null;
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const d = this.dataSource as { id: number; chosen: boolean } | null;
    if (!d) return;
    // The open day comes from the timer manager here, not from the logic's `openDay`. On day 3,
    // tab 2 gets the finished mark, tab 3 the box and the running mark, and tab 5 the lock.
    const look = targetTabLook(d.id, Common.timMgr.openServerDay);
    this.visible = look.visible;
    if (!look.visible) return;
    this.__imgSheng.visible = look.connector !== null;
    // Skin and offset change only when there is a connector; on day 7 the picture is just hidden.
    if (look.connector) {
      this.__imgSheng.skin = look.connector.skin;
      this.__imgSheng.y = look.connector.y;
    }
    this.__imgSheng2.visible = look.second;
    this.__imgLock.visible = look.lock;
    this.__selectBox.visible = look.selected;
    this.__imgTip.visible = look.tip !== null;
    this.__imgTip.skin = look.tip ?? "";
    this.__bubble.visible = !!logic().TargetBubble[d.id];
    this.__labName.text = StringUtils.format(T.strs[7]!, d.id);
    // The day being looked at reads bright; the selection box marks today only.
    this.__labName.color = d.chosen ? "#ffe400" : "#f7cd91";
    // Searched by day, not by position, so a day left out of the reply can't shift another day's
    // prize here. An item pair is id, then amount.
    const prize = logic().targets.find((t) => t.day === d.id)?.items[0];
    this.__imgItem.skin = prize ? CacheMgr.iconPath(targetIconKey(prize[0]), "item") : "";
    this.__imgItem.width = 57;
    this.__imgItem.height = 57;
  }
}

/** A hint button under a target: "Перейти" to the recharge road. */
export class SevenDayGiftTargetHintRender extends SevenDayGiftTargetHintRenderUI {
  override onEnable(): void {
    super.onEnable();
    // `off` in `onDisable` must name the same event, owner and method, or the listener would stay.
    this.__btn.on("click", this, this.onPress);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onPress);
    super.onDisable();
  }

  private onPress(): void {
    // Closes the gift window if it is open, before the recharge road comes up.
    Common.dlgMgr.getDialog(SevenDayGiftDialog)?.close();
    RechargeRoad.open();
  }
}

/** The daily targets: the day tabs, the chosen day's prize, its sponsorship and claim. */
export class SevenDayGiftTargetView extends SevenDayGiftTargetViewUI {
  /**
   * Day 1 to 7 once enabled; 0 only before that.
   */
  private chosen = 0;
  private readonly prize = new RewardRecords();
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnGet, () => logic().claimTarget(this.chosen)]],
    changes: [[this.__tabList, () => this.pick()]],
    events: [listen(E.sevenDayGiftTarget_onQuery, this.refresh), listen(REFRESH, this.refresh)],
    every: [[1000, this.drawTime]],
  }));

  override onEnable(): void {
    super.onEnable();
    // The cell classes are set before `refresh` fills the lists with rows for them.
    this.__tabList.itemRender = SevenDayGiftTargetTabRender;
    this.__tabList.selectEnable = true;
    this.__listHint.itemRender = SevenDayGiftTargetHintRender;
    this.binds.on();
    const d = Common.timMgr.openServerDay;
    // Starts on today's tab while the week runs, else on day 1: day 4 gives 4, day 9 gives 1.
    this.chosen = d >= 1 && d <= 7 ? d : 1;
    this.refresh();
  }

  override onDisable(): void {
    this.binds.off();
    this.prize.release(this.__listPrize);
    this.__tabList.array = [];
    this.__listHint.array = [];
    super.onDisable();
  }

  private pick(): void {
    const i = this.__tabList.selectedIndex;
    // A negative index means no tab is selected, so the chosen day stays.
    if (i < 0) return;
    this.chosen = i + 1;
    this.refresh();
  }

  private refresh(): void {
    // Fresh row objects on each refresh carry the new `chosen` flag to the tab cells.
    this.__tabList.array = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, chosen: id === this.chosen }));
    const t = logic().targets.find((r) => r.day === this.chosen);
    const prize = t?.items[0];
    const pic = StringUtils.format(T.modelImgUrl, prize?.[0] ?? 0);
    this.__imgDesc.skin = StringUtils.format(T.descSkinUrl, "desc_" + this.chosen);
    this.__imgName.skin = StringUtils.format(T.nameSkinUrl, "name_" + this.chosen);
    this.__imgModel.skin = pic;
    // Large amounts are shortened: 25000 becomes "2.5万", while 9999 stays as it is.
    this.__clipAmount.value = prize ? amountGlyphs(prize[1]) : "";
    this.prize.fill(this.__listPrize, t?.items ?? []);
    // A day with no target row in the configuration has `need` 0 and so counts as reached.
    const reached = !!t && t.sponsored >= t.need;
    // The sum shown is capped at the goal: 700 sponsored of 500 reads 500/500.
    this.__htmlProgress.innerHTML = t
      ? StringUtils.format(
          reached ? T.strs[5]! : T.strs[6]!,
          Math.min(t.sponsored, t.need),
          t.need,
          T.offsetStr[3]!,
        )
      : "";
    // The order matters: a locked day says the event hasn't begun, then today's unreached target
    // shows what is left (need 500, sponsored 120, so 380). The remaining cases show sponsored
    // against need.
    this.__txtSponsor.text = !t
      ? ""
      : t.state === S.LOCKED
        ? T.target_str[3]!
        : t.state === S.NOT_REACHED && t.day === logic().openDay
          ? StringUtils.format(T.target_str[6]!, t.need - t.sponsored)
          : StringUtils.format(T.target_str[5]!, t.sponsored, t.need);
    const claimed = t?.state === S.CLAIMED;
    this.__btnGet.visible = !claimed;
    // Stays enabled for an unreached target on purpose of the tip: `claimTarget` then sends
    // nothing and shows "Условие не выполнено!". With no row the button is disabled.
    this.__btnGet.disabled = t?.state !== S.CLAIMABLE && t?.state !== S.NOT_REACHED;
    this.__dotGet.visible = t?.state === S.CLAIMABLE;
    this.__imgGot.visible = claimed;
    // One hint cell, for today's unreached target only, as sponsorship counts for the day it is
    // made. The cell doesn't read the `hint` value.
    this.__listHint.array = t?.state === S.NOT_REACHED && t.day === logic().openDay ? [{ hint: 0 }] : [];
    this.drawTime();
  }

  private drawTime(): void {
    this.__txtTime.text = timeLine();
  }
}

/** A day tab of the recharge tasks. */
export class SevenDayGiftTaskTabRender extends SevenDayGiftTaskTabRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as { day: number; chosen: boolean } | null;
    if (!d) return;
    this.__labDay.text = T.dayStr[d.day] ?? "";
    this.__selectBox.visible = d.chosen;
    // The dot follows this day's tasks alone, while the window tab's dot covers the tasks of all
    // days.
    this.__bubble.visible = logic().taskDayWaiting(d.day);
  }
}

/** One recharge task: its condition, rewards, "Получить" or the stamp. */
export class SevenDayGiftTaskRender extends SevenDayGiftTaskRenderUI {
  private readonly records = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btnGet.on("click", this, this.onPress);
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onPress);
    this.records.release(this.__listItem);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const d = this.dataSource as (GiftRow & { need: number }) | null;
    if (!d) return;
    // The inner call puts the amount into the condition, the outer one wraps that text in its
    // colour tag.
    this.__html.innerHTML = StringUtils.format(T.strs[4]!, StringUtils.format(T.TASK, d.need));
    this.records.fill(this.__listItem, d.items);
    const claimed = d.state === S.CLAIMED;
    this.__btnGet.visible = !claimed;
    this.__btnGet.disabled = d.state !== S.CLAIMABLE;
    // An unreached task still reads "Получить", but disabled; only locked and passed tasks have
    // captions of their own.
    this.__btnGet.label =
      d.state === S.LOCKED ? T.target_str[3]! : d.state === S.PASSED ? T.strs[2]! : T.strs[9]!;
    this.__dot.visible = d.state === S.CLAIMABLE;
    this.__imgStamp.visible = claimed;
  }

  private onPress(): void {
    // The row is read at press time, so a cell given new data claims what it shows now.
    // `claimTask` checks the state again.
    const d = this.dataSource as (GiftRow & { need: number }) | null;
    if (d) logic().claimTask(d.day, d.index);
  }
}

/** The recharge tasks: the day tabs and the chosen day's rows. */
export class SevenDayGiftTaskView extends SevenDayGiftTaskViewUI {
  private chosen = 1;
  private readonly binds = new ScreenBinds(this, () => ({
    changes: [[this.__tabList, () => this.pick()]],
    events: [listen(E.sevenDayGiftTask_onQuery, this.refresh), listen(REFRESH, this.refresh)],
    every: [[1000, this.drawTime]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.__tabList.itemRender = SevenDayGiftTaskTabRender;
    this.__tabList.selectEnable = true;
    this.__list.itemRender = SevenDayGiftTaskRender;
    const d = Common.timMgr.openServerDay;
    // Falls back to day 1 outside days 1 to 7, and is set before the binds go on.
    this.chosen = d >= 1 && d <= 7 ? d : 1;
    this.binds.on();
    this.refresh();
  }

  override onDisable(): void {
    this.binds.off();
    this.__tabList.array = [];
    this.__list.array = [];
    super.onDisable();
  }

  private pick(): void {
    const i = this.__tabList.selectedIndex;
    if (i < 0) return;
    this.chosen = i + 1;
    this.refresh();
  }

  private refresh(): void {
    this.__tabList.array = [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, chosen: day === this.chosen }));
    // Keeps the order in which the server sent the tasks; a day without tasks gives an empty list.
    this.__list.array = logic().tasks.filter((t) => t.day === this.chosen);
    this.drawTime();
  }

  private drawTime(): void {
    this.__txtTime.text = timeLine();
  }
}

/** The window: the three tabs of `TAB_NAMES`, showing the equipment gift, the targets or the tasks. */
export class SevenDayGiftDialog extends SevenDayGiftDialogUI {
  declare data: { tab: number } | undefined;
  private tab = 0;
  /**
   * The one view on show; this dialog creates it and destroys it on a tab change or on closing.
   */
  private view: Node | null = null;
  private readonly binds = new ScreenBinds(this, () => ({
    changes: [[this.__tabs, () => this.show(this.__tabs.selectedIndex)]],
    events: [listen(REFRESH, this.drawTabs)],
  }));

  override onEnable(): void {
    super.onEnable();
    this.__tabs.itemRender = SevenDayGiftTabRender;
    this.__tabs.selectEnable = true;
    this.binds.on();
    // Clamps the wanted tab to 0 to 2, so 5 opens the tasks and a missing value the equipment
    // gift.
    this.show(Math.min(2, Math.max(0, this.data?.tab ?? 0)));
    // The view is first drawn from the state already held; the reply to this query then refreshes
    // it.
    logic().query();
  }

  override onDisable(): void {
    this.binds.off();
    this.view?.destroy();
    this.view = null;
    this.__tabs.array = [];
    super.onDisable();
  }

  private show(index: number): void {
    // Needs `view` as well as the index: `tab` starts at 0, so without it the first `show(0)`
    // would build nothing.
    if (index < 0 || (index === this.tab && this.view)) return;
    this.tab = index;
    this.view?.destroy();
    // Must stay in the order of `TAB_NAMES`, as the tab's position picks the class.
    const make = [SevenDayGiftEquipView, SevenDayGiftTargetView, SevenDayGiftTaskView][index]!;
    this.view = new make();
    this.__viewBox.addChild(this.view);
    this.drawTabs();
  }

  private drawTabs(): void {
    // Copies each entry, so the `selected` flag is never written into the shared table.
    this.__tabs.array = T.TAB_NAMES.map((t, i) => ({ ...t, selected: i === this.tab }));
  }
}
