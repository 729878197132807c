/*
 * Draws the trail's page, its reward dialog, the tracker shown in a run and the dialog at the
 * run's end. The page and the reward dialog keep no ranking of their own: they read the trail
 * logic and redraw when it dispatches putitrailchange. Ranking lines go from the logic's lines()
 * into a list's array, and the list's handler has each row draw itself from its dataSource. The
 * tracker instead counts the run's damage from the actors' life events, and the end dialog works
 * on the settlement it is opened with. What onEnable attaches, onDisable takes off again.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { AwardItems } from "../../ui/growth/AwardItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { SettlementData } from "../../ui/dungeon/DuplicateLogic";
import { ModelStandIn } from "../../ui/ModelStandIn";
import type { TrailLine } from "./PuTiTrailLogic";
import { PuTiTrailStringTable as S } from "./PuTiTrailStringTable";
import { PLACE_ITEM, PLACE_REWARDS, RANK_PLACES, RUN_REWARD, TRAIL_BOSS } from "./protocol";
import {
  PuTiTrailAwardDialogUI,
  PuTiTrailAwardRenderUI,
  PuTiTrailRankRenderUI,
  PuTiTrailSuccessDialogUI,
  PuTiTrailTraceViewUI,
  PuTiTrailViewUI,
} from "./ui/PuTiTrailUI";

/**
 * Looked up at each call, so loading this file does not need the logic to exist yet.
 */
const logic = () => G.Logics.puTiTrailLogic;
const changed = ModuleEvent.putitrailchange;
const bossName = () => ConfigTable.str(ConfigTable.row("monstertype", TRAIL_BOSS), "name");
/**
 * Places count from 1 and the table from 0. Places past the table take its last row: place 1 gives
 * 300, place 10 gives 50, and place 12 is cut to 10 and also gives 50.
 */
const placeReward = (place: number) =>
  AwardItems.record(PLACE_ITEM, PLACE_REWARDS[Math.min(place, PLACE_REWARDS.length) - 1] ?? 0);
const medal = (place: number) => (place <= 3 ? "common/img_rank" + place + ".png" : "");

/** One ranking line of the page: medal, player with his server, damage, the place's reward. */
export class PuTiTrailRankRender extends PuTiTrailRankRenderUI {
  override draw(): void {
    super.draw();
    const l = this.dataSource as TrailLine | null;
    // A row without a line stops here, before any field of the line is read.
    if (!l) return;
    this.name = "rank" + l.place;
    this.__imgrank.visible = l.place <= 3;
    this.__imgrank.skin = medal(l.place);
    this.__labrank.text = String(l.place);
    this.__labname.text = l.name;
    this.__labscore.text = l.damage;
    this.__item.dataSource = placeReward(l.place);
  }
}

/** The bodhi window's trail page: the boss, the player's place and damage, today's attempt, the ranking. */
export class PuTiTrailView extends PuTiTrailViewUI {
  private readonly model = new ModelStandIn(240, 220);
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    // The page can be enabled more than once, and the model is added only the first time.
    if (!this.model.parent) this.__boxBoss.addChild(this.model);
    this.model.show(bossName(), "putitrail/img_boss.png");
    this.__list.itemRender = PuTiTrailRankRender;
    this.__list.renderHandler = new Handler(this, (c: PuTiTrailRankRender) => c.draw());
    Common.evtMgr.listen(changed, this, this.refresh);
    this.__btnFight.on("click", this, this.onFight);
    this.__btnAward.on("click", this, this.onAward);
    this.__btnHelp.on("click", this, this.onHelp);
    // The next attempt's count and the settlement's window follow the clock.
    this.tick = Common.timMgr.setInterval(this, this.drawClock, 1000);
    // The listener is already on, so the answer to this query redraws the page; until then
    // refresh() shows the state the logic holds.
    logic().query();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(changed, this, this.refresh);
    this.__btnFight.off("click", this, this.onFight);
    this.__btnAward.off("click", this, this.onAward);
    this.__btnHelp.off("click", this, this.onHelp);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  /**
   * Works before the first answer too: with no state the logic gives damage 0 and the text for a
   * player off the list.
   */
  private refresh(): void {
    const l = logic();
    const mine = l.mine();
    this.__lblBoss.text = bossName();
    this.__htmlDrop.innerHTML = StringUtils.escapeHtml("Награда: опыт и слитки за урон");
    // This text goes to the label as plain text rather than innerHTML, so its <br> marks become
    // line breaks.
    this.__lblDesc.text = S.LABELTIPS.split("<br>").join("\n");
    this.__listAward.array = RUN_REWARD.map((r) => AwardItems.record(r.typeId, r.amount));
    this.__lblMyRank.text = mine.rank;
    this.__imgNoRank.visible = !mine.ranked;
    this.__lblMyDamage.text = mine.damage;
    this.__htmlCount.innerHTML = l.attemptsLine();
    this.__list.array = l.lines(RANK_PLACES);
    this.drawClock();
  }

