import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, type Node } from "../../../../platform/engine/index";
import type { RenderData } from "../../../../platform/framework/index";
import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { AwardItems } from "../../ui/growth/AwardItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { TabHost } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { RealmTaskState } from "./protocol";
import { RealmBreakRender, unlocksOf } from "./RealmCells";
import type { RealmTask } from "./RealmLogic";
import { RealmOpenView } from "./RealmOpenView";
import { RealmStringTable as S } from "./RealmStringTable";
import { Realmview1TabRender } from "./Realmview1TabRender";
import { RealmView1UI } from "./ui/RealmView1UI";

/** The side pages 2 to 6: each one's request event and, where it has one, its answer. */
export const REALM_SIDE_PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.DAOHANGTITLE]: { open: ModuleEvent.oprndaohang, show: ModuleEvent.showdaohang },
  [F.DEVOUR]: { open: ModuleEvent.openmoxiudevour },
  [F.MOXIUTITLE]: { open: ModuleEvent.openmozuntitle, show: ModuleEvent.showmozuntitle },
  [F.MOZUNROAD]: { open: ModuleEvent.openmozunroad, show: ModuleEvent.showmozunroad },
  [F.MOXIUTALENT]: { open: ModuleEvent.openmoxiutalent, show: ModuleEvent.showmoxiutalent },
});

/** The side tabs as the tab host reads them: `PACKAGE_TAB` names with `GAMEFUNNUMBER` numbers. */
export const REALM_SIDE_TABS: readonly { id: number; name: string }[] = Object.freeze(
  S.PACKAGE_TAB.map((name, i) => ({ id: S.GAMEFUNNUMBER[i] ?? 0, name })),
);

type LevelRow = { realm?: unknown; award?: unknown; unlock?: unknown };
type TaskRow = { desc?: unknown; award?: unknown; num?: unknown; fight?: unknown };

/** What the realm page shows for a realm level; `state` "none" when the level has no row. */
export function realmPageState(level: number, complete: boolean) {
  const row = ConfigTable.row<LevelRow>("upmoxiulev", level);
  const next = ConfigTable.row<LevelRow>("upmoxiulev", level + 1);
  const realm = ConfigTable.num(row, "realm");
  const nextRealm = ConfigTable.num(next, "realm");
  return {
    state: !row ? ("none" as const) : !next ? ("top" as const) : ("next" as const),
    realm,
    name: S.REALM_NAME[realm] ?? "",
    nextName: next ? (S.REALM_NAME[nextRealm] ?? "") : "",
    /** A breakthrough into another realm picture is the big one. */
    big: !!next && nextRealm !== realm,
    canBreak: !!row && !!next && complete,
  };
}

/** A task row's text: the `realmtask` row's description (escaped) with its need, and the progress. */
export function realmTaskText(level: number, task: RealmTask): string {
  const row = ConfigTable.compositeRow<TaskRow>("realmtask", level, task.index);
  const desc = StringUtils.format(StringUtils.escapeHtml(ConfigTable.str(row, "desc")), task.need);
  const title = desc || StringUtils.format(S.TASK[2], task.index);
  const done = task.state === RealmTaskState.RECEIVED;
  const progress = StringUtils.format(S.TASK[0], Math.min(task.cur, task.need), task.need);
  return title + " " + (done ? "<font color='#6bff1b'>(" + S.CONTENT[3] + ")</font>" : progress);
}

/** The level-cap lines of the experience display, when the character stands at the realm's cap. */
export function levelCapText(level: number, maxLevel: number, totalExp: unknown): string {
  if (!(maxLevel > 0) || level < maxLevel) return "";
  const total = StringUtils.format(StringTable.JINGYANTIP[2], StringUtils.escapeHtml(String(totalExp ?? 0)));
  return [StringTable.JINGYANTIP[0], StringTable.JINGYANTIP[1], total].join("<br/>");
}

/**
 * The realm page: the current realm's picture, name, fight power and rewards, what the next
 * level brings and unlocks, the level's four tasks ("Перейти" / "Получить"), the breakthrough
 * with its level and pill reduction, the level cap, and the side column of the family's pages.
 */
