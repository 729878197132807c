import { ClassRegistry, Handler, type Node } from "../../../../platform/engine/index";
import { Common, G, Game, MovieAnimation, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { AwardItems } from "../../ui/growth/AwardItems";
import { CellKinds } from "../../ui/layout/cellKinds";
import type { SettlementData } from "../../ui/dungeon/DuplicateLogic";
import { DaHuangTowerStringTable as S } from "./DaHuangTowerStringTable";
import { EXIT_SECONDS, NEXT_SECONDS, type FloorRow, type TowerEnd } from "./DaHuangTowerLogic";
import { PASS_STAGES, passBonus } from "./protocol";
import {
  DHTowerGetZLDialogUI,
  DHTowerLossAwardDialogUI,
  DHTowerZhanLingDialogUI,
  DaHuangTowerExitViewUI,
  DaHuangTowerNextViewUI,
  DaHuangTowerRankRenderUI,
  DaHuangTowerRenderUI,
  DaHuangTowerTimeViewUI,
  DaHuangTowerTracePannelUI,
  DaHuangTowerViewUI,
} from "./ui/DaHuangTowerUI";

const logic = () => G.Logics.daHuangTowerLogic;
/** The floor's reward, the silver pouch each floor pays. */
export const FLOOR_ITEM = 187000005;
/** The recommended skills of the tower's tracker. */
export const RECOMMENDED_SKILLS = [10101, 10102] as const;
const rank = (n: number) => StringUtils.format(S.strs[2], n);

/** One milestone: its floor, its reward, and the received or ready stamp (or the floors still to go). */
export class DaHuangTowerRender extends DaHuangTowerRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onClaim);
  }

  override onDisable(): void {
    this.off("click", this, this.onClaim);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as FloorRow | null;
    if (!row?.milestone) return;
    this.name = "milestone" + row.id;
    const m = logic().milestone(row);
    // The rank text begins with a letter the strip lacks: it shows whole as text in the clip's place.
    this.__clipFloor.value = rank(row.id);
    this.__item.dataSource = AwardItems.record(row.milestone.typeId, row.milestone.count);
    this.__imgStamp.visible = m.claimed || m.ready;
    this.__imgStamp.skin = m.claimed ? S.strs[5] : S.strs[6];
    this.__lblLeft.text = m.text;
  }

  private onClaim(): void {
    const row = this.dataSource as FloorRow | null;
    if (!row) return;
    const m = logic().milestone(row);
    if (m.ready) logic().claim(row.id);
    else if (!m.claimed) G.Logics.messageLogic.showSystemTips(m.text || S.strs[9]);
  }
}
ClassRegistry.register(CellKinds.DaHuangTowerRender, DaHuangTowerRender);

/** A ranking place: the player and the floor, or "Свободно". */
export class DaHuangTowerRankRender extends DaHuangTowerRankRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as { place: number; name: string; value: string } | null;
    if (!r) return;
    this.__lblName.text = r.place + ". " + r.name;
    this.__lblValue.text = r.value;
  }
}
ClassRegistry.register(CellKinds.DaHuangTowerRankRender, DaHuangTowerRankRender);

/** The tower's tab: the floor, the income (held at 24 hours), the pass, the next floor, milestones, ranking. */
export class DaHuangTowerView extends DaHuangTowerViewUI {
  private tick = 0;
  private readonly effect = new MovieAnimation("eff_dhgt_", "dahuangtower", 8, true);

  override onEnable(): void {
    super.onEnable();
    this.__boxEffect.addChild(this.effect);
    this.effect.play();
    this.__listMilestone.renderHandler = new Handler(this, (cell: DaHuangTowerRender) => cell.draw());
    Common.evtMgr.listen(E.fengshenroad_msgback, this, this.refresh);
    this.__btnCollect.on("click", this, this.onCollect);
    this.__btnFight.on("click", this, this.onFight);
    this.__btnPass.on("click", this, this.onPass);
    this.__btnBonus.on("click", this, this.onBonus);
    this.__btnHelp.on("click", this, this.onHelp);
    this.tick = Common.timMgr.setInterval(this, this.drawIncome, 1000);
    logic().query();
    this.refresh();
  }

