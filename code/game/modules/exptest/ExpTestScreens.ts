/*
 * Draws the experience trial's windows, tab page, map tracker, settlements and pearl dialogs from
 * the state that the trial's logic and the dungeon kit hold. The screens keep little of their own:
 * a click calls the logic, and its `expduplicate_msgback` event makes the open tab page and the
 * forge dialog redraw. The tracker instead follows the kit's run through its own event and a
 * one-second timer. Listeners are added in `onEnable` and taken off in `onDisable` with the same
 * caller and method, and the two lists must stay matched.
 */
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { AnsweredTabs, type AnsweredTab } from "../../ui/boss/AnsweredTabs";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { TabHost } from "../../ui/tabs/TabHost";
import { drawTabButton } from "../../ui/tabs/ProfileTabRender";
import { AwardItems } from "../../ui/growth/AwardItems";
import { CellKinds } from "../../ui/layout/cellKinds";
import { ModelStandIn } from "../../ui/ModelStandIn";
import { lostPanel, wonPanel } from "../../ui/dungeon/DungeonScreens";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { ExpTabStringTable as S } from "./ExpTabStringTable";
import {
  COLLECT_SECONDS,
  GREEN,
  NEXT_STAGE_SECONDS,
  RED,
  STAGE_TABLE,
  stageBadge,
  type StageRow,
} from "./ExpTestLogic";
import { PearlKind } from "./protocol";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import {
  ExpBigAwardHintDialogUI,
  ExpForgeDIalogUI,
  ExpForgeViewUI,
  ExpSweepHintDialogUI,
  ExpTestFailViewUI,
  ExpTestRenderUI,
  ExpTestSuccessViewUI,
  ExpTestSweepViewUI,
  ExpTestTabRenderUI,
  ExpTestTimeViewUI,
  ExpTestTipViewUI,
  ExpTestTraceViewUI,
  ExpTestViewUI,
  ExpTestsDialogUI,
} from "./ui/ExpTestUI";

/** The experience elixir a stage and a sweep give. */
export const EXP_ITEM = 950000001;
/**
 * A function and not a constant, so the logic is looked up at the time of use and not while the
 * modules are still loading.
 */
const logic = () => G.Logics.expTestLogic;

/** The trial window's pages, each served by its module. */
export const EXPTESTS_PAGES: Readonly<Record<number, AnsweredTab>> = Object.freeze({
  [F.DAHUANGTOWER]: { open: E.fengshenroad_openview, show: E.fengshenroad_onshow },
  [F.EXPTEST]: { open: E.expduplicate_openview, show: E.expduplicate_onshow },
});

/** The trial window: the open tabs of `TAB_NAMES` whose modules serve them, the chosen one's page. */
export class ExpTestsDialog extends ExpTestsDialogUI {
  override autoDestroyAtClosed = true;
  tabs: AnsweredTabs | null = null;

  override onEnable(): void {
    super.onEnable();
    // Built on the first enable and kept, so enabling the window again restarts the same tabs and
    // does not make a second set over the same list and box.
    this.tabs ??= new AnsweredTabs(
      this.__listTab,
      this.__boxPage,
      S.TAB_NAMES,
      EXPTESTS_PAGES,
      ExpTestTabRender,
    );
    this.tabs.start(TabHost.openFunOf(this.data));
    // Two modules serve pages here and each has its own closing event; either one closes the whole
    // window.
    Common.evtMgr.listen(E.expduplicate_closeTrialhallDlg, this, this.close);
    Common.evtMgr.listen(E.fengshenroad_closeTrialhallDlg, this, this.close);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.expduplicate_closeTrialhallDlg, this, this.close);
    Common.evtMgr.cancel(E.fengshenroad_closeTrialhallDlg, this, this.close);
    // `tabs` is null until the first enable, hence the optional call.
    this.tabs?.stop();
    super.onDisable();
  }
}

/** A tab of the trial window, drawn by the one tab-button draw. */
export class ExpTestTabRender extends ExpTestTabRenderUI {
  funId = 0;
  override draw(): void {
    super.draw();
    drawTabButton(this);
  }
}

