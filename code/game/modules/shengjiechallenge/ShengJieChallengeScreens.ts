/*
 * Draws the holy realm challenge: the ladder window, the ticket purchase, the tracker in a run and
 * the two settlements. The screens keep little state of their own; they read the shared challenge
 * logic and the dungeon logic, and redraw when module events arrive. Choosing a tab writes the
 * ladder's kind into the logic, and the level cells read it back from there, so the kind has to be
 * set before the list is filled. The buttons hand their requests to the logics, and the answers
 * return as events. Listeners and timers taken in onEnable are given back in onDisable.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { buyCountDialog, stackedDialog } from "../../ui/boss/BossDialogs";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { AwardItems } from "../../ui/growth/AwardItems";
import { lostPanel } from "../../ui/dungeon/DungeonScreens";
import type { SettlementData } from "../../ui/dungeon/DuplicateLogic";
import { ScreenBinds, listen } from "../../ui/ScreenBinds";
import { TabHost } from "../../ui/tabs/TabHost";
import { COLLECT_SECONDS, type ChallengeWon } from "./ShengJieChallengeLogic";
import { ShengJieChallengeStringTable as S } from "./ShengJieChallengeStringTable";
import {
  DOUBLE_PRICE,
  LEVELS,
  STAR_KILLS,
  TICKET_BUY_LIMIT,
  TICKET_ITEM,
  argKind,
  argLevel,
  difficultyOf,
  gradeOf,
  perfectReward,
  realmOfLevel,
  runReward,
  starsFor,
} from "./protocol";
import {
  PAGE_LEVELS,
  ShengJieChallengeBossRenderUI,
  ShengJieChallengeBuyDialogUI,
  ShengJieChallengeDialogUI,
  ShengJieChallengeFailViewUI,
  ShengJieChallengeItemRenderUI,
  ShengJieChallengeSuccessViewUI,
  ShengJieChallengeTracePanelUI,
} from "./ui/ShengJieChallengeUI";

/**
 * Looked up at the moment of the call, so loading this module does not need the logic to exist
 * yet.
 */
const logic = () => G.Logics.shengJieChallengeLogic;
/**
 * Takes 0 to 3 stars, so 2 gives "★★☆". A count outside that range makes repeat throw on a
 * negative number.
 */
const starText = (n: number) => "★".repeat(n) + "☆".repeat(3 - n);
/**
 * Accepts undefined because callers may pass the first element of an empty reward list; the item
 * cell then gets null.
 */
const record = (r: { typeId: number; amount: number } | undefined) =>
  r ? AwardItems.record(r.typeId, r.amount) : null;
/** The realm's name in a condition line ("Царство N" where no table names it). */
const realmName = (level: number) => "Царство " + level;

/** A cost or item line: a picture and a rich-text description. */
export class ShengJieChallengeItemRender extends ShengJieChallengeItemRenderUI {
  /**
   * A cell with no data gets an empty picture and text, so nothing of its earlier line stays
   * behind.
   */
  override draw(): void {
    super.draw();
    const d = this.dataSource as { icon: string; desc: string } | null;
    this.__icon.skin = d?.icon ?? "";
    // The text is escaped before it goes into innerHTML, so markup in a description appears as
    // characters and is not applied.
    this.__desc.innerHTML = StringUtils.escapeHtml(d?.desc ?? "");
  }
}

