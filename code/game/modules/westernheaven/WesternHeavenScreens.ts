/*
 * Shows the escort feature on screen and turns clicks into calls on the logic, which holds the one
 * state that these screens read. Windows keep no copy of it: they listen for WESTERN_CHANGE while
 * enabled and redraw from `logic()` each time, so a click changes nothing here until the state
 * does. The duel runs apart from that event: the face-off counts down, calls `fight`, and the
 * outcome enters through `duelResultLink`. Listeners, timers and road cells taken in `onEnable` or
 * later are given back in `onDisable`, and the two must stay in step. The link functions at the
 * end let the logic open these dialogs.
 */
import { Handler, type Node } from "../../../../platform/engine/index";
import { Common, G, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { AwardItems } from "../../ui/growth/AwardItems";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { confirmBox } from "../../ui/boss/confirmBox";
import { TabHost } from "../../ui/tabs/TabHost";
import type { HeadUrealView } from "../../ui/versus/HeadUrealView";
import type { TabPage } from "../../ui/tabs/TabPages";
import { WESTERN_CHANGE, inDoublePeriod, logLine } from "./WesternHeavenLogic";
import { WesternHeavenStringTable as S } from "./WesternHeavenStringTable";
import {
  BASE_REWARDS,
  WesternAction,
  DuelOutcome,
  WesternRules,
  rewardWords,
  type RoadEscort,
  type WesternHeavenState,
} from "./protocol";
import {
  WestDupoverFailPanelUI,
  WestDupoverSuccessPanelUI,
  WesternHeavenBattleDialogUI,
  WesternHeavenDialogUI,
  WesternHeavenLootDialogUI,
  WesternHeavenLootRenderUI,
  WesternHeavenQualityDialogUI,
  WesternHeavenRenderUI,
  WesternHeavenTimeTipsUI,
  WesternHeavenTipsViewUI,
  WesternHeavenViewUI,
} from "./ui/WesternHeavenUI";

/**
 * Looked up on each call instead of being held in a constant, so importing this module does not
 * require `G.Logics` to be filled yet.
 */
const logic = () => G.Logics.westernHeavenLogic;
const BOX = "westernheaven";

/** A layout's portrait cell (the shared versus portrait). */
const portrait = (cell: unknown): HeadUrealView => cell as HeadUrealView;

/** The window's pages: the escort is the feature's own, the arena and the world boss are served by their modules. */
export const WESTERN_PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.WESTERNHEAVEN]: { module: BOX, screen: "WesternHeavenView" },
  [F.ABATTOIR]: { open: ModuleEvent.openabattoir, show: ModuleEvent.showabattoir },
  [F.WORLDBOSS]: { open: ModuleEvent.openworldbossview, show: ModuleEvent.showworldbossview },
});

/** The escort window: the three tabs on the tab host, the chosen one's page inside. */
export class WesternHeavenDialog extends WesternHeavenDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    // Built on the first enable only; a later enable of the same dialog reuses the host and just
    // starts it again. The pages come from `WESTERN_PAGES`, keyed by function number.
    this.tabs ??= new TabHost(this.__listTab, S.TAB_NAMES, () => undefined, {
      box: this.__boxPage,
      pages: WESTERN_PAGES,
    });
    // The tab to open on is taken from the data the dialog was opened with, so a link can lead
    // straight to the arena or the world boss.
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }
}

/** Where a pilgrim stands on the road, in the road box's pixels (progress 0-100). */
export function roadPlace(
  progress: number,
  index: number,
  width = 900,
  cell = 130,
): { x: number; y: number } {
  // Progress outside 0-100 is held at the road's ends, so a pilgrim is never placed beyond them.
  const p = Math.min(100, Math.max(0, progress));
  // The cell's own width is taken off first, so at 100 its right edge touches the road's end. The
  // index spreads neighbours over three lanes at y 20, 80 and 140; with cells 160 high the lowest
  // ends at 300, the road box's height. Progress 50 at index 4 gives x = 770 * 50 / 100 = 385 and
  // y = 20 + 1 * 60 = 80.
  return { x: Math.round(((width - cell) * p) / 100), y: 20 + (index % 3) * 60 };
}