/** One stage: its number and badge, realm, power, rewards, "Вызов", the passed stamp or the locked line. */
export class ExpTestRender extends ExpTestRenderUI {
  override draw(): void {
    super.draw();
    // A cell can be drawn without a row; it then keeps what it showed and reads nothing from the
    // stage.
    const stage = this.dataSource as StageRow | null;
    if (!stage) return;
    const l = logic();
    this.name = "stage" + stage.id;
    this.__tag.innerHTML = StringUtils.escapeHtml(stage.id + " эт.");
    this.__tags.value = stageBadge(stage.id);
    this.__openlev.innerHTML = l.realmLine(stage);
    this.__fightnnum.innerHTML = StringUtils.format(S.STRINGTXT[25], GREEN, stage.power);
    // Null is set on purpose when the stage has no prize, so a cell used again for another row
    // does not keep the earlier one's item.
    this.__allawarditem.dataSource = stage.prize
      ? AwardItems.record(stage.prize.typeId, stage.prize.count)
      : null;
    this.__expitem.dataSource = AwardItems.record(EXP_ITEM, stage.exp);
    // Exactly one of three states holds, which relies on stage ids running in order. With 4
    // cleared, stage 4 shows the passed stamp, 5 the fight button and 6 the locked line.
    const passed = stage.id <= l.cleared;
    const next = stage.id === l.cleared + 1;
    this.__over.visible = passed;
    this.__newtxt.visible = stage.id > l.cleared + 1;
    this.__fightbtn.visible = next;
    // The button shows on the next stage even when the realm is too low, and the challenge's own
    // checks carry that refusal; the bubble waits for the realm as well.
    this.__bubble.visible = next && l.realm >= stage.realm;
  }
}
ClassRegistry.register(CellKinds.ExpTestRender, ExpTestRender);

/**
 * The experience trial's tab: the stages, the chosen stage (badge, realm, power, rewards, its
 * guard on the stand-in), the pearls' line and forge, the sweeps left with "Зачистка" and
 * "Зачистка х2".
 */
