/*
 * Draws the power transfer and passes the player's choices to the logic, which holds all state and
 * sends the requests. Presses lead to `ask`, `answer` or `transferSelf`; the server's pushes
 * update the logic, which then dispatches `chuangongChange`, and the page, the player list and the
 * module redraw from it. The module alone opens and closes the invitation popup and the progress
 * bar, by comparing the logic's `invite` and `process` with what is on screen. The file also
 * registers the page for its activity kind when it is imported.
 */
import { Common, G, Game, ModuleBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { MAINDATA_CHANGED } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { toItems } from "../../ui/boss/AwardItems";
import { confirmSaveClose, confirmSkipped } from "../../ui/lottery/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import {
  CHUANGONG_KIND,
  conditionOf,
  SELF_REMIND_TYPE,
  type HeFuActChuanGongLogic,
} from "./HeFuActChuanGongLogic";
import { HeFuActChuanGongStringTable as S } from "./HeFuActChuanGongStringTable";
import type { ChuanGongState } from "./protocol";
import {
  HeFuActChuanGongListDialogUI,
  HeFuActChuanGongListRenderUI,
  HeFuActChuanGongViewUI,
  HeFuChuanGongActMyDialogUI,
  HeFuChuanGongProcessViewUI,
  HeFuChuanGongRemindViewUI,
} from "./ui/HeFuActChuanGongUI";

/**
 * Looked up at each call, since the logic need not exist yet when this file is imported.
 */
const logic = (): HeFuActChuanGongLogic => G.Logics.chuanGongLogic;

/** The activity the transfer's dialogs act for: the first running one of kind 54. */
function current(): CommonActivityMainData | null {
  return logic().activities()[0] ?? null;
}

/**
 * `panel` is the row's index: 0 for the transfer with another player, 1 for the one to oneself.
 * With no activity or no such row the list is empty.
 */
const rewardsOf = (main: CommonActivityMainData | null, panel: number) =>
  toItems(main?.rows[panel]?.getItem() ?? []);

/** The page: the transfer with an ally (the player list) and the transfer to oneself. */
export class HeFuActChuanGongView extends HeFuActChuanGongViewUI {
  declare data: CommonActivityMainData | null;
  /**
   * Kept apart from `data`, so that `onDisable` removes the listener from the very object it was
   * added to, even if `data` has changed meanwhile.
   */
  private main: CommonActivityMainData | null = null;
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btn1, () => openList()],
      [this.__btn2, () => askSelf()],
    ],
    events: [listen(ModuleEvent.chuangongChange, () => this.refresh())],
  }));

  override onEnable(): void {
    super.onEnable();
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    this.binds.on();
    if (this.main) logic().query(this.main.id);
    // Draws at once from the last known state; the answer to the query arrives as
    // `chuangongChange` and draws again.
    this.refresh();
  }

  override onDisable(): void {
    this.binds.off();
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.__list1.array = [];
    this.__list2.array = [];
    super.onDisable();
  }

  refresh(): void {
    const m = this.main;
    const s = m ? (logic().states.get(m.id) ?? null) : null;
    // The order matters: a panel's position here is also its row index in the activity.
    const panels = [
      [this.__list1, this.__lblCond1, this.__imgRed1],
      [this.__list2, this.__lblCond2, this.__imgRed2],
    ] as const;
    panels.forEach(([list, cond, red], i) => {
      list.array = rewardsOf(m, i);
      // Before the first state arrives this gives the free-transfer line as met, in green, while
      // the red dot stays hidden because `canTransfer` requires a state.
      const c = conditionOf(s, m?.rows[i]);
      cond.text = c.line;
      cond.color = c.met ? "#6bff1b" : "#ff4a4a";
      red.visible = !!m && logic().canTransfer(m, i);
    });
    this.__lblLeft.text = s ? StringUtils.format(S.strs[7], logic().left(s.actId)) : "";
  }
}

/** Opens the player list of the running transfer. */
function openList(): void {
  const m = current();
  if (!m) return;
  // The request goes out before the dialog opens, and the dialog shows the previous list until the
  // answer refreshes it.
  logic().list(m.id);
  Common.dlgMgr.open(HeFuActChuanGongListDialog);
}

