import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  Interest,
  LogicBase,
  StringUtils,
  defineLinks,
  link,
  type DialogClass,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { formCase } from "../../../../platform/framework/net/codec";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { serverClock, type ServerClock } from "../../ui/boss/BossSchedule";
import { confirmBox } from "../../ui/boss/confirmBox";
import { closeShown, MapBar } from "../../ui/arena/ArenaKit";
import { RedDot } from "../../ui/growth/RedDots";
import { StringTable } from "../../registries/StringTable";
import { ARENA3V3, banText, dayRows, matchRefusal, rankOf, rankRewardRows } from "./Crossserver3v3Rules";
import { Crossserver3v3StringTable as S } from "./Crossserver3v3StringTable";
import {
  Arena3v3Action as A,
  Arena3v3Code as C,
  Crossserver3v3Messages as M,
  type Arena3v3End,
  type Arena3v3Matching,
  type Arena3v3Ranking,
  type Arena3v3Score,
  type Arena3v3State,
  type Arena3v3Versus,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    crossserver3v3Logic: Crossserver3v3Logic;
  }
}

/** Where the player's arena run stands. */
export type Arena3v3Phase = "idle" | "matching" | "versus" | "battle" | "result";

/** The refusal text of each outcome code (the ban's is made with its seconds). */
const CODE_TEXT: Readonly<Record<number, string>> = {
  [C.CLOSED]: S.STRING[6],
  [C.LIMIT]: S.STRING[33],
  [C.NOT_MAIN_CITY]: S.STRING[28],
  [C.NOT_MET]: S.STRING[8],
};

const MAX_LIST = 100;

/**
 * The cross-server 3v3 arena (`G.Logics.crossserver3v3Logic`): the ladder state the server
 * reports, the matching request and its refusals, the run from matching through the versus
 * screen and the bout to the result and promotion, and the reward claims. The logic opens the
 * screens through its links and imports none of them.
 */
export class Crossserver3v3Logic extends LogicBase {
  static readonly links = defineLinks({
    matching: link<DialogClass>(),
    versus: link<DialogClass>(),
    result: link<DialogClass>(),
    promotion: link<DialogClass>(),
    topBar: link<() => Node>(),
  });

  readonly dot = new RedDot(F.CROSSSERVER3v3, "crossserver3v3");
  state: Arena3v3State | null = null;
  matching: Arena3v3Matching | null = null;
  versus: Arena3v3Versus | null = null;
  score: Arena3v3Score | null = null;
  end: Arena3v3End | null = null;
  ranking: Arena3v3Ranking | null = null;
  phase: Arena3v3Phase = "idle";
  /** The highest rank whose promotion was shown (a rise is told once). */
  private shownRank = -1;
  /** The rank a finished bout raised the player to, shown once its result closes. */
  pendingPromotion = 0;
  private readonly top = new MapBar(() => Crossserver3v3Logic.links.topBar(), 360, 70);

  constructor(private readonly clock: ServerClock = serverClock) {
    super();
    this.handleForms(
      M.request.id,
      (peek) => {
        switch (peek.readUint8()) {
          case A.INFO:
            return M.state;
          case A.MATCH:
            return M.matching;
          case A.VERSUS:
            return M.versus;
          case A.SCORE:
            return M.score;
          case A.END:
            return M.end;
          case A.RANKING:
            return M.ranking;
          case A.RESULT:
            return M.result;
          default:
            return null;
        }
      },
      [
        formCase(M.state, (v) => this.onState(v)),
        formCase(M.matching, (v) => this.onMatching(v)),
        formCase(M.versus, (v) => this.onVersus(v)),
        formCase(M.score, (v) => this.onScore(v)),
        formCase(M.end, (v) => this.onEnd(v)),
        formCase(M.ranking, (v) => {
          this.ranking = { ...v, entries: v.entries.slice(0, MAX_LIST) };
          this.changed(A.RANKING);
        }),
        formCase(M.result, (v) => this.onResult(v.request, v.code, v.arg)),
      ],
    );
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT | Interest.MAP_CHANGED;
  }

  override loginOk(): void {
    this.phase = "idle";
    this.query();
  }