export class ExpTestView extends ExpTestViewUI {
  private readonly model = new ModelStandIn(300, 200);
  /**
   * Made on the first double sweep and then used again.
   */
  private sweepView: ExpTestSweepView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__model.addChild(this.model);
    this.__list.selectEnable = true;
    // The handlers are set before `refresh` below, which fills the list and moves its selection.
    this.__list.renderHandler = new Handler(this, (cell: ExpTestRender) => cell.draw());
    this.__list.selectHandler = new Handler(this, this.onSelect);
    Common.evtMgr.listen(E.expduplicate_msgback, this, this.refresh);
    this.__btnFight.on("click", this, this.onFight);
    this.__btnSweep.on("click", this, this.onSweep, [1]);
    this.__btnSweep2.on("click", this, this.onSweep, [2]);
    this.__btnPearl.on("click", this, this.onPearl);
    this.__btnDrops.on("click", this, this.onPrize);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnLeft.on("click", this, this.page, [-1]);
    this.__btnRight.on("click", this, this.page, [1]);
    // Asks the server for the realm and pearls, while the `refresh` after it draws what is already
    // known. The answer comes back through the logic's `onState`, whose event draws the page
    // again.
    logic().query();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.expduplicate_msgback, this, this.refresh);
    this.__btnFight.off("click", this, this.onFight);
    this.__btnSweep.off("click", this, this.onSweep);
    this.__btnSweep2.off("click", this, this.onSweep);
    this.__btnPearl.off("click", this, this.onPearl);
    this.__btnDrops.off("click", this, this.onPrize);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnLeft.off("click", this, this.page);
    this.__btnRight.off("click", this, this.page);
    // Dropped so that a change of the list's index while the page is off cannot choose a stage in
    // the logic.
    this.__list.selectHandler = null;
    super.onDisable();
  }

  /**
   * Redraws the whole page from the logic. It also runs as the answer to `select`, so nothing in
   * it may choose a stage unconditionally, or the two would call each other without end.
   */
  private refresh(): void {
    const l = logic();
    const all = l.stages();
    const cur = l.current();
    this.__list.array = all;
    const at = cur ? all.findIndex((s) => s.id === cur.id) : -1;
    // The index is written only when it differs, which together with the id check in `onSelect`
    // stops a redraw from counting as a new choice.
    if (this.__list.selectedIndex !== at) this.__list.selectedIndex = at;
    // With no rows in the stage table there is no current stage: the index is -1, this part is
    // skipped, and the pearl and sweep lines below are still drawn.
    if (cur) {
      this.__clipStage.value = stageBadge(cur.id);
      // The reached text takes the colour as its own first argument. The other text takes just the
      // realm, so it is formatted first and then wrapped in a red font tag.
      this.__htmlRealm.innerHTML =
        l.realm >= cur.realm
          ? StringUtils.format(S.STRINGTXT[19], GREEN, cur.realm)
          : StringUtils.format(
              "<font color='%1'>%2</font>",
              RED,
              StringUtils.format(S.STRINGTXT[28], cur.realm),
            );
      this.__htmlPower.innerHTML = StringUtils.escapeHtml(StringUtils.format(S.STRINGTXT[27], cur.power));
      this.__awards.array = [
        AwardItems.record(EXP_ITEM, cur.exp),
        ...(cur.prize ? [AwardItems.record(cur.prize.typeId, cur.prize.count)] : []),
      ];
      const name = ConfigTable.str(ConfigTable.row("monstertype", cur.monster), "name");
      this.model.show(name);
      this.__imgPassed.visible = cur.id <= l.cleared;
      this.__lblLocked.visible = cur.id > l.cleared + 1;
      this.__btnFight.visible = cur.id === l.cleared + 1;
    }
    // Just the extra sweeps are shown here; the percentage in the same record goes into
    // `sweepReward`.
    const bonus = l.pearlBonus();
    this.__htmlPearl.innerHTML = StringUtils.format(S.STRINGTXT[22], GREEN, bonus.sweeps);
    this.__lblSweeps.text = "Сегодня осталось попыток зачистки: " + l.sweepsLeft;
    this.__lblPrice.text = String(l.doublePrice);
    // This is the sweep half of the logic's red dot rule. The other half, a next stage open to the
    // realm, shows as the bubble on that stage's cell.
    this.__imgSweepRed.visible = l.cleared > 0 && l.sweepsLeft > 0;
  }

  private onSelect(index: number): void {
    const stage = logic().stages()[index];
    // An index of -1 finds no stage and is ignored. A stage that is already current is ignored
    // too, because `select` sends the event that redraws this page.
    if (stage && stage.id !== logic().current()?.id) logic().select(stage.id);
  }

  private page(step: number): void {
    const all = logic().stages();
    const at = all.findIndex((s) => s.id === logic().current()?.id);
    // The target is held within the list: with 10 stages, a step of 1 from index 9 gives min(9,
    // 10) = 9 and stays there. In an empty list the index becomes 0, finds nothing, and no stage
    // is chosen.
    const to = all[Math.max(0, Math.min(all.length - 1, at + step))];
    if (to) logic().select(to.id);
  }

  private onFight(): void {
    const cur = logic().current();
    // The id is fixed at the click, so the challenge goes to the stage shown then, even if another
    // is chosen before the function runs.
    if (cur) sendOnto(this, () => logic().challenge(cur.id));
  }

  /**
   * A sweep first shows its prompt with the experience it gives, the double one its confirmation
   * with the price; the checks run on their "Зачистка" or "OK".
   */
  private onSweep(count: number): void {
    // Neither way checks or sends anything yet. The single sweep opens a dialog and the double one
    // a child view of this page, and both end in the logic's `sweep`, which builds the checks.
    if (count < 2) {
      Common.dlgMgr.open(ExpSweepHintDialog, { count });
      return;
    }
    this.sweepView ??= new ExpTestSweepView();
    this.sweepView.pos(285, 180);
    this.addChild(this.sweepView);
    this.sweepView.visible = true;
    // The view does not listen for changes, so its reward and price are drawn anew at each
    // opening.
    this.sweepView.draw();
  }

  private onPearl(): void {
    // The tip opens on the experience pearl; the other kind is chosen in the forge dialog that the
    // tip leads to.
    Common.tipsManager.directShow(ExpTestTipView, this.__btnPearl, PearlKind.EXP);
  }

  private onPrize(): void {
    Common.dlgMgr.open(ExpBigAwardHintDialog);
  }

  private onHelp(): void {
    G.Logics.messageLogic.showSystemTips(S.COMMON_TIPS);
  }
}