  /**
   * Runs each second and touches only what changes with time, leaving the lists alone. The dot is
   * just read here; the logic turns it by its own timer.
   */
  private drawClock(): void {
    const l = logic();
    this.__lblNext.text = l.nextLine();
    this.__imgFightRed.visible = l.dot.isShow;
  }

  private onFight(): void {
    // The logic itself checks for a dungeon under way, the settlement and a spent attempt, so the
    // button needs no check of its own.
    logic().challenge();
  }

  private onAward(): void {
    void Common.dlgMgr.open(PuTiTrailAwardDialog);
  }

  private onHelp(): void {
    G.Logics.messageLogic.showSystemTips(S.STRINGS[11] + "<br>" + S.COMMONTIPS);
  }
}

/**
 * One line of the reward dialog. It shares medal() and placeReward() with the page's ranking row,
 * so both show the same reward for a place.
 */
export class PuTiTrailAwardRender extends PuTiTrailAwardRenderUI {
  override draw(): void {
    super.draw();
    const l = this.dataSource as TrailLine | null;
    if (!l) return;
    this.__imgrank.visible = l.place <= 3;
    this.__imgrank.skin = medal(l.place);
    this.__labrank.text = String(l.place);
    this.__labname.text = l.name;
    this.__labscore.text = l.damage;
    this.__item.dataSource = placeReward(l.place);
  }
}

/** The ranking's rewards by place, a page at a time. */
export class PuTiTrailAwardDialog extends stackedDialog(PuTiTrailAwardDialogUI) {
  static readonly PER_PAGE = 4;
  private page = 0;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = PuTiTrailAwardRender;
    this.__list.renderHandler = new Handler(this, (c: PuTiTrailAwardRender) => c.draw());
    // The array holds the argument for turn(): -1 goes back a page, 1 goes forward.
    this.__btnPrev.on("click", this, this.turn, [-1]);
    this.__btnNext.on("click", this, this.turn, [1]);
    Common.evtMgr.listen(changed, this, this.refresh);
    // Each opening starts from the first page, whatever page was left before.
    this.page = 0;
    this.refresh();
  }

  override onDisable(): void {
    this.__btnPrev.off("click", this, this.turn);
    this.__btnNext.off("click", this, this.turn);
    Common.evtMgr.cancel(changed, this, this.refresh);
    super.onDisable();
  }

  private get pages(): number {
    // Rounded up so that the last, shorter page counts: 10 places by 4 make 3 pages.
    return Math.ceil(RANK_PLACES / PuTiTrailAwardDialog.PER_PAGE);
  }

  private turn(step: number): void {
    // Keeps the page between 0 and pages - 1, so refresh() never slices outside the ranking.
    this.page = Math.max(0, Math.min(this.pages - 1, this.page + step));
    this.refresh();
  }

  /**
   * Also runs when the logic's data changes, and then keeps the page being read. On the last page,
   * index 2, the slice from 8 to 12 leaves places 9 and 10.
   */
  private refresh(): void {
    const per = PuTiTrailAwardDialog.PER_PAGE;
    this.__list.array = logic()
      .lines(RANK_PLACES)
      .slice(this.page * per, (this.page + 1) * per);
    this.__lblPage.text = `${this.page + 1}/${this.pages}`;
    this.__btnPrev.disabled = this.page === 0;
    this.__btnNext.disabled = this.page >= this.pages - 1;
  }
}