/** One pilgrim on the road. */
export class WesternHeavenRender extends WesternHeavenRenderUI {
  override draw(): void {
    super.draw();
    // `own` is not part of the message; `drawRoad` adds it to the copy it hands to the cell.
    const e = this.dataSource as (RoadEscort & { own?: boolean }) | null;
    if (!e) return;
    this.__lblName.text = e.name;
    this.__imgMine.visible = !!e.own;
    // Quality is held to 1-5 because it becomes part of the picture's name: 0 would show figure 1,
    // and 7 figure 5.
    this.__imgFigure.skin = "westernheaven/img_sdhd_mx" + Math.min(5, Math.max(1, e.quality)) + ".png";
  }
}

/** The escort tab: the road, the attempts, the double periods, the log; set out and duel from here. */
export class WesternHeavenView extends WesternHeavenViewUI {
  private tick = 0;
  /**
   * The cells now on the road. This view creates them and must destroy them, which `clearRoad`
   * does before each redraw and on disable.
   */
  private readonly cells: WesternHeavenRender[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__btnEscort.on("click", this, this.onEscort);
    this.__btnLoot.on("click", this, this.onLoot);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnHelpCall.on("click", this, this.onWithdraw);
    Common.evtMgr.listen(WESTERN_CHANGE, this, this.refresh);
    // The double period begins and ends by server time, with no state change to announce it, so
    // the time-dependent labels are redrawn every second.
    this.tick = Common.timMgr.setInterval(this, () => this.drawTimes(), 1000);
    this.__imgItem.dataSource = AwardItems.record(WesternRules.CARD_ITEM, 1);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnEscort.off("click", this, this.onEscort);
    this.__btnLoot.off("click", this, this.onLoot);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnHelpCall.off("click", this, this.onWithdraw);
    Common.evtMgr.cancel(WESTERN_CHANGE, this, this.refresh);
    Common.timMgr.clearTask(this.tick);
    this.clearRoad();
    super.onDisable();
  }

  /**
   * Works before any state has come in: the counts read 0, the log and the road are empty, and the
   * first escort is worded as free.
   */
  refresh(): void {
    const s = logic().state;
    this.__lblAttempts.text = StringUtils.format(S.VIEW.attempts, s?.escortsLeft ?? 0);
    this.__lblDuels.text = StringUtils.format(S.VIEW.duels, s?.duelsLeft ?? 0);
    this.__lblDouble.text = S.VIEW.double;
    this.__lblDoubleTimes.text = S.VIEW.doubleTimes;
    this.__lblFree.text =
      s && !s.free ? StringUtils.format(S.VIEW.escortCost, WesternRules.ESCORT_COST) : S.VIEW.free;
    // The dot asks for action, so it needs all three: the module is present, the player is not
    // already on the road, and an escort is left today.
    this.__imgRed.visible =
      G.Common.moduleMgr.getModule("westernheaven") !== null && !logic().onRoad && (s?.escortsLeft ?? 0) > 0;
    this.__btnHelpCall.visible = !!s?.helping;
    this.__htmlLog.innerHTML = (s?.logs ?? []).map((l) => logLine(l.type, l.name, l.reward)).join("<br/>");
    this.drawRoad();
    this.drawTimes();
  }

  /**
   * Rebuilds the whole road on every change instead of matching old cells to new entries, so
   * entries may come, go or change order freely.
   */
  private drawRoad(): void {
    this.clearRoad();
    // Owner ids are compared as bigint. Strict equality between a number and a bigint is false
    // even for the same value, so without the conversion no pilgrim would be marked as the
    // player's.
    const me = BigInt(G.Game.player.id ?? 0);
    (logic().state?.road ?? []).forEach((e, i) => {
      const cell = new WesternHeavenRender();
      const at = roadPlace(e.progress, i);
      cell.pos(at.x, at.y);
      // A copy, so that the `own` mark is not written into the entry held by the logic. It has to
      // be set before `draw`, which reads it.
      cell.dataSource = { ...e, own: e.ownerId === me };
      cell.draw();
      this.__boxRoad.addChild(cell);
      this.cells.push(cell);
    });
  }

