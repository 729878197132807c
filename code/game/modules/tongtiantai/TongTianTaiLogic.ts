import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Interest,
  StringUtils,
  defineLinks,
  formCase,
  link,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossTraceHost, mapRange } from "../../ui/boss/BossTraceHost";
import { TopBarHost } from "../../ui/boss/TopBarHost";
import { rankRows } from "../../ui/boss/BossRanking";
import { confirmBox } from "../../ui/boss/confirmBox";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { unlessRefused, type Check } from "../../ui/dungeon/DungeonChecks";
import type { SettlementData } from "../../ui/dungeon/DuplicateLogic";
import { DungeonKind } from "../../ui/dungeon/protocol";
import { TongTianTaiStringTable as S } from "./TongTianTaiStringTable";
import {
  DAILY_ATTEMPTS,
  PELLET_LIMIT,
  RANK_PLACES,
  TOWER_PELLET,
  requiredPower,
  SQUAD_SIZE,
  TOWER_LEVELS,
  TongTianTaiMessages as M,
  TowerAction as A,
  TowerRefusal as R,
  formatSquadSettings,
  levelRow,
  parseSquadSettings,
  type SquadSettings,
  type TowerCandidatesRecord,
  type TowerInvitedRecord,
  type TowerRequestsRecord,
  type TowerStateRecord,
  type TowerTeamRecord,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    tongTianTaiLogic: TongTianTaiLogic;
  }
}

const KIND = DungeonKind.TONGTIANTAI;
/** The squad settings' client slot. */
export const SQUAD_SLOT = 35;

export const TongTianTaiScreens = defineLinks({
  view: link<() => Node>(),
  trace: link<() => Node>(),
  topTips: link<() => Node>(),
  won: link<(d: SettlementData) => void>(),
  lost: link<(d: SettlementData) => void>(),
  team: link<() => void>(),
  invited: link<(v: TowerInvitedRecord) => void>(),
});

/** The tower's refusal codes, worded. */
const REFUSALS: Readonly<Record<number, string>> = {
  [R.IN_DUNGEON]: S.strs[24],
  [R.NOT_OPEN]: S.strs[4],
  [R.IN_TEAM]: S.strs[15],
  [R.NO_ATTEMPTS]: S.strs[16],
  [R.POWER]: S.strs[17],
  [R.NO_MEMBERS]: S.strs[13],
  [R.NOT_READY]: S.strs[14],
  [R.IN_TOWER]: S.strs[23],
  [R.FULL]: "Отряд заполнен",
  [R.NOT_CAPTAIN]: "Это может сделать только капитан",
  [R.NO_PLAYER]: "Игрок недоступен",
  [R.HAS_TEAM]: "Игрок уже в отряде",
  [R.REFUSED]: "Капитан отклонил вашу заявку",
  [R.NO_PELLET]: "Нет Пилюли Небесной платформы",
  [R.PELLET_LIMIT]: "Использовано максимальное кол-во пилюль",
};
const NO_PELLET = "Нет Пилюли Небесной платформы";
const APPLIED = "Заявка отправлена капитану";
export const refusalText = (code: number): string | null => REFUSALS[code] ?? null;

/**
 * The heaven-reaching tower (`G.Logics.tongTianTaiLogic`): the levels cleared with each boss's
 * life left, the day's three attempts shared by solo and squad challenges, the ranking, and the
 * squad: the room, the invitations in and out, readiness and setting out. Solo challenges are
 * refused in a squad, from inside a dungeon, with no attempt left; below the recommended power
 * the player is asked first.
 */
