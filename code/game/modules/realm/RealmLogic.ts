import { Common, G, Logger } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { MoxiuDevourDialog, MoxiuTalentView } from "./MoxiuPages";
import {
  MOXIU_PAGE_TOP,
  REALM_OWN_ACTIONS,
  MoxiuPageAction,
  MoxiuPageResult,
  REALM_TASKS,
  RealmAction,
  RealmMessages as M,
  RealmResult,
  RealmTaskState,
} from "./protocol";
import { StringTable } from "../../registries/StringTable";
import { RealmStringTable } from "./RealmStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    realmLogic: RealmLogic;
  }
}
/** The realm state the page shows, as the server last sent it. */
export type RealmInfo = { needLevel: number; reduce: number; maxLevel: number; power: number };

/** One task of the current realm level: `index` 1 to 4, its state and progress (`cur` of `need`). */
export type RealmTask = { index: number; state: number; cur: number; need: number };

/** Talent and devouring: the page's level and what it is raised with (talent points, demon souls). */
export type MoxiuPageInfo = { level: number; held: number };

/**
 * Realm levels (`G.Logics.realmLogic`): asks for the realm state at login, sends breakthroughs,
 * divine-pill uses and task claims, keeps the hub's realm fields, the ring feed (`realmchange`,
 * `realmdujiebubble`) and the red dot of `MOXIU` in step with the answers. It also keeps the
 * talent (1204) and demon-devouring (1180) pages' state.
 */
export class RealmLogic extends GrowthLogic {
  info: RealmInfo = { needLevel: 0, reduce: 0, maxLevel: 0, power: 0 };
  tasks: RealmTask[] = [];
  talent: MoxiuPageInfo = { level: 0, held: 0 };
  devour: MoxiuPageInfo = { level: 0, held: 0 };
  /** A breakthrough, pill use or claim waits for its answer: a second tap sends nothing. */
  pending = false;
  private readonly dot = new RedDot(F.MOXIU, "realm", ModuleEvent.moxiulevelbubble);
  private readonly talentDot = new RedDot(F.MOXIUTALENT, "moxiutalent", ModuleEvent.moxiutalentgetbubble);
  private readonly devourDot = new RedDot(F.DEVOUR, "moxiudevour");

  constructor() {
    super();
    // Realm training rides on the same command with sub-actions from 10 up: those are its own.
    this.handleForms<typeof M.levelInfo>(
      M.levelInfo.id,
      (peek) => (peek.readUint8() < REALM_OWN_ACTIONS ? M.levelInfo : null),
      this.onInfo,
    );
    this.handle(M.talentInfo, (rec) => this.onPage("talent", rec.result, rec.level, rec.points));
    this.handle(M.devourInfo, (rec) => this.onPage("devour", rec.result, rec.level, rec.souls));
    this.servePage(
      { open: ModuleEvent.openmoxiutalent, show: ModuleEvent.showmoxiutalent },
      () => new MoxiuTalentView(),
    );
    // The devouring page has a request event only: it answers with a dialog over the realm window.
    this.servePage({ open: ModuleEvent.openmoxiudevour }, () => {
      Common.dlgMgr.open(MoxiuDevourDialog);
      return null;
    });
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.send(M.levelRequest, { action: RealmAction.QUERY, index: 0 });
    this.send(M.talentRequest, { action: MoxiuPageAction.QUERY });
    this.send(M.devourRequest, { action: MoxiuPageAction.QUERY });
  }

  /** The character level a breakthrough needs, after the divine pills' lowering (0: none known). */
  get breakLevel(): number {
    return Math.max(0, this.info.needLevel - this.info.reduce);
  }

  /**
   * Asks for the breakthrough; refused here (with the tip) while the level's task is open or the
   * character is below the breakthrough level.
   */
  breakthrough(): boolean {
    if (this.pending) return false;
    if (!G.Logics.commonLogic.realm.realmTaskIsCompelete || G.Game.player.level < this.breakLevel) {
      G.Logics.messageLogic.showSystemTips(RealmStringTable.CONTENT[13]);
      return false;
    }
    this.pending = true;
    this.send(M.levelRequest, { action: RealmAction.BREAK, index: 0 });
    return true;
  }

  /** Uses a divine realm pill; the server refuses when the bag holds none. */
  usePill(): boolean {
    if (this.pending) return false;
    this.pending = true;
    this.send(M.levelRequest, { action: RealmAction.USE_PILL, index: 0 });
    return true;
  }