/** One level of the ladder shown: pictures, stars, its condition and lock lines, the two rewards. */
export class ShengJieChallengeBossRender extends ShengJieChallengeBossRenderUI {
  /**
   * Redraws from the level number in the data and the ladder chosen in the logic. The same level
   * number therefore looks different after a change of tab, and the cell has to be drawn again
   * then.
   */
  override draw(): void {
    super.draw();
    const level = Number(this.dataSource) || 0;
    // Levels count from 1, so 0 stands for a cell without data, which keeps what it showed before.
    if (!level) return;
    const l = logic();
    const kind = l.kind;
    const stars = l.stars(kind, level);
    this.name = "level" + level;
    this.__clipStars.frameText = starText;
    this.__clipStars.index = stars;
    this.__imgBoss.skin = StringUtils.format(S.duplicateLevImgSkin, kind);
    // Picture numbers start at 1 while difficulty and grade start at 0. Level 6 has difficulty 1
    // and grade 2, so it takes "nd2" here and "nd03" for the grade below.
    this.__imgCondition.skin = StringUtils.format(S.conditionSkin, difficultyOf(level) + 1);
    this.__imgLevel.skin = StringUtils.format(S.levelSkin, gradeOf(level) + 1);
    this.__lblName.text = l.levelName(kind, level);
    this.__lblCurrent.text =
      level === l.current(kind) ? StringUtils.format(S.curFightText, l.levelName(kind, level)) : "";
    // Levels 1 to 3 ask realm 1, levels 4 to 6 realm 2, and so on up to realm 5.
    const need = realmOfLevel(level);
    // The colour comes first in the markup but is the second argument, hence %2 before %1. The
    // inner text is formatted and escaped before it is placed.
    this.__htmlCondition.innerHTML = StringUtils.format(
      "<font color='%2'>%1</font>",
      StringUtils.escapeHtml(StringUtils.format(S.conditionText, realmName(need))),
      l.realmMet(level) ? S.green : S.red,
    );
    // The lock line depends on the previous level's stars alone, while the mask follows the
    // logic's whole answer on whether the level is open, so the two can differ.
    this.__lblLock.visible = !l.prevPerfect(kind, level);
    this.__imgMask.visible = !l.isOpen(kind, level);
    // Shows the three-star amount, the most a run of this level pays: level 4 gives 10 × 4 × 3 =
    // 120. The second cell is the reward paid once, 4 items for level 4.
    this.__item0.dataSource = record(runReward(level, 3)[0]);
    this.__item1.dataSource = record(perfectReward(level)[0]);
    this.__imgStamp.visible = stars >= 3;
  }
}

/**
 * The challenge window: the tabs of the ladders open to the player (a tab's number is the
 * appearance's, its ladder the table's kind), the paged levels, the ticket line, the main button
 * by the chosen level ("Вызов" or "Зачистка"), "Мгновенно", the attempts and the privileges.
 */
export class ShengJieChallengeDialog extends ShengJieChallengeDialogUI {
  override autoDestroyAtClosed = true;
  private tabs: TabHost | null = null;
  /**
   * The chosen level, numbered from 1, while the list's index starts at 0; crossing between the
   * two takes or adds 1.
   */
  private level = 1;
  /**
   * The listeners, switched on in onEnable and off in onDisable. The attempts, privileges and
   * badge events redraw just their own part from the values they carry; the refresh event redraws
   * the whole window from the logic.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    events: [
      listen(ModuleEvent.shengjieChallenge_Refresh, () => this.refresh()),
      listen(ModuleEvent.shengjieChallenge_OnFightTimesQuery, (left, total, free) =>
        this.drawAttempts(left, total, free),
      ),
      listen(ModuleEvent.shengjieChallenge_BuyPrize, (n) =>
        G.Logics.messageLogic.showSystemTips(StringUtils.format(S.ticketDesc, n)),
      ),
      listen(ModuleEvent.shengjieChallenge_SpecialData, (vip, gm) => this.drawPrivileges(vip, gm)),
      listen(ModuleEvent.shengjieChallenge_onHighYieldToken, (active) => this.drawBadge(active)),
      listen(ModuleEvent.shengjieChallenge_OnQuickFight, () => this.refresh()),
      listen(ModuleEvent.shengjieChallenge_notifyBubble, () => {
        this.__imgFightRed.visible = logic().dot.isShow;
      }),
    ],
  }));

  /**
   * The list's handlers and the listeners are in place before the tabs start, because choosing a
   * tab runs refresh, which fills the list and moves its selection.
   */
  override onEnable(): void {
    super.onEnable();
    this.__listLevel.itemRender = ShengJieChallengeBossRender;
    this.__listLevel.selectEnable = true;
    this.__listLevel.renderHandler = new Handler(this, (c: ShengJieChallengeBossRender) => c.draw());
    this.__listLevel.selectHandler = new Handler(this, this.onLevel);
    // Made on the first opening and kept; a later onEnable starts the same host again.
    this.tabs ??= new TabHost(
      this.__listTab,
      S.DlgTabNames.map((t) => ({ funId: t.funId, name: t.name })),
      (fun) => this.onTab(fun),
    );
    this.binds.on();
    this.__btnFight.on("click", this, this.onFight);
    this.__btnInstant.on("click", this, this.onInstant);
    this.__btnBuy.on("click", this, this.onBuy);
    this.__btnActivate.on("click", this, this.onActivate);
    this.__btnHelp.on("click", this, this.onHelp);
    // The bound argument is the step in pages, so one method serves both arrows.
    this.__btnLeft.on("click", this, this.page, [-1]);
    this.__btnRight.on("click", this, this.page, [1]);
    // The opening data can carry a tab's function number, such as WAIGUAN_FASHION to land on the
    // armour's ladder.
    this.tabs.start(TabHost.openFunOf(this.data));
    // Asks for the state anew, since the badge may have changed while the window was shut. It
    // comes after the listeners are on, so that the answer is drawn.
    Common.evtMgr.dispatch(ModuleEvent.shengjieChallenge_refreshHighYieldToken);
  }

