/*
 * Draws the daily task window and the ancient task tab inside it. The view holds no task state:
 * buttons call `hhTaskLogic`, which sends requests and fires `hhtaskchange`, and `refresh` then
 * redraws the whole tab from `info`. The dialog hands its tab rows to `HostedTabs` and asks for
 * new dots when one of the three dot events arrives. Listeners are added on enable and taken off
 * on disable, in both classes.
 */
import { Common, G } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { parseItems } from "../../ui/activity/ActivityData";
import { RewardRecords } from "../../ui/activity/RowCards";
import { HostedTabs } from "../../ui/tabs/HostedTabs";
import { drawTabButton } from "../../ui/tabs/ProfileTabRender";
import { FightStringTable as S } from "./FightStringTable";
import { amountGlyphs, amountText, rewardText, type HHTaskLogic } from "./HHTaskLogic";
import { HHTaskState as T } from "./protocol";
import { EveryDayTaskDialogUI, EyeryDayTaskTabRenderUI, HHTaskViewUI } from "./ui/HHTaskLayouts";

/**
 * Looked up at each call, so importing this file does not need the logic to be registered yet.
 */
const logic = (): HHTaskLogic => G.Logics.hhTaskLogic;
const MET = "#6bff1b";
/**
 * Used for both listening and cancelling, so the two cannot drift apart.
 */
const DOT_EVENTS = [E.commonhhtask, E.bountytaskbubble, E.bountyboxbubble] as const;
const UNMET = "#ff3d3d";

/** A tab of the daily task window, drawn by the one tab-button draw. */
export class EyeryDayTaskTabRender extends EyeryDayTaskTabRenderUI {
  funId = 0;

  override draw(): void {
    super.draw();
    drawTabButton(this);
  }
}

/**
 * The ancient task tab: the task line, the day's count and free attempts, the step's button
 * (accept, go, claim), the claim one and a half times, one-tap completion, the automatic mode
 * with its countdown, the reward and the privilege lines.
 */