  private clearRoad(): void {
    // `splice(0)` empties the list and returns what it held, so no destroyed cell stays in `cells`
    // for the next pass.
    for (const c of this.cells.splice(0)) c.destroy();
  }

  private drawTimes(): void {
    const l = logic();
    const s = l.state;
    const own = s?.road.find((e) => e.ownerId === BigInt(G.Game.player.id ?? 0));
    // Both conditions are needed: the progress is read from the player's own entry in the road
    // list, and that may be absent even while the logic says the player is on the road.
    this.__lblRoad.text = l.onRoad && own ? StringUtils.format(S.VIEW.onRoad, own.progress) : "";
    this.__lblDoubleTimes.color = inDoublePeriod(Common.timMgr.serverTime) ? "#ffe400" : "#6bff1b";
  }

  private onEscort(): void {
    // While an escort is under way the choice would close itself at once in its own `refresh`, so
    // the player gets a message instead.
    if (logic().onRoad) return G.Logics.messageLogic.showSystemTips(S.VIEW.busy);
    Common.dlgMgr.open(WesternHeavenQualityDialog);
  }

  private onLoot(): void {
    Common.dlgMgr.open(WesternHeavenLootDialog);
  }

  private onWithdraw(): void {
    logic().withdrawHelp();
  }

  private onHelp(): void {
    // The confirm box serves here only to show the rules; accepting it does nothing.
    confirmBox(S.RULE, () => undefined);
  }
}

/** Milliseconds the frame stays on each panel while a refresh's draw runs. */
const SPIN_STEP_MS = 80;

/** The pilgrim choice: five panels, the frame on the current one; refresh and set out. */
export class WesternHeavenQualityDialog extends stackedDialog(WesternHeavenQualityDialogUI) {
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    this.__btnRefresh.on("click", this, this.onRefresh);
    this.__btnEscort.on("click", this, this.onEscort);
    Common.evtMgr.listen(WESTERN_CHANGE, this, this.refresh);
    const names = [this.__lblName1, this.__lblName2, this.__lblName3, this.__lblName4, this.__lblName5];
    names.forEach((l, i) => (l.text = StringUtils.textAt(S.ESCORT_NAME, i)));
    this.__imgItem.dataSource = AwardItems.record(WesternRules.CARD_ITEM, 1);
    this.refresh();
  }

  override onDisable(): void {
    // The spin runs on a timer of its own and moves this dialog's frame, so it is ended before the
    // dialog goes. Zeroing the id also lifts the block in `onRefresh`.
    Common.timMgr.clearTask(this.spinTask);
    this.spinTask = 0;
    this.__btnRefresh.off("click", this, this.onRefresh);
    this.__btnEscort.off("click", this, this.onEscort);
    Common.evtMgr.cancel(WESTERN_CHANGE, this, this.refresh);
    super.onDisable();
  }

  /**
   * Runs both on the change event, with the action that was answered, and from `onEnable` without
   * one. Opening the dialog therefore places the frame directly, and only an answered REFRESH may
   * spin it.
   */
  refresh(action?: number): void {
    const l = logic();
    // Once on the road the choice is done.
    if (l.onRoad) return this.close();
    const s = l.state;
    const q = l.quality;
    // A refresh's draw runs the frame over the panels unless "Без аним." is ticked.
    if (action === WesternAction.REFRESH && !this.__chkSkip.selected) this.spin(q);
    else this.frameOn(q);
    // Quality counts from 1 and the reward texts from 0, hence the shift.
    this.__lblReward.text = StringUtils.textAt(S.REWARDS_STRING_BY_QUALITY, q - 1);
    this.__lblCost.text = StringUtils.format(S.VIEW.refreshCost, WesternRules.REFRESH_COST);
    this.__lblFree.text =
      s && !s.free ? StringUtils.format(S.VIEW.escortCost, WesternRules.ESCORT_COST) : S.VIEW.free;
    this.__imgRed.visible = !l.onRoad && (s?.escortsLeft ?? 0) > 0;
  }

  private onRefresh(): void {
    // A nonzero id means the frame is still running; clicks are dropped until it stops, so a new
    // draw is not asked for before the last one has been shown.
    if (this.spinTask) return;
    logic().refresh();
  }

  /**
   * Id of the running spin, 0 when none. Every way a spin ends must reset it, or the refresh
   * button would stay dead.
   */
  private spinTask = 0;

  private frameOn(quality: number): void {
    const panels = [this.__imgPanel1, this.__imgPanel2, this.__imgPanel3, this.__imgPanel4, this.__imgPanel5];
    const panel = panels[Math.min(5, Math.max(1, quality)) - 1];
    // The frame is 152 by 228 around a panel of 144 by 220, so 4 pixels up and left centres it.
    // Panel 3 at (338, 70) puts the frame at (334, 66).
    if (panel) this.__imgSelect.pos(panel.x - 4, panel.y - 4);
  }

  /** One round over the five panels, ending on the drawn quality. */
  private spin(quality: number): void {
    Common.timMgr.clearTask(this.spinTask);
    let step = 0;
    // Five steps for the full round and then as many as the quality. For quality 3 that is 8
    // steps, showing panels 1, 2, 3, 4, 5, 1, 2, 3 in about 640 ms.
    const steps = 5 + quality;
    this.spinTask = Common.timMgr.setInterval(
      this,
      () => {
        step += 1;
        // Turns the running step into a panel number from 1 to 5: step 5 gives 5, and step 6 wraps
        // to 1.
        this.frameOn(((step - 1) % 5) + 1);
        if (step < steps) return;
        Common.timMgr.clearTask(this.spinTask);
        this.spinTask = 0;
        this.frameOn(quality);
      },
      SPIN_STEP_MS,
    );
  }

  private onEscort(): void {
    logic().setOut();
  }
}