export class TongTianTaiLogic extends GrowthLogic {
  state: TowerStateRecord | null = null;
  team: TowerTeamRecord | null = null;
  candidates: TowerCandidatesRecord["players"] = [];
  /** The guild's squads with room, that one may ask to join. */
  openSquads: TowerCandidatesRecord["squads"] = [];
  /** The captain's requests to join, as the server last told them. */
  requests: TowerRequestsRecord["players"] = [];
  settings: SquadSettings = { declineAll: false, acceptAll: false };
  readonly dot = new RedDot(F.TONGTIANTAI, "tongtiantai", ModuleEvent.tongTianTaiBubble);
  readonly traceHost = new BossTraceHost(
    mapRange(MapIdConst.TONGTIANTAI_MAPID, MapIdConst.TONGTIANTAI_MAPID),
    () => TongTianTaiScreens.trace(),
  );
  /** The line over the tower's map: the boss's life and the level's time left. */
  readonly topTips = new TopBarHost(
    (mapId) => mapId === MapIdConst.TONGTIANTAI_MAPID,
    () => TongTianTaiScreens.topTips(),
    130,
  );
  /** The life left (per cent) of the boss of the level under way, as the battle tells it (-1 none yet). */
  private runLife = -1;

  constructor() {
    super();
    this.handleForms(
      M.request.id,
      (peek) => {
        switch (peek.readUint8()) {
          case A.QUERY:
            return M.state;
          case A.TEAM:
            return M.team;
          case A.INVITED:
            return M.invited;
          case A.CANDIDATES:
            return M.candidates;
          case A.REQUESTS_LIST:
            return M.requests;
          case A.RESULT:
            return M.result;
          default:
            return null;
        }
      },
      [
        formCase(M.state, (v) => {
          const before = this.state?.pellets;
          this.state = v;
          if (before !== undefined && v.pellets !== before)
            Common.evtMgr.dispatch(ModuleEvent.useTongTianPellet, v.pellets);
          this.changed(A.QUERY);
        }),
        formCase(M.team, (v) => {
          this.team = v.members.length ? v : null;
          if (!this.isCaptain) this.requests = [];
          this.changed(A.TEAM);
        }),
        formCase(M.invited, (v) => this.onInvited(v)),
        formCase(M.candidates, (v) => {
          this.candidates = v.players;
          this.openSquads = v.squads;
          this.changed(A.CANDIDATES);
        }),
        formCase(M.requests, (v) => this.onRequests(v.players)),
        formCase(M.result, (v) => {
          if (v.code) return G.Logics.messageLogic.showSystemTips(refusalText(v.code) ?? S.strs[4]);
          if (v.request === A.APPLY) G.Logics.messageLogic.showSystemTips(APPLIED);
        }),
      ],
    );
    this.servePage({ open: ModuleEvent.openTongTianTaiView, show: ModuleEvent.showTongTianTaiView }, () =>
      TongTianTaiScreens.view(),
    );
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED | Interest.MID_NIGHT;
  }

  override loginOk(): void {
    super.loginOk();
    this.team = null;
    this.requests = [];
    this.openSquads = [];
    G.Logics.duplicateLogic.setPanels(KIND, {
      won: (d) => TongTianTaiScreens.won(d),
      lost: (d) => G.Logics.duplicateLogic.settleLost(TongTianTaiScreens.lost, d, 10, S.strs[1]),
      refusal: (code) => refusalText(code),
    });
    Common.evtMgr.listen(ModuleEvent.tongTianTaiTeam, this, this.onSettings);
    Common.evtMgr.listen(ModuleEvent.worldactorlife, this, this.onLife);
    // The pellet's "Использовать" in the bag.
    G.Logics.itemLogic?.menuActions.set(ModuleNameConst.tongtiantai, (item) =>
      item.itemTypeId === TOWER_PELLET ? [{ name: "Использовать", run: () => void this.usePellet() }] : [],
    );
    G.Logics.sysClientControlLogic.queryTongTianTaiTeam();
    this.query();
  }

  /** The day turned: the attempts come back. */
  override midNight(): void {
    this.query();
  }

  override onMapChanged(p: MapChangeRecord): void {
    if (p.mapId !== MapIdConst.TONGTIANTAI_MAPID) this.runLife = -1;
    this.traceHost.onMap(p.mapId);
    this.topTips.onMap(p.mapId);
  }