  /** Takes the reward of a done task ("Получить"); a task whose reward is not waiting sends nothing. */
  claimTask(index: number): boolean {
    const task = this.tasks.find((t) => t.index === index);
    if (this.pending || !task || task.state !== RealmTaskState.DONE) return false;
    this.pending = true;
    this.send(M.levelRequest, { action: RealmAction.CLAIM, index });
    return true;
  }

  /** Raises the talent (1) or devours (1180); refused here at the top level. */
  raisePage(page: "talent" | "devour"): boolean {
    const s = this[page];
    if (s.level >= MOXIU_PAGE_TOP) {
      G.Logics.messageLogic.showSystemTips(RealmStringTable[page === "talent" ? "TALENT" : "DEVOUR"][4]);
      return false;
    }
    if (page === "talent") this.send(M.talentRequest, { action: MoxiuPageAction.UP });
    else this.send(M.devourRequest, { action: MoxiuPageAction.UP });
    return true;
  }

  /** Tasks done of four, as the task page counts them. */
  get tasksDone(): number {
    return this.tasks.filter((t) => t.state !== RealmTaskState.OPEN).length;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    realmlevel: number;
    complete: boolean;
    needLevel: number;
    reduce: number;
    medecine: number;
    maxLevel: number;
    power: number;
    tasks: { state: number; cur: number; need: number }[];
  }): void {
    if (rec.action !== RealmAction.QUERY) this.pending = false;
    if (rec.result === RealmResult.NOT_MET)
      G.Logics.messageLogic.showSystemTips(RealmStringTable.CONTENT[13]);
    else if (rec.result === RealmResult.NO_PILL)
      G.Logics.messageLogic.showSystemTips(RealmStringTable.CONTENT[14]);
    else if (rec.result === RealmResult.BAG_FULL) G.Logics.messageLogic.showSystemTips(StringTable.BAG_FULL);
    if (rec.result !== RealmResult.OK) return;
    const hub = G.Logics.commonLogic;
    const from = hub.realm.realmlevel;
    const level = Math.max(1, rec.realmlevel | 0);
    const wasComplete = hub.realm.realmTaskIsCompelete;
    const prevMax = this.info.maxLevel;
    hub.realm.set({ realmTaskIsCompelete: !!rec.complete, realmMedecine: rec.medecine });
    this.info = {
      needLevel: rec.needLevel,
      reduce: Math.max(0, rec.reduce),
      maxLevel: rec.maxLevel,
      power: Math.max(0, rec.power),
    };
    // A level has four tasks: more from the server are dropped, never drawn.
    this.tasks = (rec.tasks ?? []).slice(0, REALM_TASKS).map((t, i) => ({
      index: i + 1,
      state: t.state,
      cur: t.cur,
      need: t.need,
    }));
    // The hub stores the level from this event; the ring reads the flag set just above.
    if (level !== from) Common.evtMgr.dispatch(ModuleEvent.realmchange, level);
    if (wasComplete !== hub.realm.realmTaskIsCompelete)
      Common.evtMgr.dispatch(ModuleEvent.realmdujiebubble, level);
    this.dot.set(hub.realm.realmTaskIsCompelete || this.tasks.some((t) => t.state === RealmTaskState.DONE));
    if (rec.action === RealmAction.CLAIM) Common.evtMgr.dispatch(ModuleEvent.finishReamlTask);
    Common.evtMgr.dispatch(ModuleEvent.realminfochange);
    if (rec.action === RealmAction.BREAK && level > from)
      Common.evtMgr.dispatch(ModuleEvent.realmbreak, from, level, rec.maxLevel, rec.maxLevel > prevMax);
  }

  private onPage(page: "talent" | "devour", result: number, level: number, held: number): void {
    const texts = RealmStringTable[page === "talent" ? "TALENT" : "DEVOUR"];
    if (result === MoxiuPageResult.SHORT) G.Logics.messageLogic.showSystemTips(texts[3]);
    else if (result === MoxiuPageResult.TOP) G.Logics.messageLogic.showSystemTips(texts[4]);
    else if (result !== MoxiuPageResult.OK) Logger.warn(page + " answer " + result);
    const s = { level: Math.max(0, Math.min(MOXIU_PAGE_TOP, level | 0)), held: Math.max(0, held | 0) };
    this[page] = s;
    const canRaise = s.held > 0 && s.level < MOXIU_PAGE_TOP;
    if (page === "talent") {
      this.talentDot.set(canRaise);
      Common.evtMgr.dispatch(ModuleEvent.moxiutalentUpdateViewport);
    } else {
      this.devourDot.set(canRaise);
      Common.evtMgr.dispatch(ModuleEvent.moxiudevourchange);
    }
  }
}