  override onDisable(): void {
    this.effect.stop();
    Common.evtMgr.cancel(E.fengshenroad_msgback, this, this.refresh);
    this.__btnCollect.off("click", this, this.onCollect);
    this.__btnFight.off("click", this, this.onFight);
    this.__btnPass.off("click", this, this.onPass);
    this.__btnBonus.off("click", this, this.onBonus);
    this.__btnHelp.off("click", this, this.onHelp);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  private refresh(): void {
    const l = logic();
    this.__clipFloor.value = rank(l.floor);
    this.__htmlCondition.innerHTML = "Условия вызова: " + (l.conditionText() || StringUtils.escapeHtml("—"));
    this.__awards.array = [AwardItems.record(FLOOR_ITEM, 2)];
    this.__listMilestone.array = l.milestones();
    this.__listRank.array = l.ranks();
    this.__btnPass.label = l.state?.passActive ? S.STR[1] : "Улучшить БП";
    this.drawIncome();
  }

  private drawIncome(): void {
    const l = logic();
    const inc = l.income();
    const none = inc.exp <= 0 && inc.silver <= 0;
    this.__lblExp.text = String(inc.exp);
    this.__lblSilver.text = String(inc.silver);
    this.__lblRate.text = StringUtils.format(S.strs[3], Math.floor((l.state?.silverPerHour ?? 0) / 60));
    this.__lblNoIncome.visible = none;
    this.__imgCollectRed.visible = !none;
  }

  private onCollect(): void {
    logic().collect();
  }

  private onFight(): void {
    sendOnto(this, () => logic().challenge());
  }

  private onPass(): void {
    Common.dlgMgr.open(DHTowerZhanLingDialog);
  }

  private onBonus(): void {
    Common.dlgMgr.open(DHTowerLossAwardDialog);
  }

  private onHelp(): void {
    G.Logics.messageLogic.showSystemTips(S.TIP);
  }
}

/** The floor's time left over the tracker, once a second while the floor is fought. */
export class DaHuangTowerTimeView extends DaHuangTowerTimeViewUI {
  draw(): void {
    const s = G.Logics.duplicateLogic.secondsLeft();
    this.visible = G.Logics.duplicateLogic.run?.phase === 1 && s > 0;
    this.__clipTime.value = s >= 60 ? Math.floor(s / 60) + "分" + (s % 60) + "秒" : s + "秒";
  }
}

/** The tracker on the tower's map: the floor, the next milestone, the recommended skills, the exit. */
export class DaHuangTowerTracePannel extends DaHuangTowerTracePannelUI {
  private readonly time = new DaHuangTowerTimeView();
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    this.time.pos(20, -56);
    this.addChild(this.time);
    this.tick = Common.timMgr.setInterval(this.time, this.time.draw, 1000);
    this.time.draw();
    Common.evtMgr.listen(E.fengshenroad_msgback, this, this.refresh);
    Common.evtMgr.listen(E.duplicatemapstatusinfo, this, this.refresh);
    this.__btnExit.on("click", this, this.onExit);
    this.__btnGo.on("click", this, this.onGo);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.fengshenroad_msgback, this, this.refresh);
    Common.evtMgr.cancel(E.duplicatemapstatusinfo, this, this.refresh);
    this.__btnExit.off("click", this, this.onExit);
    this.__btnGo.off("click", this, this.onGo);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  private refresh(): void {
    const l = logic();
    const stage = G.Logics.duplicateLogic.run?.stage ?? l.floor + 1;
    this.__lblFloor.text = StringUtils.format("%1 этаж Древней башни Пустоши", stage);
    this.__awards.array = [AwardItems.record(FLOOR_ITEM, 2)];
    const next = l.milestones().find((m) => m.id > l.floor);
    this.__lblMilestone.text = next ? StringUtils.format(S.strs[7], next.id - l.floor) : S.strs[8];
    this.__listSkill.array = RECOMMENDED_SKILLS.map((id) => ({ skillId: id }));
    // The artefact's divine skill on trial: its picture and the line that says it is tried.
    const trial = G.Logics.commonLogic?.equipment.fengshenRoadFreeSkillIndex ?? 0;
    this.__imgSkillDesc.skin = StringUtils.format(S.skillDescUrl, trial);
    this.__imgSkillDesc.visible = trial > 0;
    this.__lblTrial.text = trial > 0 ? S.strs[11] : "";
    this.__imgGoRed.visible = G.Logics.duplicateLogic.run?.phase === 1;
  }

  /** Walks to the floor's guard (struck on arrival). */
  private onGo(): void {
    G.Logics.get("mapLogic")?.autoRunToMpos(30, 26, undefined, null, false, true);
  }

  private onExit(): void {
    G.Logics.duplicateLogic.askExit();
  }
}

/** A view over the map that counts down once a second and then does its end. */
abstract class CountedView {
  private static shown: Node | null = null;
  /** Puts `view` over the map (replacing the last), counting `seconds` on `label` with `text`. */
  static place(view: Node, label: { text: string }, text: string, seconds: number, end: () => void): void {
    CountedView.shown?.destroy();
    CountedView.shown = view;
    view.pos(440, 200);
    Game.mainLayer.addChild(view);
    let left = seconds;
    const show = () => (label.text = StringUtils.format(text, left));
    show();
    const owner = {};
    const finish = () => {
      Common.timMgr.clearAll(owner);
      Common.evtMgr.cancel(E.duplicaterunchange, owner, onRun);
      if (CountedView.shown === view) CountedView.shown = null;
      if (!view.destroyed) view.destroy();
    };
    const onRun = () => {
      if (!G.Logics.duplicateLogic.inRun) finish();
    };
    Common.evtMgr.listen(E.duplicaterunchange, owner, onRun);
    Common.timMgr.setInterval(
      owner,
      () => {
        left--;
        show();
        if (left > 0) return;
        finish();
        end();
      },
      1000,
    );
    view.once("undisplay", owner, finish);
  }
}