  override onDisable(): void {
    this.binds.off();
    this.__btnFight.off("click", this, this.onFight);
    this.__btnInstant.off("click", this, this.onInstant);
    this.__btnBuy.off("click", this, this.onBuy);
    this.__btnActivate.off("click", this, this.onActivate);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnLeft.off("click", this, this.page);
    this.__btnRight.off("click", this, this.page);
    // Without the handler, a change of selection no longer reaches onLevel; onEnable sets a new
    // one.
    this.__listLevel.selectHandler = null;
    this.tabs?.stop();
    super.onDisable();
  }

  /**
   * Finds the ladder by function number and not by the tab's place: the third tab is the armour
   * with kind 4. An unknown number changes nothing.
   */
  private onTab(fun: number): void {
    const tab = S.DlgTabNames.find((t) => t.funId === fun);
    if (!tab) return;
    // Set before refresh, which reads the kind from the logic, as do the level cells.
    logic().kind = tab.kind;
    this.level = logic().current(tab.kind);
    this.refresh();
  }

  /**
   * Redraws the whole window for the logic's kind and the chosen level, reading the logic afresh,
   * so it can be called at any time while the window is open.
   */
  private refresh(): void {
    const l = logic();
    const kind = l.kind;
    // The list holds just the numbers 1 to 15; a cell looks up its stars, locks and rewards
    // itself.
    this.__listLevel.array = Array.from({ length: LEVELS }, (_, i) => i + 1);
    // Assigned only when it differs, so a refresh on the same level leaves the selection alone.
    if (this.__listLevel.selectedIndex !== this.level - 1) this.__listLevel.selectedIndex = this.level - 1;
    // Rounds down to the first index of the level's page. If a page held 5 levels, level 7 would
    // scroll to index 5.
    this.__listLevel.scrollTo(Math.floor((this.level - 1) / PAGE_LEVELS) * PAGE_LEVELS);
    this.__ticket.dataSource = AwardItems.record(TICKET_ITEM, l.tickets);
    this.__lblTicket.text = StringUtils.format(S.ticketDesc, l.tickets);
    this.drawAttempts(l.left, l.total, l.freeLeft);
    this.__btnFight.label = l.buttonText(kind, this.level);
    this.__imgFightRed.visible = l.dot.isShow;
    // Before the server's first state arrives there is none to read, and the privileges are drawn
    // as not held.
    this.drawPrivileges(!!l.state?.vip, l.state?.gm ?? 0);
    this.drawBadge(!!l.state?.profitBadge);
  }

  /**
   * The free flag is true while the day's free challenge is still unused, the opposite of the
   * server's freeUsed.
   */
  private drawAttempts(left: number, total: number, free: boolean): void {
    this.__lblCount.text = StringUtils.format(S.leftCountStr, left, total);
    this.__lblFree.text = free ? S.challengeText[6] : "";
  }

  /** Each privilege's extra attempt lit while the server says it is held. */
  private drawPrivileges(vip: boolean, gm: number): void {
    // The ranks add up, as they do in attemptsOf: rank 4 lights the GM3 line alone, rank 5 lights
    // both.
    this.__lblVip.color = vip ? S.green : S.grey;
    this.__lblGm3.color = gm >= 3 ? S.green : S.grey;
    this.__lblGm5.color = gm >= 5 ? S.green : S.grey;
  }

  /** "Активировано" once every privilege and the badge are the server's; the link otherwise. */
  private drawBadge(active: boolean): void {
    this.__lblProfit.color = active ? S.green : S.grey;
    // Taken from the logic and not from the argument, which colours the badge line alone. The
    // label and the link get opposite values, so exactly one of them is visible.
    const all = logic().privileged;
    this.__lblActive.visible = all;
    this.__btnActivate.visible = !all;
  }