/** The transfer to oneself: asked first, unless "Больше не напоминать" was ticked. */
function askSelf(): void {
  const m = current();
  if (!m) return;
  // The skip is stored under the same type that the warning dialog saves, so the two must keep
  // using one constant.
  if (confirmSkipped(SELF_REMIND_TYPE)) return logic().transferSelf(m.id);
  Common.dlgMgr.open(HeFuChuanGongActMyDialog);
}

type Candidate = ChuanGongState["players"][number];

/** One player who can be asked. */
export class HeFuActChuanGongListRender extends HeFuActChuanGongListRenderUI {
  private readonly binds = new ScreenBinds(this, () => ({ presses: [[this.__btn, () => this.onAsk()]] }));
  override onEnable(): void {
    super.onEnable();
    this.binds.on();
  }
  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }
  override draw(): void {
    super.draw();
    const p = this.dataSource as Candidate | null;
    if (!p) return;
    this.__imgHead.skin = StringUtils.format(S.headUrl, p.head);
    this.__lblName.text = p.name;
    // Row 0, the transfer with another player, as each candidate here is one; the reward and the
    // dot are therefore alike on all rows.
    this.__list.array = rewardsOf(current(), 0);
    const m = current();
    this.__imgRed.visible = !!m && logic().canTransfer(m, 0);
  }
  private onAsk(): void {
    const p = this.dataSource as Candidate | null;
    const m = current();
    // Nothing is sent if the activity has ended meanwhile. A waiting request or used-up attempts
    // are refused inside `ask`.
    if (p && m) logic().ask(m.id, p.id);
  }
}

/** The players who can be asked, over the carnival. */
export class HeFuActChuanGongListDialog extends HeFuActChuanGongListDialogUI {
  private readonly binds = new ScreenBinds(this, () => ({
    events: [listen(ModuleEvent.chuangongChange, () => this.refresh())],
  }));
  constructor() {
    super();
    this._closeOther = false;
  }
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = HeFuActChuanGongListRender;
    this.binds.on();
    this.refresh();
  }
  override onDisable(): void {
    this.binds.off();
    this.__list.array = [];
    super.onDisable();
  }
  refresh(): void {
    const players = logic().players;
    // A copy, so that changes to the list's array do not reach the logic's `players`.
    this.__list.array = players.slice();
    this.__lblEmpty.visible = players.length === 0;
  }
}

/** The warning before a transfer to oneself. */
export class HeFuChuanGongActMyDialog extends HeFuChuanGongActMyDialogUI {
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnSelf, () => this.onSelf()]],
  }));
  constructor() {
    super();
    this._closeOther = false;
  }
  override onEnable(): void {
    super.onEnable();
    // Cleared at each showing, so an old tick is not taken for a new choice.
    this.__checkRemind.selected = false;
    this.binds.on();
  }
  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }
  /** "Пригласить союзников": back to the player list. */
  override onOk(): void {
    this.close();
    openList();
  }
  /** "Мне все равно": the transfer to oneself, the choice kept when ticked. */
  private onSelf(): void {
    const m = current();
    confirmSaveClose({
      // With no running activity the confirmation sends nothing.
      confirm: () => m && logic().transferSelf(m.id),
      ticked: this.__checkRemind.selected,
      kind: SELF_REMIND_TYPE,
      close: () => this.close(),
    });
  }
}

/** The transfer running: the bar fills over the server's run; it closes when the transfer ends. */
export class HeFuChuanGongProcessView extends HeFuChuanGongProcessViewUI {
  private startedAt = 0;
  private readonly binds = new ScreenBinds(this, () => ({ every: [[100, () => this.fill()]] }));
  constructor() {
    super();
    this._closeOther = false;
  }
  override onEnable(): void {
    super.onEnable();
    // The bar counts from its own opening, not from a start time sent by the server.
    this.startedAt = Common.timMgr.serverTime;
    this.__bar.value = 0;
    this.binds.on();
  }
  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }
  private fill(): void {
    const ms = logic().process?.ms ?? 0;
    // The share of the run gone by, capped at 1: with `ms` 5000, 2000 ms after opening gives 0.4.
    // Without a process or a length the bar is full, which also avoids dividing by zero.
    this.__bar.value = ms > 0 ? Math.min(1, (Common.timMgr.serverTime - this.startedAt) / ms) : 1;
  }
}