/** The double sweep's confirmation: the doubled experience and the gold ingots it costs. */
export class ExpTestSweepView extends ExpTestSweepViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnOk.on("click", this, this.onOk);
    this.__btnCancel.on("click", this, this.hide);
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.onOk);
    this.__btnCancel.off("click", this, this.hide);
    super.onDisable();
  }

  draw(): void {
    // Rounding comes after the doubling, so the result can exceed twice the single reward. For a
    // stage of 50 elixirs and a 15 per cent bonus, a single sweep gives floor(57.5) = 57 and a
    // double one 115.
    const n = logic().sweepReward(2);
    this.__item.dataSource = AwardItems.record(EXP_ITEM, n);
    this.__lblPrice.text = logic().doublePrice + " зол. слит.";
  }

  private hide(): void {
    // Hidden, not removed: the page keeps this view and turns `visible` back on at the next double
    // sweep.
    this.visible = false;
  }

  private onOk(): void {
    // Hides before the sweep is tried, so a refusal leaves the prompt closed and the player has to
    // open it again.
    this.hide();
    logic().sweep(2);
  }
}

/** A won stage of the trial: moves on after 5 s, or takes the rewards and leaves after 90 s at the last stage. */
export class ExpTestSuccessView extends wonPanel(ExpTestSuccessViewUI, {
  next: S.STRINGTXT[29],
  nextSeconds: NEXT_STAGE_SECONDS,
  last: S.STRINGTXT[16],
  lastSeconds: COLLECT_SECONDS,
  // A next stage without a row in the table counts as met, so a missing row does not hold the
  // player back; otherwise the hero's power must at least equal the row's.
  meetsNext: (d) => {
    const row = ConfigTable.row<StageRow>(STAGE_TABLE, d.status.next);
    return !row || Number(Game.player.fightPower) >= row.power;
  },
}) {
  override onOpened(): void {
    super.onOpened();
    // Without settlement data or a row for the next stage, the power line is emptied.
    const row = ConfigTable.row<StageRow>(STAGE_TABLE, this.data?.status.next ?? 0);
    this.__htmlNextPower.innerHTML = row ? StringUtils.format(S.STRINGTXT[3], GREEN, row.power) : "";
  }
}

/** A lost stage of the trial: out after 30 s, or at once on "Выход". */
export class ExpTestFailView extends lostPanel(ExpTestFailViewUI, () => G.Logics.duplicateLogic.exitTimer) {}

/** The countdown bar over the trial's tracker, shown while the stage runs. */
export class ExpTestTimeView extends ExpTestTimeViewUI {
  draw(): void {
    const run = G.Logics.duplicateLogic.run;
    // No run at all compares as false, so the bar also hides when there is nothing to count.
    this.visible = run?.phase === 1;
  }
}

/** The tracker on the trial's map: the stage, its rewards, the time left, "Вызов" and the exit. */
export class ExpTestTraceView extends ExpTestTraceViewUI {
  private tick = 0;
  private readonly bar = new ExpTestTimeView();

  override onEnable(): void {
    super.onEnable();
    // The negative y places the bar above the tracker's own top edge.
    this.bar.pos(10, -46);
    this.addChild(this.bar);
    Common.evtMgr.listen(E.duplicatemapstatusinfo, this, this.refresh);
    this.__btnExit.on("click", this, this.onExit);
    this.__btnFight.on("click", this, this.onFight);
    // The timer redraws just the time. The `refresh` that follows draws at once, so the first
    // second is not blank.
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.duplicatemapstatusinfo, this, this.refresh);
    this.__btnExit.off("click", this, this.onExit);
    this.__btnFight.off("click", this, this.onFight);
    // The task is cleared here because it would otherwise go on drawing a tracker that is off the
    // screen.
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  private refresh(): void {
    const run = G.Logics.duplicateLogic.run;
    // Without a run the lookup uses stage 0; when no row is found the rewards are emptied and not
    // left from the last stage.
    const stage = ConfigTable.row<StageRow>(STAGE_TABLE, run?.stage ?? 0);
    this.__lblStage.text = run ? StringUtils.format(S.STRINGTXT[18], run.stage) : "";
    this.__awards.array = stage ? [AwardItems.record(EXP_ITEM, stage.exp)] : [];
    this.drawTime();
  }

  private drawTime(): void {
    this.bar.draw();
    const s = G.Logics.duplicateLogic.secondsLeft();
    // Minutes and padded seconds between their two signs: 125 seconds give "2分05秒". At zero or
    // below the clock is empty.
    this.__clipTime.value = s > 0 ? Math.floor(s / 60) + "分" + String(s % 60).padStart(2, "0") + "秒" : "";
  }