/** The tracker in the run: the boss, the seconds left, the run's damage, the reward. */
export class PuTiTrailTraceView extends PuTiTrailTraceViewUI {
  private tick = 0;
  private damage = 0;

  override onEnable(): void {
    super.onEnable();
    // A tracker enabled again must not begin with the damage of the run before.
    this.damage = 0;
    Common.evtMgr.listen(ModuleEvent.worldactorlife, this, this.onLife);
    this.__btnGo.on("click", this, this.onGo);
    // The seconds left fall without any event, so the tracker redraws by the clock as well as on
    // life changes.
    this.tick = Common.timMgr.setInterval(this, this.refresh, 1000);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.worldactorlife, this, this.onLife);
    this.__btnGo.off("click", this, this.onGo);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  private refresh(): void {
    const mine = logic().mine();
    this.__lblName.text = bossName();
    this.__htmlTime.innerHTML = StringUtils.format(S.STRINGS[2], G.Logics.duplicateLogic.secondsLeft());
    this.__lblRank.text = mine.rank;
    this.__lblDamage.text = String(this.damage);
    this.__listAward.array = RUN_REWARD.map((r) => AwardItems.record(r.typeId, r.amount));
  }

  /** The run's damage: what the boss has lost since it came on at full life. */
  private onLife(life: { id: string; life: bigint; maxLife: bigint }): void {
    // The event tells of other actors too; ids come as strings, so the boss's number is turned
    // into one to compare.
    if (life.id !== String(TRAIL_BOSS)) return;
    // Subtracts as bigint and converts only the difference, which keeps large life values exact.
    // With maxLife 1000 and life 750 the damage is 250; if the boss heals, the figure goes down.
    this.damage = Math.max(0, Number(life.maxLife - life.life));
    this.refresh();
  }

  private onGo(): void {
    G.Logics.get("mapLogic")?.autoRunToMpos(30, 26, undefined, null, false, true);
  }
}

/** The run's end: the reward; "OK" or 5 seconds take it and leave. */
export class PuTiTrailSuccessDialog extends stackedDialog(PuTiTrailSuccessDialogUI) {
  /**
   * Only narrows the inherited field's type; without declare, a class field here could reset the
   * value to undefined during construction.
   */
  declare data: SettlementData | undefined;
  /**
   * The label is passed as a function, so it is looked up when needed and not while the dialog is
   * being built.
   */
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onEnable(): void {
    super.onEnable();
    this.__btnOk.on("click", this, this.onOk);
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.onOk);
    super.onDisable();
  }

  override onOpened(): void {
    // Without settlement data the list is empty and the countdown still runs.
    this.__listAward.array = (this.data?.status.rewards ?? []).map((r) => ({
      typeId: r.typeId,
      amount: r.amount,
    }));
    this.countdown.start({ seconds: 5, text: "Переход на след. ур. через %1 сек.", end: "ok" });
  }

  /**
   * The settlement is taken into a local first, so leaving does not depend on what close() does to
   * data. The countdown is stopped before closing so that it cannot end the dialog a second time.
   */
  override onOk(): void {
    const d = this.data;
    this.countdown.stop();
    this.close();
    d?.exit();
  }
}

/**
 * Fills the logic's won link; the settlement passed here is the dialog's data, whose exit() leaves
 * the run.
 */
export const openWon = (d: SettlementData) => void Common.dlgMgr.open(PuTiTrailSuccessDialog, d);