/** The request popup of the asked player: accept, decline, or let the countdown decline. */
export class HeFuChuanGongRemindView extends HeFuChuanGongRemindViewUI {
  static current: HeFuChuanGongRemindView | null = null;
  private endsAt = 0;
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnOk, () => logic().answer(true)],
      [this.__btnNo, () => logic().answer(false)],
      [this.__btnClose, () => logic().answer(false)],
    ],
    every: [[250, () => this.tick()]],
  }));

  constructor() {
    super();
    this.name = "HeFuChuanGongRemindView";
  }

  /** Shows the invitation (one at a time). */
  static show(v: ChuanGongState): void {
    // Must come before `current` is overwritten, or the old popup would stay on screen with
    // nothing left to remove it by.
    HeFuChuanGongRemindView.hide();
    const view = (HeFuChuanGongRemindView.current = new HeFuChuanGongRemindView());
    view.endsAt = Common.timMgr.serverTime + v.seconds * 1000;
    view.pos(410, 200);
    Game.topLayer.addChild(view);
    // Last on purpose: `paint` runs `tick`, which with zero seconds declines at once and hides the
    // popup through `current`, so that must be set already.
    view.paint(v);
  }

  static hide(): void {
    HeFuChuanGongRemindView.current?.destroy();
    HeFuChuanGongRemindView.current = null;
  }

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
  }
  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }

  private paint(v: ChuanGongState): void {
    this.__lblAsk.text = StringUtils.format(S.strs[14], v.from);
    this.__list.array = rewardsOf(current(), 0);
    this.__lblLeft.text = StringUtils.format(S.strs[7], Math.max(0, v.limit - v.done));
    this.tick();
  }

  /** The decline button counts down; at zero the request is declined. */
  private tick(): void {
    // Rounded up, so 1200 ms left shows 2 and 250 ms shows 1; zero is reached only when the time
    // has really run out.
    const left = Math.max(0, Math.ceil((this.endsAt - Common.timMgr.serverTime) / 1000));
    this.__btnNo.label = StringUtils.format(S.strs[6], `(${left}с)`);
    // Answering clears the invitation and has this view destroyed, so it stays the last step. A
    // further call finds no invitation and sends nothing.
    if (left === 0) logic().answer(false);
  }
}

/**
 * The power transfer's module: the invitation pops up wherever the player is, the run's bar opens
 * on both sides and closes when the transfer ends.
 */
export class HeFuActChuanGongModule extends ModuleBase {
  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.chuangongChange, this, this.follow);
    // `answer` dispatches this event itself, so the popup goes at the press, without waiting for
    // the server's push.
    Common.evtMgr.listen(ModuleEvent.closeRemindChuanGongView, this, this.closeRemind);
  }

  /**
   * Runs after every push, whatever it was about, so each step acts only where the logic and the
   * screen disagree; repeated calls open nothing twice. A destroyed popup counts as not shown.
   */
  private follow(): void {
    const l = logic();
    const shown = HeFuChuanGongRemindView.current;
    if (l.invite && (!shown || shown.destroyed)) HeFuChuanGongRemindView.show(l.invite);
    if (!l.invite && shown) HeFuChuanGongRemindView.hide();
    const bar = Common.dlgMgr.getDialog(HeFuChuanGongProcessView);
    if (l.process && !bar?.isPopup) Common.dlgMgr.open(HeFuChuanGongProcessView);
    if (!l.process && bar?.isPopup) bar.close();
  }

  private closeRemind(): void {
    HeFuChuanGongRemindView.hide();
  }
}

// Runs on import and ties kind 54 to this page; without it the kind would have no page from this
// file.
ActivityPanels.register(CHUANGONG_KIND, HeFuActChuanGongView);