export class HHTaskView extends HHTaskViewUI {
  /**
   * The same object fills the reward list and releases it in `onDisable`.
   */
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    const l = logic();
    this.__btnAccept.on("click", l, l.accept);
    // The flag is bound explicitly because a truthy first argument makes `claim` ask for the x1.5
    // reward.
    this.__btnGet.on("click", l, l.claim, [false]);
    this.__btnMore.on("click", l, l.claim, [true]);
    this.__btnTap.on("click", l, l.oneTap);
    this.__btnGo.on("click", this, this.onGo);
    this.__chkAuto.on("change", this, this.onAuto);
    for (const [link, fun] of [
      [this.__btnGm, F.GMPRIVILEGE],
      [this.__txtGmLink, F.GMPRIVILEGE],
      [this.__txtGm3Link, F.GMPRIVILEGE],
      [this.__txtVipLink, F.VIP_CARD],
    ] as const)
      link.on("click", this, this.onLink, [fun]);
    Common.evtMgr.listen(E.hhtaskchange, this, this.refresh);
    // The task state may have arrived before the tab opened, and then no event would draw it.
    this.refresh();
  }

  override onDisable(): void {
    // Some of these handlers are bound to the logic and others to the view; `offAll` removes both
    // kinds without naming them.
    for (const n of [
      this.__btnAccept,
      this.__btnGet,
      this.__btnMore,
      this.__btnTap,
      this.__btnGo,
      this.__btnGm,
    ])
      n.offAll("click");
    for (const n of [this.__txtGmLink, this.__txtGm3Link, this.__txtVipLink]) n.offAll("click");
    this.__chkAuto.off("change", this, this.onAuto);
    Common.evtMgr.cancel(E.hhtaskchange, this, this.refresh);
    this.rewards.release(this.__listReward);
    super.onDisable();
  }

  refresh(): void {
    const l = logic();
    const v = l.info;
    // Until the first answer from the server there is nothing to draw; `onInfo` fires
    // `hhtaskchange` once it has stored one.
    if (!v) return;
    // A missing or non-numeric level counts as 0, that is, no GM privileges.
    const gm = Number(G.Logics.commonLogic?.general.gmlev) || 0;
    const vip = !!G.Logics.vipCardLogic?.hasCard(3);
    this.__txtTask.text =
      v.state === T.ACCEPTED || v.state === T.COMPLETED ? S.concat(0, v.target, v.done, v.need) : S.concat(1);
    this.__txtTimes.text = S.concat(4, v.count, v.most);
    this.__txtFree.text = S.concat(10, v.free);
    this.__txtLeft.text = String(v.free);
    // The state picks what is shown: OPEN the accept button, ACCEPTED the go button, COMPLETED
    // both claim buttons with the dot, DONE the finished picture.
    this.__btnAccept.visible = v.state === T.OPEN;
    this.__btnGo.visible = v.state === T.ACCEPTED;
    this.__btnGet.visible = v.state === T.COMPLETED;
    this.__dotGet.visible = v.state === T.COMPLETED;
    this.__btnMore.visible = v.state === T.COMPLETED;
    this.__txtMoreCap.visible = v.state === T.COMPLETED;
    this.__imgDone.visible = v.state === T.DONE;
    this.__txtState.text = v.state === T.COMPLETED ? S.concat(30) + ". " + S.concat(31) : "";
    // An `exp` of 2000 without an extra item becomes "980000203*2000", which parses to one icon.
    this.rewards.fill(this.__listReward, parseItems(rewardText(v)));
    this.__fontExp.value = amountGlyphs(v.exp);
    this.__txtExp.text = amountText(v.exp);
    // Capped by what the day still holds, as in the logic's `oneTap`: a tap of 15 at 2 of 10 tasks
    // reads 8. A size of 0 falls back to the plain label.
    this.__btnTap.label = v.tapSize ? S.concat(18, Math.min(v.tapSize, v.most - v.count)) : S.concat(8);
    this.__txtTap.text = v.taps > 0 ? (vip ? "" : S.concat(26)) : S.concat(19);
    this.__chkAuto.selected = l.auto;
    // A running countdown comes first; the general "automatic" text covers the time when the mode
    // is on but waits for nothing, such as during the fight.
    this.__txtAuto.text = l.autoText() || (l.auto ? S.concat(33) : "");
    this.__txtGmLink.innerHTML = S.concat(22, gm > 0 ? MET : UNMET);
    this.__txtGmLine.innerHTML = S.concat(25, gm > 0 ? MET : UNMET);
    this.__txtGm3Link.innerHTML = S.concat(23, gm >= 3 ? MET : UNMET);
    this.__txtGm3Line.innerHTML = S.concat(25, gm >= 3 ? MET : UNMET);
    this.__txtVipLink.innerHTML = S.concat(24, vip ? MET : UNMET);
    // Below GM 3 a completed task advertises the extra experience; from GM 3 on the x1.5 line
    // shows in any state; otherwise the reset rules do.
    this.__txtTip.innerHTML =
      v.state === T.COMPLETED && gm < 3 ? S.COMMONEXPBOOL_TIPS : gm >= 3 ? S.concat(27) : S.COMMON_TIPS;
  }

  private onAuto(): void {
    // `setAuto` fires `hhtaskchange`, which brings the redraw.
    logic().setAuto(this.__chkAuto.selected);
  }

  /**
   * When no target is in view or the attack does not start, `go` returns false and the window
   * stays open.
   */
  private onGo(): void {
    // The window steps aside so the player sees the fight.
    if (logic().go()) Common.dlgMgr.getDialog(EveryDayTaskDialog)?.close();
  }

  private onLink(fun: number): void {
    DialogUtils.openDialogBySystmeId(fun);
  }
}

/** The daily task window: its tabs, each view mounted by the window's handshake. */
export class EveryDayTaskDialog extends EveryDayTaskDialogUI {
  override autoDestroyAtClosed = true;
  tabs: HostedTabs | null = null;

  override onEnable(): void {
    super.onEnable();
    // Built on the first enabling and kept for later ones; `enable` and `disable` switch it on and
    // off.
    this.tabs ??= new HostedTabs(this, this.__tabList, {
      rows: S.TAB_ROWS,
      shows: S.SHOW_EVENTS,
      place: { x: 20, y: 60, index: 2 },
      render: EyeryDayTaskTabRender,
      // The ancient task's tab shows its dot while a completed task waits for its claim; the
      // bounty tabs while a task waits for its claim or a chest can be opened.
      flags: () => ({
        hhtask: !!G.Logics.commonLogic.activity.hhtask,
        bountytask: !!G.Logics.bountyTaskLogic?.bubble,
        bountybox: !!G.Logics.bountyBoxLogic?.bubble,
      }),
    });
    this.tabs.enable(this.data);
    for (const e of DOT_EVENTS) Common.evtMgr.listen(e, this, this.onDot);
  }

  override onDisable(): void {
    for (const e of DOT_EVENTS) Common.evtMgr.cancel(e, this, this.onDot);
    this.tabs?.disable();
    super.onDisable();
  }

  /**
   * The flags are given as a function, so they can be read afresh from the logics rather than kept
   * here.
   */
  private onDot(): void {
    this.tabs?.updateDots();
  }
}