/** One escort that may be dueled. */
export class WesternHeavenLootRender extends WesternHeavenLootRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onDuel);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onDuel);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const e = this.dataSource as RoadEscort | null;
    if (!e) return;
    this.__lblName.text = e.name;
    portrait(this.__head).setHead({ name: e.name });
    this.__level.text = String(e.level);
    this.__imgType.skin = "westernheaven/img_sdhd_type" + Math.min(5, Math.max(1, e.quality)) + ".png";
    this.__lblAward.text = duelTakeWords(e);
  }

  private onDuel(): void {
    const e = this.dataSource as RoadEscort | null;
    // A row without data passes null on, leaving that case to the logic.
    logic().duel(e ? e.ownerId : null);
  }
}

/** What a won duel over `e` takes, in words (a protected escort: the card's words). */
export function duelTakeWords(e: RoadEscort): string {
  // A protected escort shows fixed words in place of an amount, so no share is worked out for it.
  if (e.protect) return S.ARR[10];
  const base = BASE_REWARDS[Math.min(5, Math.max(1, e.quality)) - 1] ?? BASE_REWARDS[0]!;
  const share = WesternRules.DUEL_SHARE / 100;
  // Gold is rounded down to whole ingots. For quality 3 a share of 25 per cent takes 150,000 of
  // 600,000 silver and 4 of 18 gold (4.5 before rounding). For qualities 1 and 2 the gold is 0 and
  // `rewardWords` leaves it out.
  return rewardWords(base.silver * share, Math.floor(base.gold * share));
}

/** The duel list: the others' escorts on the road. */
export class WesternHeavenLootDialog extends stackedDialog(WesternHeavenLootDialogUI) {
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    this.__listLoot.itemRender = WesternHeavenLootRender;
    this.__listLoot.renderHandler = new Handler(this, (cell: RenderBase) => cell.draw());
    Common.evtMgr.listen(WESTERN_CHANGE, this, this.refresh);
    // Comes last because it fills the list, and the rows need the cell class and the render
    // handler set above.
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(WESTERN_CHANGE, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    const rows = logic().targets();
    this.__listLoot.array = rows;
    this.__imgEmpty.visible = this.__lblEmpty.visible = rows.length === 0;
  }
}