  /**
   * A negative index means no selection, so the level chosen before stays. Otherwise only the
   * button's label is redrawn, as it depends on the level.
   */
  private onLevel(index: number): void {
    if (index < 0) return;
    this.level = index + 1;
    this.__btnFight.label = logic().buttonText(logic().kind, this.level);
  }

  /**
   * Moves the chosen level by a page's length and keeps it within 1 to 15, so the left arrow on
   * level 1 stays there and a step past the end lands on 15.
   */
  private page(step: number): void {
    const next = Math.max(1, Math.min(LEVELS, this.level + step * PAGE_LEVELS));
    this.level = next;
    this.refresh();
  }

  private onFight(): void {
    const l = logic();
    // The kind and the level are read when the callback runs, not when it is made.
    sendOnto(this, () => l.press(l.kind, this.level));
  }

  private onInstant(): void {
    logic().instant(logic().kind);
  }

  private onBuy(): void {
    void Common.dlgMgr.open(ShengJieChallengeBuyDialog);
  }

  /** The VIP services' privilege window (nothing is activated here). */
  private onActivate(): void {
    DialogUtils.openDialogBySystmeId(F.GMPRIVILEGE);
  }

  private onHelp(): void {
    G.Logics.messageLogic.showSystemTips(S.TIP);
  }
}

/** Tickets bought for gold ingots, up to the day's limit. */
export class ShengJieChallengeBuyDialog extends buyCountDialog(ShengJieChallengeBuyDialogUI, () => {
  // Given as a function, so the logic is read when the dialog asks for its settings and not while
  // the class is being defined. The day's purchases count as 0 until a state has arrived.
  const l = logic();
  return {
    item: AwardItems.record(TICKET_ITEM, 1).data,
    name: StringUtils.format(S.ticketDesc, 1),
    used: l.state?.bought ?? 0,
    limit: TICKET_BUY_LIMIT,
    limitText: "Куплено сегодня: %1",
    confirm: (n) => l.buyTickets(n),
  };
}) {}

/** The tracker in a run: the ladder, the level, the time left, the stars and the next star's goal. */
export class ShengJieChallengeTracePanel extends ShengJieChallengeTracePanelUI {
  /**
   * The timer's handle, 0 while none runs.
   */
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    // Two events lead to one redraw: the kills come on the challenge's own event, the run's status
    // on the dungeon's.
    Common.evtMgr.listen(ModuleEvent.shengjieChallenge_syncFightTimes, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.duplicatemapstatusinfo, this, this.refresh);
    this.__btnExit.on("click", this, this.onExit);
    // Between events only the time changes, so the timer redraws that line alone.
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.shengjieChallenge_syncFightTimes, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.duplicatemapstatusinfo, this, this.refresh);
    this.__btnExit.off("click", this, this.onExit);
    // Without this the timer would go on calling drawTime on a panel no longer shown.
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  /**
   * The run's stage packs kind and level into one number: 403 is kind 4, level 3. With no run it
   * is 0, which gives level 0, an empty level line and no rewards.
   */
  private refresh(): void {
    const run = G.Logics.duplicateLogic.run;
    const stage = run?.stage ?? 0;
    const kind = argKind(stage);
    const level = argLevel(stage);
    const kills = logic().kills?.kills ?? 0;
    const stars = starsFor(kills);
    this.__imgTitle.skin = StringUtils.textAt(S.fightPanelDescSkin, kind - 1);
    // Level 8 has difficulty 2 and grade 1, which reads "Трудности Ⅱ".
    this.__lblDiff.text = level
      ? `${StringUtils.textAt(S.duplicateDesc, difficultyOf(level))} ${StringUtils.textAt(S.levelStr, gradeOf(level))}`
      : "";
    this.__clipStars.frameText = starText;
    this.__clipStars.index = stars;
    // The stars already won are also the index of the next star's goal. At three stars the index
    // would pass the end, so it stays on the last goal.
    const goal = STAR_KILLS[Math.min(stars, STAR_KILLS.length - 1)];
    // With 2 kills there are two stars and the goal is 3, so the line asks for 3 monsters for 3★
    // and ends in "(2/3)". Kills beyond the goal are capped, so 5 still shows "(3/3)".
    this.__lblGoal.text = StringUtils.format(
      S.fightPannelUI[1],
      goal,
      Math.min(3, stars + 1),
      StringUtils.format(S.fightPannelUI[0], Math.min(kills, goal), goal),
    );
    // The list shows what the stars won so far would pay, and is empty below one star.
    this.__listAward.array = runReward(level, stars).map((r) => AwardItems.record(r.typeId, r.amount));
    this.drawTime();
  }

  private drawTime(): void {
    // The dungeon logic counts in seconds, and the formatter is given milliseconds.
    this.__lblTime.text = formatLeft(G.Logics.duplicateLogic.secondsLeft() * 1000);
  }

  /**
   * The panel does not close itself here; leaving goes through the dungeon logic.
   */
  private onExit(): void {
    G.Logics.duplicateLogic.askExit();
  }
}