  /** The level of the run under way (0 none). */
  get runLevel(): number {
    const run = G.Logics.duplicateLogic.run;
    return run && run.dungeon === KIND ? run.stage : 0;
  }

  /** The life left of a level's boss: the battle's word in the run, else the server's. */
  lifeNow(level: number): number {
    return level === this.runLevel && this.runLife >= 0 ? this.runLife : this.life(level);
  }

  private onLife(life: { id: string; life: bigint; maxLife: bigint }): void {
    const level = this.runLevel;
    const row = levelRow(level);
    if (!row || !life.id.startsWith(String(row.boss)) || life.maxLife <= 0n) return;
    this.runLife = Math.max(0, Math.min(100, Math.ceil((Number(life.life) * 100) / Number(life.maxLife))));
    Common.evtMgr.dispatch(ModuleEvent.tongTianTaiBossInfo, level, this.runLife);
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, arg: 0, text: "" });
  }

  private ask(action: number, arg = 0, text = ""): void {
    this.send(M.request, { action, arg, text });
  }

  get cleared(): number {
    return this.state?.cleared ?? 0;
  }

  get left(): number {
    return Math.max(0, DAILY_ATTEMPTS - (this.state?.used ?? 0));
  }

  get power(): number {
    return Number(this.state?.power ?? 0n);
  }

  /** Tower pellets used in all. */
  get pellets(): number {
    return this.state?.pellets ?? 0;
  }

  /** The power a level asks, lowered by the pellets used. */
  required(level: number): number {
    return requiredPower(level, this.pellets);
  }

  /** Uses one tower pellet from the bag (none held: the player is told, nothing is sent). */
  usePellet(): boolean {
    const held = G.Logics.itemLogic?.checkItemCountInPackage(TOWER_PELLET) ?? 0;
    return unlessRefused(
      [
        [held > 0, NO_PELLET],
        [this.pellets < PELLET_LIMIT, refusalText(R.PELLET_LIMIT) ?? ""],
      ],
      () => this.ask(A.USE_PELLET, 1),
    );
  }

  /** A level's boss life left in per cent (0 once cleared). */
  life(level: number): number {
    return this.state?.lives[level - 1]?.percent ?? 100;
  }

  levels() {
    return TOWER_LEVELS;
  }

  isOpen(level: number): boolean {
    return level <= this.cleared + 1;
  }

  attemptsLine(): string {
    return StringUtils.format(S.strs[7], this.left);
  }

  /** The ranking's places, "Свободно" where nobody stands. */
  ranks(): { place: number; name: string; value: string }[] {
    const entries = (this.state?.ranks ?? []).map((r) => ({
      rank: r.rank,
      id: r.name,
      name: r.name,
      value: r.cleared,
    }));
    return rankRows(entries, "", RANK_PLACES, { vacant: S.strs[0], unranked: "" }).rows.map((r) => ({
      place: r.rank,
      name: r.name,
      value: r.vacant ? "" : String(r.value),
    }));
  }

  get inTeam(): boolean {
    return !!this.team;
  }

  get isCaptain(): boolean {
    return !!this.team?.members.find((m) => m.captain && m.you);
  }

  /** The checks of a challenge from the tower's window, in the rules' order. */
  private checks(solo: boolean): Check[] {
    const mapId = () => G.Logics.get("mapLogic")?.mapId ?? 0;
    return [
      [() => mapId() !== MapIdConst.TONGTIANTAI_MAPID, S.strs[23]],
      [() => !G.Logics.get("mapLogic")?.isDuplicate(-1), S.strs[24]],
      ...(solo ? ([[() => !this.inTeam, S.strs[15]]] as Check[]) : []),
      [() => this.left > 0, S.strs[11]],
    ];
  }

  /** "Личный": refused in a squad, in a dungeon, without attempts; below the power it asks first. */
  challenge(level: number): boolean {
    return unlessRefused([...this.checks(true), [this.isOpen(level), S.strs[4]]], () => {
      const go = () => G.Logics.duplicateLogic.enter(KIND, level);
      if (levelRow(level) && this.power < this.required(level)) return confirmBox(S.fightTips, go);
      go();
    });
  }

  /** "Комадный": opens the squad room (refused in a dungeon or without attempts). */
  teamUp(): boolean {
    return unlessRefused(this.checks(false), () => TongTianTaiScreens.team());
  }

  /** The room opened: a squad with oneself as captain when there is none. */
  ensureTeam(): void {
    if (!this.inTeam) this.ask(A.CREATE);
  }

  /** The room's main button: the captain sets out, a member toggles readiness. */
  main(): void {
    if (!this.team) return;
    if (this.isCaptain) {
      const others = this.team.members.filter((m) => !m.captain);
      if (!others.length) return G.Logics.messageLogic.showSystemTips(S.strs[13]);
      if (others.some((m) => !m.ready)) return G.Logics.messageLogic.showSystemTips(S.strs[14]);
      return this.ask(A.START);
    }
    this.ask(A.READY, this.myReady() ? 0 : 1);
  }

  myReady(): boolean {
    return !!this.team?.members.find((m) => m.you)?.ready;
  }

  /** The main button's label by role and state. */
  mainText(): string {
    if (this.isCaptain) return S.btnStrs[1];
    return this.myReady() ? S.btnStrs[4] : S.btnStrs[3];
  }

  /** "Выйти": the captain disbands, a member leaves. */
  leave(): void {
    this.ask(A.LEAVE);
  }

  invite(account: string): void {
    this.ask(A.INVITE, 0, account);
  }

  kick(account: string): void {
    this.ask(A.KICK, 0, account);
  }

  makeCaptain(account: string): void {
    this.ask(A.LEADER, 0, account);
  }

  askCandidates(): void {
    this.ask(A.CANDIDATES);
  }

  /** Asks to join the squad of `captain`. */
  apply(captain: string): void {
    this.ask(A.APPLY, 0, captain);
  }

  askRequests(): void {
    this.ask(A.REQUESTS);
  }

  /** The captain takes in or refuses the request of `account`. */
  reply(account: string, accept: boolean): void {
    this.ask(A.REPLY, accept ? 1 : 0, account);
  }

  /** Requests that came: taken in without asking where "Принять все заявки" is kept, else listed. */
  private onRequests(players: TowerRequestsRecord["players"]): void {
    this.requests = players;
    if (this.settings.acceptAll && this.isCaptain && players.length) {
      const room = SQUAD_SIZE - (this.team?.members.length ?? 0);
      for (const p of players.slice(0, Math.max(0, room))) this.reply(p.account, true);
    }
    this.changed(A.REQUESTS_LIST);
  }

  answer(captain: string, accept: boolean): void {
    this.ask(A.ANSWER, accept ? 1 : 0, captain);
  }

  /** The check boxes, kept in client slot 35. */
  saveSettings(s: SquadSettings): void {
    this.settings = parseSquadSettings(formatSquadSettings(s));
    G.Logics.sysClientControlLogic.saveTongTianTaiTeam(formatSquadSettings(this.settings));
    this.changed(A.TEAM);
  }

  private onSettings(text: string): void {
    this.settings = parseSquadSettings(text);
    this.changed(A.TEAM);
  }

  /** An invitation: declined without asking where the settings say so, else shown. */
  private onInvited(v: TowerInvitedRecord): void {
    if (this.settings.declineAll) return this.answer(v.captain, false);
    TongTianTaiScreens.invited(v);
  }

  /** Whether requests to join wait for the captain's answer (the room's request button's dot). */
  get requestsWaiting(): boolean {
    return this.isCaptain && this.requests.length > 0;
  }

  /** Red dot: an attempt left on an open level. */
  private changed(action: number): void {
    this.dot.set(!!this.state && this.left > 0 && this.cleared < TOWER_LEVELS.length);
    Common.evtMgr.dispatch(ModuleEvent.tongtiantaichange, action);
  }
}