  /** "Вызов" walks to the stage's guard (the hero strikes it on arrival). */
  private onFight(): void {
    // The point 30, 26 is the same for all stages, so it has to match where the trial's map places
    // the guard. Without a map logic the click does nothing.
    G.Logics.get("mapLogic")?.autoRunToMpos(30, 26, undefined, null, false, true);
  }

  private onExit(): void {
    G.Logics.duplicateLogic.askExit();
  }
}

/** The forging panel: the forge level and bonus, the gold ingots held against the cost, "Ковка". */
export class ExpForgeView extends ExpForgeViewUI {
  /**
   * Set by the forge dialog before it calls `draw`; the panel does not redraw by itself.
   */
  kind: number = PearlKind.EXP;

  override onEnable(): void {
    super.onEnable();
    this.__btnForge.on("click", this, this.onForge);
  }

  override onDisable(): void {
    this.__btnForge.off("click", this, this.onForge);
    super.onDisable();
  }

  draw(): void {
    const l = logic();
    const row = l.pearlRow(this.kind);
    const cost = ConfigTable.num(row, "cost");
    // An attribute that does not read as a number counts as 0, so the label shows 0 and not NaN.
    const held = Number(Game.player.getAttrib(PlayerAttrib.ATTRIB_EMONEY)) || 0;
    this.__lblLevel.text = "Тек. ур. Ковки: " + l.pearlLevel(this.kind);
    this.__htmlBonus.innerHTML = StringUtils.format(S.STRINGTXT[24], GREEN, ConfigTable.num(row, "bonus"));
    this.__lblCost.text = held + "/" + cost;
    this.__lblCost.color = held >= cost ? GREEN : RED;
    // A row without a cost means the top level, and the panel hides; `forge` refuses by the same
    // test. An amount equal to the cost is enough in both places.
    this.visible = cost > 0;
  }

  private onForge(): void {
    // Nothing changes locally. The new level appears when a state message reaches the logic and
    // its event redraws the dialog, which draws this panel in turn.
    logic().forge(this.kind);
  }
}

/** The pearl forge: the chosen pearl's level, its bonuses, the next level; its forging panel below. */
export class ExpForgeDIalog extends stackedDialog(ExpForgeDIalogUI) {
  declare data: { kind?: number } | undefined;
  private kind: number = PearlKind.EXP;
  private readonly panel = new ExpForgeView();

  override onEnable(): void {
    super.onEnable();
    // Missing or unreadable data falls back to the experience pearl.
    this.kind = Number(this.data?.kind) || PearlKind.EXP;
    this.__boxForge.addChild(this.panel);
    Common.evtMgr.listen(E.expduplicate_msgback, this, this.draw);
    this.__btnExp.on("click", this, this.choose, [PearlKind.EXP]);
    this.__btnBest.on("click", this, this.choose, [PearlKind.BEST]);
    this.draw();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.expduplicate_msgback, this, this.draw);
    this.__btnExp.off("click", this, this.choose);
    this.__btnBest.off("click", this, this.choose);
    super.onDisable();
  }

  private choose(kind: number): void {
    // The choice stays in this dialog; nothing is sent and the logic is not told.
    this.kind = kind;
    this.draw();
  }

  private draw(): void {
    const l = logic();
    const level = l.pearlLevel(this.kind);
    const row = l.pearlRow(this.kind);
    // Rows are keyed 100 × kind + level, so kind 1 at level 3 reads rows 103 and 104. A missing
    // next row marks the top level here, while the forging panel goes by the current row's cost,
    // so the table's last row must have none for the two to agree.
    const next = l.pearlRow(this.kind, level + 1);
    this.__btnExp.selected = this.kind === PearlKind.EXP;
    this.__btnBest.selected = this.kind === PearlKind.BEST;
    this.__lblName.text = StringUtils.format(S.STRINGTXT[this.kind === PearlKind.EXP ? 4 : 7], level);
    this.__htmlCur.innerHTML = StringUtils.escapeHtml(StringUtils.format(S.STRINGTXT[8], level));
    this.__htmlBonus.innerHTML = StringUtils.format(S.STRINGTXT[24], GREEN, ConfigTable.num(row, "bonus"));
    this.__htmlSweeps.innerHTML = StringUtils.format(S.STRINGTXT[22], GREEN, ConfigTable.num(row, "sweeps"));
    const top = !next;
    this.__htmlNext.innerHTML = top
      ? ""
      : StringUtils.escapeHtml(StringUtils.format(S.STRINGTXT[9], level + 1));
    this.__lblMax.visible = top;
    // The kind goes in first, since the panel's `draw` reads its row by it.
    this.panel.kind = this.kind;
    this.panel.draw();
  }
}