export class ReamlView1 extends RealmView1UI {
  side: TabHost | null = null;
  /** The opening view while it shows over the content. */
  opening: RealmOpenView | null = null;
  private awards: RenderData[] = [];
  private taskAwards: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    const Row = ClassRegistry.getByPath(CellKinds.MoxiuLevelTaskRender);
    if (Row) this.__listTask.itemRender = Row;
    const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
    if (Icon) this.__listAward.itemRender = Icon;
    this.__listLock.itemRender = RealmBreakRender;
    this.__btnBreak.on("click", this, this.onBreak);
    this.__lnkPill.on("click", this, this.onPill);
    this.__btnGo.on("click", this, this.onGo);
    this.__btnIntro.on("click", this, this.onIntro);
    this.__btnHelp.on("click", this, this.onHelp);
    Common.evtMgr.listen(ModuleEvent.realminfochange, this, this.draw);
    Common.evtMgr.listen(ModuleEvent.realmchange, this, this.draw);
    this.side ??= new TabHost(this.__listSide, REALM_SIDE_TABS, (fun) => this.onSide(fun), {
      box: this.__boxSide,
      pages: REALM_SIDE_PAGES,
      render: Realmview1TabRender,
    });
    this.side.start(F.MOXIU);
    this.draw();
  }

  override onDisable(): void {
    this.__btnBreak.off("click", this, this.onBreak);
    this.__lnkPill.off("click", this, this.onPill);
    this.__btnGo.off("click", this, this.onGo);
    this.__btnIntro.off("click", this, this.onIntro);
    this.__btnHelp.off("click", this, this.onHelp);
    Common.evtMgr.cancel(ModuleEvent.realminfochange, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.realmchange, this, this.draw);
    this.opening?.leave();
    this.side?.stop();
    this.__listTask.array = [];
    this.__listAward.array = [];
    AwardItems.releaseAll(this.awards);
    AwardItems.releaseAll(this.taskAwards);
    super.onDisable();
  }

  private onSide(fun: number): void {
    this.__boxContent.visible = fun === F.MOXIU;
    // The devouring page answers with a dialog of its own: the realm content stays.
    if (fun === F.DEVOUR && !this.side?.pages?.current) this.__boxContent.visible = true;
  }

  draw(): void {
    if (this.destroyed) return;
    const hub = G.Logics.commonLogic;
    const logic = G.Logics.realmLogic;
    const level = Number(hub.realm.realmlevel) || 1;
    const complete = !!hub.realm.realmTaskIsCompelete;
    const st = realmPageState(level, complete);
    const info = logic?.info ?? { needLevel: 0, reduce: 0, maxLevel: 0, power: 0 };
    this.__imgRealm.visible = st.state !== "none";
    this.__imgRealm.skin = "mainscreen/img_zjm_jj" + st.realm + ".png";
    this.__labRealm.text = st.name;
    this.__clipPower.value = info.power > 0 ? String(info.power) : "";
    this.__imgArrow.visible = st.state === "next";
    this.__htmlNext.innerHTML =
      st.state === "next" ? StringUtils.format(S.CONTENT[1], StringUtils.escapeHtml(st.nextName)) : "";
    this.__labTask.text = complete ? S.CONTENT[3] : "";
    this.__btnGo.visible = st.state !== "none" && !complete;
    this.__btnGo.label = S.CONTENT[2];
    this.__imgMax.visible = st.state === "top";
    this.__btnBreak.visible = st.state === "next";
    this.__btnBreak.label = st.big ? S.CONTENT[12] : S.CONTENT[11];
    this.__imgWarn.visible = st.canBreak;
    this.__labBreakLv.text =
      st.state === "next" && info.needLevel > 0 ? StringUtils.format(S.CONTENT[9], info.needLevel) : "";
    this.__labReduce.text = info.reduce > 0 ? StringUtils.format(S.CONTENT[15], info.reduce) : "";
    this.__lnkPill.visible = st.state === "next";
    this.__btnIntro.visible = st.state === "next";
    const player = Game.player;
    this.__htmlCap.innerHTML = levelCapText(Number(player?.level) || 0, info.maxLevel, player?.totalExp);
    this.drawRewards(level, st.state === "next");
    this.drawTasks(level, logic?.tasks ?? [], logic?.tasksDone ?? 0);
  }

  /** The level's breakthrough rewards and the content the next level unlocks. */
  private drawRewards(level: number, hasNext: boolean): void {
    this.__listAward.array = [];
    AwardItems.releaseAll(this.awards);
    this.awards = AwardItems.records(ConfigTable.row<LevelRow>("upmoxiulev", level)?.award);
    this.__listAward.array = this.awards;
    this.__imgAward.visible = this.awards.length > 0;
    const unlocks = hasNext ? unlocksOf(ConfigTable.row<LevelRow>("upmoxiulev", level + 1)) : [];
    this.__listLock.array = unlocks;
    this.__boxLock.visible = unlocks.length > 0;
  }

  private drawTasks(level: number, tasks: readonly RealmTask[], done: number): void {
    this.__listTask.array = [];
    AwardItems.releaseAll(this.taskAwards);
    const rows = tasks.map((t) => {
      const row = ConfigTable.compositeRow<TaskRow>("realmtask", level, t.index);
      const award = AwardItems.record(ConfigTable.num(row, "award"), ConfigTable.num(row, "num") || 1);
      this.taskAwards.push(award);
      return {
        desc: realmTaskText(level, t),
        state: t.state,
        label: t.state === RealmTaskState.DONE ? S.CONTENT[8] : S.CONTENT[2],
        award,
        onPress: () => this.onTask(t),
        // Fight-power tasks carry the note on how their requirement falls.
        onHelp: ConfigTable.num(row, "fight") ? () => this.onHelp() : undefined,
      };
    });
    this.__listTask.array = rows;
    this.__htmlProgress.innerHTML = tasks.length ? StringUtils.format(S.TASK[1], done) : "";
  }

  private onTask(task: RealmTask): void {
    if (task.state === RealmTaskState.DONE) G.Logics.realmLogic?.claimTask(task.index);
    else Common.dlgMgr.closeAll();
  }

  private onBreak(): void {
    G.Logics.realmLogic?.breakthrough();
  }

  private onPill(): void {
    G.Logics.realmLogic?.usePill();
  }

  /** "Перейти": off to the world to do the level's tasks. */
  private onGo(): void {
    Common.dlgMgr.closeAll();
  }

  private onHelp(): void {
    G.Logics.messageLogic.showSystemTips(S.tips);
  }

  /** Shows the opening view of the next realm over the content; it goes by itself. */
  private onIntro(): void {
    if (this.opening) return;
    const view = new RealmOpenView();
    view.level = Number(G.Logics.commonLogic.realm.realmlevel) || 1;
    view.onGone = () => {
      this.opening = null;
      view.destroy();
    };
    this.opening = view;
    (this.__boxContent as Node).addChild(view);
  }
}