/** The next floor's notice: the climb moves on after 2 seconds. */
export class DaHuangTowerNextView extends DaHuangTowerNextViewUI {
  static show(d: SettlementData): void {
    const v = new DaHuangTowerNextView();
    CountedView.place(v, v.__lblText, S.strs[0], NEXT_SECONDS, () => d.next?.());
  }
}

/** The climb's end: the floors passed and their rewards, or the way to grow; it closes after 10 seconds. */
export class DaHuangTowerExitView extends DaHuangTowerExitViewUI {
  static show(e: TowerEnd): void {
    const v = new DaHuangTowerExitView();
    v.__boxWin.visible = e.won;
    v.__boxLose.visible = !e.won;
    v.__lblFloors.text = StringUtils.format(S.STR[5], e.floors);
    v.__listAward.array = e.data.status.rewards.map((r) => AwardItems.record(r.typeId, r.amount));
    const leave = () => {
      if (!v.destroyed) v.destroy();
      e.data.exit();
    };
    v.__btnOk.on("click", v, leave);
    v.__btnLeave.on("click", v, leave);
    CountedView.place(v, e.won ? v.__lblWinTime : v.__lblLoseTime, S.strs[1], EXIT_SECONDS, e.data.exit);
  }
}

/** The pass: its picture and background by state, the price in jade, "Активировать". */
export class DHTowerZhanLingDialog extends stackedDialog(DHTowerZhanLingDialogUI) {
  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(E.fengshenroad_msgback, this, this.draw);
    this.__btnBuy.on("click", this, this.onBuy);
    this.draw();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.fengshenroad_msgback, this, this.draw);
    this.__btnBuy.off("click", this, this.onBuy);
    super.onDisable();
  }

  /**
   * Before the activation: its background, picture and price. Active: the upgrade background and
   * the picture of the stage reached, the next upgrade's price, the purchases left of all, and
   * the bonus the pass gives now; once every stage is bought, "Все куплено!" and no button.
   */
  private draw(): void {
    const l = logic();
    const stage = l.passStage();
    const active = stage > 0;
    const next = PASS_STAGES[stage];
    this.__imgBg.skin = S.ZLBgUrl[active ? 1 : 0];
    this.__imgDesc.skin = StringUtils.textAt(S.ZLDescUrl, stage);
    this.__btnBuy.label = active ? S.STR[1] : S.STR[0];
    this.__btnBuy.visible = !!next;
    this.__lblLimit.text = StringUtils.format(S.STR[2], PASS_STAGES.length - stage, PASS_STAGES.length);
    this.__lblPrice.text = next ? StringUtils.format(S.STR[3], next.price) : S.strs[25];
    this.__lblStart.text = "Нач. цена: " + (PASS_STAGES[0]?.price ?? 0) + " Яшм.";
    this.__lblBonus.text = StringUtils.format(S.STR[13], passBonus(Math.max(1, stage)));
    this.__awards.array = [AwardItems.record(FLOOR_ITEM, 1)];
    this.__imgBuyRed.visible = !!next;
  }

  private onBuy(): void {
    logic().buyPass();
  }
}

/** The pass gained: its bonuses; closes after 10 seconds. */
export class DHTowerGetZLDialog extends stackedDialog(DHTowerGetZLDialogUI) {
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);
  override onOpened(): void {
    this.countdown.start({ seconds: EXIT_SECONDS, text: "Выход через %1 сек." });
  }
}

/** The pass's share of the floors cleared before it: collected with the pass only. */
export class DHTowerLossAwardDialog extends stackedDialog(DHTowerLossAwardDialogUI) {
  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(E.fengshenroad_msgback, this, this.draw);
    this.__btnGet.on("click", this, this.onGet);
    this.draw();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.fengshenroad_msgback, this, this.draw);
    this.__btnGet.off("click", this, this.onGet);
    super.onDisable();
  }

  private draw(): void {
    this.__htmlHead.innerHTML = S.STR[4];
    const n = logic().state?.passUnclaimed ?? 0;
    this.__awards.array = n > 0 ? [AwardItems.record(FLOOR_ITEM, n)] : [];
  }

  private onGet(): void {
    logic().claimPass();
  }
}