/** A countdown in the picture font. */
export class WesternHeavenTimeTips extends WesternHeavenTimeTipsUI {
  show(seconds: number): void {
    // Fractions are cut and negative values shown as 0, so the picture font gets whole digits
    // only.
    this.__clipTime.value = String(Math.max(0, Math.floor(seconds)));
  }
}

/** Seconds of the face-off before the duel is fought. */
export const FACE_OFF_SECONDS = 3;
/** Seconds the result panel stays. */
export const RESULT_SECONDS = 5;

/**
 * The face-off: both sides and their points, a countdown; at 0 the duel is asked of the server,
 * and its outcome comes in as the won or lost panel, which leaves by itself after 5 seconds.
 * Closing it before the duel is fought asks first: leaving counts as a defeat.
 */
export class WesternHeavenBattleDialog extends stackedDialog(WesternHeavenBattleDialogUI) {
  /**
   * `declare` only narrows the inherited field's type. Without it this would be a new field, which
   * could overwrite the inherited value with undefined on construction.
   */
  declare data: RoadEscort | undefined;
  override autoDestroyAtClosed = true;
  private secondsLeft = 0;
  private task = 0;
  /**
   * True once the duel has been asked for, forfeited or answered. From then on `close` no longer
   * asks, and `step` sends no second request.
   */
  private fought = false;
  private readonly time = new WesternHeavenTimeTips();
  private panel: Node | null = null;
  /**
   * Asks `panelCount` for the label through a function, because the result panel does not exist
   * yet when this field is set up.
   */
  readonly countdown = new AutoCloseCountdown(this, () => this.panelCount());

  override onEnable(): void {
    super.onEnable();
    const t = this.data;
    const s = logic().state;
    this.fought = false;
    this.__lblName1.text = G.Game.player.playerName ?? "";
    this.__lblPoints1.text = S.VIEW.points + " " + String(s?.myPower ?? 0);
    this.__lblName2.text = t?.name ?? "";
    portrait(this.__head1).setHead({ name: G.Game.player.playerName ?? "" });
    const right = portrait(this.__head2);
    right.mirror = true;
    // Without a target the right side gets an empty portrait, an empty name and 0 points.
    right.setHead(t ? { name: t.name } : null);
    this.__lblPoints2.text = S.VIEW.points + " " + String(t?.power ?? 0);
    this.__boxTime.addChild(this.time);
    this.secondsLeft = FACE_OFF_SECONDS;
    this.time.show(this.secondsLeft);
    this.__imgCount.visible = true;
    this.task = Common.timMgr.setInterval(this, () => this.step(), 1000);
  }

  override onDisable(): void {
    Common.timMgr.clearTask(this.task);
    // Both timers are stopped before the panel is destroyed, since the closing countdown writes to
    // a label inside it.
    this.countdown.stop();
    this.panel?.destroy();
    this.panel = null;
    super.onDisable();
  }

  override close(): void {
    const t = this.data;
    // Nothing is at stake once the duel has been fought, or when there is no target, so the dialog
    // closes without a question. The exit button on the result panel relies on this.
    if (this.fought || !t) return super.close();
    // Before the duel is fought, leaving is a defeat: asked, then told to the server.
    confirmBox(S.ARR[4], () => {
      this.fought = true;
      Common.timMgr.clearTask(this.task);
      logic().fight(t.ownerId, true);
      super.close();
    });
  }

  private step(): void {
    this.secondsLeft -= 1;
    this.time.show(this.secondsLeft);
    // With 3 seconds the display goes 3, 2, 1, 0, and the duel is asked for on the third tick,
    // when 0 appears.
    if (this.secondsLeft > 0 || this.fought || !this.data) return;
    Common.timMgr.clearTask(this.task);
    // Set before the request goes out, so that closing the dialog while the answer is pending does
    // not offer a forfeit.
    this.fought = true;
    logic().fight(this.data.ownerId);
  }