/** A pearl's tip: its level, attack, defence and life, the sweeps and reward it adds once forged, "Ковка". */
export class ExpTestTipView extends ExpTestTipViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnForge.on("click", this, this.onForge);
    const kind = Number(this.tipData) || PearlKind.EXP;
    const l = logic();
    const level = l.pearlLevel(kind);
    const row = l.pearlRow(kind);
    this.__lblName.text = StringUtils.format(S.STRINGTXT[kind === PearlKind.EXP ? 4 : 7], level);
    // The text numbers and the attribute names are paired by position (32 with atk, 33 with def,
    // 34 with hp), so change both lists together. Each text is escaped before the join, which
    // keeps the line breaks as markup.
    this.__htmlBase.innerHTML = [32, 33, 34]
      .map((i, k) =>
        StringUtils.format(
          StringUtils.textAt(S.STRINGTXT, i),
          ConfigTable.num(row, ["atk", "def", "hp"][k]!),
        ),
      )
      .map((t) => StringUtils.escapeHtml(t))
      .join("<br/>");
    this.__htmlForge.innerHTML =
      StringUtils.escapeHtml(StringUtils.format(S.STRINGTXT[5], ConfigTable.num(row, "sweeps"))) +
      "<br/>" +
      StringUtils.escapeHtml(StringUtils.format(S.STRINGTXT[35], ConfigTable.num(row, "bonus")));
    // A pearl not yet forged, or one the server has not reported, has level 0 and shows the note.
    this.__lblNote.visible = level < 1;
  }

  override onDisable(): void {
    this.__btnForge.off("click", this, this.onForge);
    super.onDisable();
  }

  private onForge(): void {
    // Read before the tip is closed, so the dialog's kind does not depend on what the closing does
    // to the tip's data.
    const kind = Number(this.tipData) || PearlKind.EXP;
    Common.tipsManager.directClose(ExpTestTipView);
    Common.dlgMgr.open(ExpForgeDIalog, { kind });
  }
}

/** The sweep prompt: what this sweep gives; "Зачистка" sweeps (the checks run then), "Продолжить" fights on. */
export class ExpSweepHintDialog extends stackedDialog(ExpSweepHintDialogUI) {
  declare data: { count?: number } | undefined;

  override onOpened(): void {
    const count = Number(this.data?.count) || 1;
    const n = logic().sweepReward(count);
    this.__item.dataSource = AwardItems.record(EXP_ITEM, n);
    this.__lblCount.text = "×" + n;
    const next = logic()
      .stages()
      .find((s) => s.id === logic().cleared + 1);
    // The hint to fight on shows just when there is a next stage and the realm already opens it;
    // the reward above shows either way.
    this.__boxHint.visible = !!next && logic().realm >= next.realm;
  }

  override onOk(): void {
    // The count is taken before the dialog closes, and the sweep follows the closing, so a refusal
    // appears with the prompt already gone.
    const count = Number(this.data?.count) || 1;
    this.close();
    logic().sweep(count);
  }

  override onEnable(): void {
    super.onEnable();
    this.cancel.on("click", this, this.onContinue);
  }

  override onDisable(): void {
    this.cancel.off("click", this, this.onContinue);
    super.onDisable();
  }

  /** "Продолжить": fight on, the next stage chosen. */
  private onContinue(): void {
    const next = logic()
      .stages()
      .find((s) => s.id === logic().cleared + 1);
    // Choosing the stage fires the logic's event, which moves the tab page to it. When all stages
    // are cleared there is no next one and the choice stays as it was.
    if (next) logic().select(next.id);
  }
}

/** The big prize's hint: the next stage that earns it and what it gives. */
export class ExpBigAwardHintDialog extends stackedDialog(ExpBigAwardHintDialogUI) {
  override onOpened(): void {
    // With 7 stages cleared and prizes on 5 and 10, this finds stage 10. When no prize is left,
    // both the text and the list are emptied.
    const stage = logic().nextPrize();
    this.__htmlDesc.innerHTML = stage
      ? StringUtils.escapeHtml(StringUtils.format(S.STRINGTXT[15], stage.id))
      : "";
    this.__awards.array = stage?.prize ? [AwardItems.record(stage.prize.typeId, stage.prize.count)] : [];
  }
}