  override midNight(): void {
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.INFO, arg: 0 });
  }

  askRanking(): void {
    this.send(M.request, { action: A.RANKING, arg: 0 });
  }

  get points(): number {
    return Math.max(0, this.state?.points ?? 0);
  }

  get rank(): number {
    return rankOf(this.points);
  }

  get todayJoin(): number {
    return this.state?.todayJoin ?? 0;
  }

  get todayWin(): number {
    return this.state?.todayWin ?? 0;
  }

  /** Whether a bout's map is where the player stands. */
  get onBoutMap(): boolean {
    return Game.currentMapId === MapIdConst.CROSSSERVER3V3;
  }

  /** "Начать поиск": refused with a tip (window, daily limit, main city, ban), or asked of the server. */
  match(now = this.clock()): boolean {
    const why = matchRefusal({
      now,
      todayJoin: this.todayJoin,
      mapId: Game.currentMapId,
      banUntil: Number(this.state?.banUntil ?? 0),
    });
    if (why) {
      G.Logics.messageLogic.showSystemTips(why);
      return false;
    }
    this.send(M.request, { action: A.MATCH, arg: 0 });
    G.Logics.commonLogic.pvp.set({ crossServer3v3IsMatching: true });
    return true;
  }

  /** "Отменить": withdraws the request. */
  cancelMatch(): void {
    this.send(M.request, { action: A.CANCEL, arg: 0 });
    this.setMatching(false);
  }

  /** Leaving a running bout: asked first; a confirmed exit is a flight. */
  leave(): void {
    confirmBox(S.DUPLICATE_EXIT_CONFIRM_STRING, () => this.send(M.request, { action: A.LEAVE, arg: 0 }));
  }

  /** The daily rows with their claimed flags. */
  dayRows() {
    const claimed = new Set((this.state?.dayClaimed ?? []).map((c) => c.id));
    return dayRows(this.todayJoin, this.todayWin).map((r) => ({
      ...r,
      reached: r.done >= r.need,
      claimed: claimed.has(r.id),
    }));
  }

  /** The rank reward rows with their claimed flags. */
  rankRows() {
    const claimed = new Set((this.state?.rankClaimed ?? []).map((c) => c.id));
    const rank = this.rank;
    return rankRewardRows().map((r) => ({ ...r, reached: rank >= r.rank, claimed: claimed.has(r.rank) }));
  }

  /** A claim: refused with STRING[8] while the condition is not met; else asked of the server. */
  claim(kind: "day" | "rank", id: number): boolean {
    const row =
      kind === "day" ? this.dayRows().find((r) => r.id === id) : this.rankRows().find((r) => r.rank === id);
    if (!row || !row.reached || row.claimed) {
      G.Logics.messageLogic.showSystemTips(S.STRING[8]);
      return false;
    }
    this.send(M.request, { action: kind === "day" ? A.CLAIM_DAY : A.CLAIM_RANK, arg: id });
    return true;
  }

  get dayDot(): boolean {
    return this.dayRows().some((r) => r.reached && !r.claimed);
  }

  get rankDot(): boolean {
    return this.rankRows().some((r) => r.reached && !r.claimed);
  }

  /** The season's place line (STRING[23], or STRING[13] without a place). */
  placeText(): string {
    const place = this.state?.place ?? 0;
    return place > 0
      ? StringUtils.format(S.STRING[23], place)
      : StringUtils.format(S.STRING[23], S.STRING[13]);
  }

  /** Today's participations and wins (STRING[7]). */
  todayText(): string {
    return StringUtils.format(S.STRING[7], this.todayJoin, this.todayWin);
  }

  /** Milliseconds to the season's end (0: unknown or over). */
  msToSeasonEnd(now = this.clock()): number {
    return Math.max(0, Number(this.state?.seasonEnd ?? 0) - now);
  }

  /** Milliseconds of the bout left. */
  msToBoutEnd(now = this.clock()): number {
    return Math.max(0, Number(this.score?.endsAt ?? 0) - now);
  }

  /** Called by the result dialog as it closes: the promotion follows when the rank rose. */
  resultClosed(): void {
    if (this.phase === "result") this.phase = "idle";
    const rank = this.pendingPromotion;
    this.pendingPromotion = 0;
    if (rank > 0) Common.dlgMgr.open(Crossserver3v3Logic.links.promotion, { rank });
  }

  override onMapChanged(_p: MapChangeRecord): void {
    this.placeTop();
    if (!this.onBoutMap && this.phase === "battle") this.phase = "idle";
  }

  private onState(v: Arena3v3State): void {
    const first = this.state === null;
    this.state = { ...v, dayClaimed: v.dayClaimed.slice(0, 20), rankClaimed: v.rankClaimed.slice(0, 20) };
    // The rank held at the first report is no rise.
    if (first || this.shownRank < 0) this.shownRank = this.rank;
    if (!v.matching && this.phase === "matching") this.setMatching(false);
    this.changed(A.INFO);
  }

  private onMatching(v: Arena3v3Matching): void {
    this.matching = v.on ? { ...v, team: v.team.slice(0, 3) } : null;
    this.setMatching(v.on);
    if (v.on) Common.dlgMgr.open(Crossserver3v3Logic.links.matching);
    this.changed(A.MATCH);
  }

  private setMatching(on: boolean): void {
    G.Logics.commonLogic.pvp.set({ crossServer3v3IsMatching: on });
    if (on) this.phase = "matching";
    else if (this.phase === "matching") this.phase = "idle";
    if (!on) closeShown(Crossserver3v3Logic.links.matching);
  }

  private onVersus(v: Arena3v3Versus): void {
    this.versus = { ...v, ours: v.ours.slice(0, 3), theirs: v.theirs.slice(0, 3) };
    this.matching = null;
    this.setMatching(false);
    this.phase = "versus";
    G.Logics.commonLogic.pvp.set({ crossserver3v3prepare: true });
    // Each player's side, replaced whole by the hub.
    const camps = new Map<number | string, number>();
    for (const p of this.versus.ours) camps.set(String(p.id), 0);
    for (const p of this.versus.theirs) camps.set(String(p.id), 1);
    Common.evtMgr.dispatch(ModuleEvent.crossserver3v3_camp, camps);
    Common.dlgMgr.open(Crossserver3v3Logic.links.versus);
    this.changed(A.VERSUS);
  }

  private onScore(v: Arena3v3Score): void {
    const starting = this.phase !== "battle";
    this.score = {
      ...v,
      ours: Math.min(v.ours, ARENA3V3.WIN_SCORE),
      theirs: Math.min(v.theirs, ARENA3V3.WIN_SCORE),
    };
    this.phase = "battle";
    if (starting) {
      closeShown(Crossserver3v3Logic.links.versus);
      G.Logics.commonLogic.pvp.set({ crossserver3v3prepare: false });
      Common.evtMgr.dispatch(ModuleEvent.crossserver3v3_equipsuit);
    }
    this.placeTop();
    this.changed(A.SCORE);
  }

  private onEnd(v: Arena3v3End): void {
    this.end = { ...v, players: v.players.slice(0, 6), rewards: v.rewards.slice(0, 20) };
    this.score = null;
    this.phase = "result";
    G.Logics.commonLogic.pvp.set({ crossserver3v3prepare: true, crossServer3v3IsMatching: false });
    Common.evtMgr.dispatch(ModuleEvent.com_crossserver3v3_equipsuit);
    closeShown(Crossserver3v3Logic.links.versus);
    const risen = rankOf(Math.max(0, v.points));
    if (risen > this.shownRank && !v.fled) {
      this.shownRank = risen;
      this.pendingPromotion = risen;
    }
    this.placeTop();
    Common.dlgMgr.open(Crossserver3v3Logic.links.result);
    this.changed(A.END);
  }

  private onResult(request: number, code: number, arg: number): void {
    if (code === C.OK) return;
    if (request === A.MATCH) this.setMatching(false);
    const text =
      code === C.BANNED ? banText(arg * 1000) : code === C.BAG_FULL ? StringTable.BAG_FULL : CODE_TEXT[code];
    if (text) G.Logics.messageLogic.showSystemTips(text);
  }

  /** The top bar stands over the bout's map while a bout runs there. */
  private placeTop(): void {
    this.top.follow(this.onBoutMap && this.phase === "battle");
  }

  protected changed(action: number): void {
    this.dot.set(this.dayDot || this.rankDot);
    Common.evtMgr.dispatch(ModuleEvent.crossserver3v3change, action);
  }
}