  /** The duel's outcome: the face-off gives way to the won or lost panel. */
  showResult(s: WesternHeavenState): void {
    // Also set here, so that the result panel can close the dialog without the defeat question,
    // whatever led to the result.
    this.fought = true;
    this.__imgCount.visible = false;
    this.time.removeSelf();
    // A second result replaces the first panel instead of lying on top of it.
    this.panel?.destroy();
    const won = s.duel === DuelOutcome.WON;
    const panel = won ? new WesternDupoverSuccessPanel() : new WestDupoverFailPanel();
    // Only the won panel has a reward to show; the lost one carries fixed content.
    if (panel instanceof WesternDupoverSuccessPanel) panel.show(s.duelReward);
    panel.__btnExit.on("click", this, () => this.close());
    this.__boxResult.addChild(panel);
    // Stored before the countdown starts, because `panelCount` finds the label through this field.
    this.panel = panel;
    this.countdown.start({ seconds: RESULT_SECONDS, text: COUNT_TEXT });
  }

  private panelCount(): { text: string } | null {
    // The field is typed as a plain node since it holds either panel; both layouts have a
    // `__lblCount`, which makes the cast hold.
    const p = this.panel as WesternDupoverSuccessPanel | WestDupoverFailPanel | null;
    return p?.__lblCount ?? null;
  }
}

/**
 * Declared below the class that uses it, which works because it is read only when `showResult`
 * runs, after the module has loaded. The countdown gets it as its text pattern.
 */
const COUNT_TEXT = "Автопереход на след. ур. через %1 сек.";

/** The won duel's panel. */
export class WesternDupoverSuccessPanel extends WestDupoverSuccessPanelUI {
  show(reward: string): void {
    this.__lblReward.text = reward;
  }
}

/** The lost duel's panel; its two entries lead to growth (the character window). */
export class WestDupoverFailPanel extends WestDupoverFailPanelUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnGrow1.on("click", this, this.onGrow);
    this.__btnGrow2.on("click", this, this.onGrow);
  }

  override onDisable(): void {
    this.__btnGrow1.off("click", this, this.onGrow);
    this.__btnGrow2.off("click", this, this.onGrow);
    super.onDisable();
  }

  private onGrow(): void {
    // Both growth buttons share this handler and lead to the same window.
    DialogUtils.openDialogBySystmeId(F.PROFILE_BASE);
  }
}

/** The feature's confirmation: "OK" and "Отмена" each go on their own way. */
export class WesternHeavenTipsView extends stackedDialog(WesternHeavenTipsViewUI) {
  declare data: { html: string; ok: () => void; cancel?: () => void } | undefined;
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    this.__html.innerHTML = this.data?.html ?? "";
    this.cancel.on("click", this, this.onCancel);
  }

  override onDisable(): void {
    this.cancel.off("click", this, this.onCancel);
    super.onDisable();
  }

  override onOk(): void {
    // Taken out before closing, so the call does not depend on what the closed dialog still holds
    // in `data`. The callback runs after the close and may open another dialog.
    const ok = this.data?.ok;
    this.close();
    ok?.();
  }

  private onCancel(): void {
    const cancel = this.data?.cancel;
    cancel?.();
  }
}

/** The entry's links: the face-off, its outcome, the confirmation. */
export const faceOffLink = (target: RoadEscort): void => {
  // The target becomes the dialog's `data`, which supplies the right side's name and points and
  // the owner id sent with the duel.
  Common.dlgMgr.open(WesternHeavenBattleDialog, target);
};
export const duelResultLink = (s: WesternHeavenState): void => {
  const dlg = Common.dlgMgr.getDialog(WesternHeavenBattleDialog);
  // The face-off may be gone by the time the outcome arrives, for instance after a forfeit. The
  // result is then told as a short message instead of a panel.
  if (dlg && !dlg.destroyed) dlg.showResult(s);
  else G.Logics.messageLogic.showSystemTips(s.duel === DuelOutcome.WON ? s.duelReward : S.ARR[4]);
};
export const askLink = (html: string, ok: () => void, cancel?: () => void): void => {
  // Without a cancel action the key is left out altogether instead of being set to undefined, in
  // keeping with the optional field of the dialog's `data`.
  Common.dlgMgr.open(WesternHeavenTipsView, { html, ok, ...(cancel ? { cancel } : {}) });
};