/**
 * A won run: the kills and stars, the rewards; "Подтвердить" (or the 90-second count) collects
 * them and leaves, "Получить х2" collects double for gold ingots after the question.
 */
export class ShengJieChallengeSuccessView extends stackedDialog(ShengJieChallengeSuccessViewUI) {
  /**
   * With declare only the type is narrowed and no field is created, so the data set by the base
   * class is not overwritten.
   */
  declare data: ChallengeWon | undefined;
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onEnable(): void {
    super.onEnable();
    this.__btnOk.on("click", this, this.onOk);
    this.__btnDouble.on("click", this, this.onDouble);
    // Lets the window close when the run ends by some way other than its own button.
    Common.evtMgr.listen(ModuleEvent.duplicaterunchange, this, this.onRunChange);
    Common.evtMgr.listen(ModuleEvent.shengjieChallenge_awardChange, this, this.onDoubled);
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.onOk);
    this.__btnDouble.off("click", this, this.onDouble);
    Common.evtMgr.cancel(ModuleEvent.duplicaterunchange, this, this.onRunChange);
    Common.evtMgr.cancel(ModuleEvent.shengjieChallenge_awardChange, this, this.onDoubled);
    super.onDisable();
  }

  /** Paid for twice over: the list shows the doubled amounts, and no second doubling is offered. */
  private onDoubled(rewards: { typeId: number; amount: number }[]): void {
    this.__listAward.array = rewards.map((r) => AwardItems.record(r.typeId, r.amount));
    this.__btnDouble.visible = false;
    this.__lblPrice.visible = false;
  }

  override onOpened(): void {
    const w = this.data;
    this.__lblKills.text = String(w?.kills ?? 0);
    this.__clipStars.frameText = starText;
    this.__clipStars.index = w?.stars ?? 0;
    this.__lblPrice.text = String(DOUBLE_PRICE);
    // Without settlement data the list is empty, as the kills and stars fall back to 0.
    this.__listAward.array = (w?.data.status.rewards ?? []).map((r) => AwardItems.record(r.typeId, r.amount));
    this.countdown.start({ seconds: COLLECT_SECONDS, text: S.leftTime, end: "ok" });
  }

  /** "Подтвердить" and the count's end: the rewards taken, out of the dungeon. */
  override onOk(): void {
    // The settlement is taken before closing, in case closing lets go of the data. The count is
    // stopped first so that it cannot confirm a second time, and leaving the dungeon comes last.
    const d = this.data?.data;
    this.countdown.stop();
    this.close();
    d?.exit();
  }

  private onDouble(): void {
    // Nothing changes in the window yet; onDoubled redraws it when the award event arrives.
    logic().double();
  }

  private onRunChange(): void {
    // A change that still leaves the player in a run is ignored. Once the run is gone the window
    // closes without calling exit, as there is no run left to leave.
    if (!G.Logics.duplicateLogic.inRun) {
      this.countdown.stop();
      this.close();
    }
  }
}

/** A lost run: "Выход" at once, or by itself after 30 seconds. */
export class ShengJieChallengeFailView extends lostPanel(
  ShengJieChallengeFailViewUI,
  () => G.Logics.duplicateLogic.exitTimer,
) {}

/** Opens the settlements over the map (the logic's links). */
export const openWon = (w: ChallengeWon) => void Common.dlgMgr.open(ShengJieChallengeSuccessView, w);
/**
 * The promise is dropped with void here and above, so callers have nothing to wait for.
 */
export const openLost = (d: SettlementData) => void Common.dlgMgr.open(ShengJieChallengeFailView, d);
