import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Interest,
  LogicBase,
  StringUtils,
  defineLinks,
  formCase,
  link,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossTraceHost } from "../../ui/boss/BossTraceHost";
import { confirmBox } from "../../ui/boss/confirmBox";
import { RedDot } from "../../ui/growth/RedDots";
import { unlessRefused, type Check } from "../../ui/dungeon/DungeonChecks";
import type { SettlementData } from "../../ui/dungeon/DuplicateLogic";
import { DungeonKind, type SweepBackRecord } from "../../ui/dungeon/protocol";
import { ShengJieChallengeStringTable as S } from "./ShengJieChallengeStringTable";
import {
  ChallengeAction as A,
  ChallengeRefusal as R,
  ChallengeResult as CR,
  DOUBLE_PRICE,
  LEVELS,
  ShengJieChallengeMessages as M,
  TICKET_PRICE,
  argKind,
  attemptsOf,
  kindOfMap,
  ladderArg,
  realmOfLevel,
  starsFor,
  type ChallengeKillsRecord,
  type ChallengeStateRecord,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shengJieChallengeLogic: ShengJieChallengeLogic;
  }
}

const KIND = DungeonKind.SHENGJIE;

/** What the success view shows: the run's kills, stars and rewards, and its exit. */
export type ChallengeWon = { kills: number; stars: number; data: SettlementData };

export const ShengJieChallengeScreens = defineLinks({
  trace: link<() => Node>(),
  won: link<(w: ChallengeWon) => void>(),
  lost: link<(d: SettlementData) => void>(),
});

/** Seconds of the settlements: the success view collects by itself, the failure view leaves. */
export const COLLECT_SECONDS = 90;
export const FAIL_SECONDS = 30;

/**
 * The holy realm challenge (`G.Logics.shengJieChallengeLogic`): four ladders of fifteen levels,
 * a level open with three stars on the one before and its realm; three stars end a level's
 * challenges (it may then be swept while the next is shut); the day's first challenge is free,
 * later ones take a ticket (bought for gold ingots when there is none); attempts per day with the
 * VIP card's and GM ranks' extras. Every prompt is asked in the confirmation box; declining changes
 * nothing.
 */
export class ShengJieChallengeLogic extends LogicBase {
  state: ChallengeStateRecord | null = null;
  /** The run's kills as the server last told them. */
  kills: ChallengeKillsRecord | null = null;
  /** The kind chosen in the window (the first tab's by default). */
  kind = 1;
  /** An entry waiting for the ticket being bought. */
  private pending: (() => void) | null = null;
  /** The won run's rewards, doubled once "Получить х2" is paid. */
  private buying = 0;
  private wonRewards: { typeId: number; amount: number }[] = [];
  readonly dot = new RedDot(
    F.SHENGJIECHALLENGE,
    "shengjiechallenge",
    ModuleEvent.shengjieChallenge_notifyBubble,
  );
  readonly traceHost = new BossTraceHost(
    (mapId) => kindOfMap(mapId) > 0,
    () => ShengJieChallengeScreens.trace(),
  );

  constructor() {
    super();
    this.handleForms(
      M.request.id,
      (peek) => {
        const a = peek.readUint8();
        return a === A.QUERY ? M.state : a === A.KILLS ? M.kills : a === A.RESULT ? M.result : null;
      },
      [formCase(M.state, this.onState), formCase(M.kills, this.onKills), formCase(M.result, this.onResult)],
    );
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED | Interest.MID_NIGHT;
  }

  override loginOk(): void {
    this.pending = null;
    G.Logics.duplicateLogic.setPanels(KIND, {
      won: (d) => {
        const kills = this.kills?.kills ?? 0;
        this.wonRewards = d.status.rewards.map((r) => ({ typeId: r.typeId, amount: r.amount }));
        ShengJieChallengeScreens.won({ kills, stars: starsFor(kills), data: d });
      },
      lost: (d) =>
        G.Logics.duplicateLogic.settleLost(ShengJieChallengeScreens.lost, d, FAIL_SECONDS, S.leftTimeExit),
      refusal: (code) => refusalText(code),
    });
    Common.evtMgr.listen(ModuleEvent.shengjieChallenge_refreshHighYieldToken, this, this.query);
    Common.evtMgr.listen(ModuleEvent.openShengjieChallengeBoss, this, this.openOn);
    Common.evtMgr.listen(ModuleEvent.sweepbackInfo, this, this.onSweepBack);
    this.query();
  }

  /** The window opened on a ladder's kind (its appearance's tab), or on its first open tab. */
  private openOn(kind?: number): void {
    const tab = S.DlgTabNames.find((t) => t.kind === kind);
    DialogUtils.openDialogBySystmeId(F.SHENGJIECHALLENGE, tab ? tab.funId : undefined, false);
  }

  /** A sweep of the challenge came back: the attempts and tickets it spent are asked anew. */
  private onSweepBack(v: SweepBackRecord): void {
    if (v.dungeon !== KIND) return;
    Common.evtMgr.dispatch(ModuleEvent.shengjieChallenge_OnQuickFight, v);
    this.query();
  }

  /** The day turned: the free challenge and the attempts come back. */
  override midNight(): void {
    this.query();
  }

  override onMapChanged(p: MapChangeRecord): void {
    if (!kindOfMap(p.mapId)) this.kills = null;
    this.traceHost.onMap(p.mapId);
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, arg: 0 });
  }

  /** Stars of a level of a ladder (0 none). */
  stars(kind: number, level: number): number {
    const l = this.state?.ladders.find((x) => x.kind === kind);
    return l?.stars[level - 1]?.n ?? 0;
  }

  get realm(): number {
    return G.Logics.commonLogic.realm.realmlevel;
  }

  /** Whether the previous level has three stars (the first level has none before it). */
  prevPerfect(kind: number, level: number): boolean {
    return level <= 1 || this.stars(kind, level - 1) >= 3;
  }

  realmMet(level: number): boolean {
    return this.realm >= realmOfLevel(level);
  }

  isOpen(kind: number, level: number): boolean {
    return level >= 1 && level <= LEVELS && this.prevPerfect(kind, level) && this.realmMet(level);
  }

  /** A three-star level may be swept while the next one is shut (or there is none). */
  canSweep(kind: number, level: number): boolean {
    return this.stars(kind, level) >= 3 && !this.isOpen(kind, level + 1);
  }

  /** The level to show first: the first open one short of three stars, else the last swept one. */
  current(kind: number): number {
    let last = 1;
    for (let l = 1; l <= LEVELS; l++) {
      if (!this.isOpen(kind, l)) break;
      last = l;
      if (this.stars(kind, l) < 3) return l;
    }
    return last;
  }

  /** The main button's label for a level: "Зачистка" where it may be swept, "Вызов" otherwise. */
  buttonText(kind: number, level: number): string {
    return this.canSweep(kind, level) ? S.btnText[0] : S.btnText[1];
  }

  get total(): number {
    const s = this.state;
    return s ? attemptsOf({ vip: s.vip, gm: s.gm }) : 0;
  }

  get left(): number {
    return Math.max(0, this.total - (this.state?.used ?? 0));
  }

  get tickets(): number {
    return this.state?.tickets ?? 0;
  }

  get freeLeft(): boolean {
    return !!this.state && !this.state.freeUsed;
  }

  /** Whether every privilege of the panel is active (the server's word alone). */
  get privileged(): boolean {
    const s = this.state;
    return !!s && s.vip && s.gm >= 5 && s.profitBadge;
  }

  attemptsLine(): string {
    return StringUtils.format(S.leftCountStr, this.left, this.total);
  }

  /** A level's name: the ladder's label, the difficulty and the grade. */
  levelName(kind: number, level: number): string {
    const tab = S.DlgTabNames.find((t) => t.kind === kind);
    const diff = StringUtils.textAt(S.duplicateDesc, Math.floor((level - 1) / 3));
    const grade = StringUtils.textAt(S.levelStr, (level - 1) % 3);
    return `${tab?.name ?? ""} ${diff} ${grade}`.trim();
  }

  /** The main button: a sweep where the level allows it, a challenge otherwise. */
  press(kind: number, level: number): boolean {
    return this.canSweep(kind, level) ? this.sweep(kind, level, 1) : this.challenge(kind, level);
  }

  /** The shared checks of an entry and a sweep, in the rules' order. */
  private checks(kind: number, level: number): [Check, Check, Check] {
    return [
      [() => !G.Logics.get("mapLogic")?.isDuplicate(-1), S.inDunplecateChangeMapError],
      [!!this.state, S.challengeText[11]],
      [() => this.isOpen(kind, level), S.conditionError],
    ];
  }

  /**
   * A challenge of a level: refused from inside another dungeon, unmet, with three stars, or with
   * no attempt left; the day's first is free, a later one asks for a ticket, and with none offers
   * to buy one for 100 gold ingots before it starts.
   */
  challenge(kind: number, level: number): boolean {
    const perfect = this.stars(kind, level) >= 3;
    const [inDungeon, known, open] = this.checks(kind, level);
    return unlessRefused(
      [
        inDungeon,
        known,
        [!perfect || level < LEVELS, S.maxDuplicate],
        [!perfect, S.perfactFinishCanFight],
        open,
        [() => this.left > 0, S.challengeText[8]],
      ],
      () => {
        const enter = () => G.Logics.duplicateLogic.enter(KIND, ladderArg(kind, level));
        if (this.freeLeft) return enter();
        if (this.tickets > 0) return confirmBox(S.challengeText[0], enter);
        confirmBox(S.challengeText[1], () => this.buyTickets(1, enter));
      },
    );
  }

  /** Sweeps a three-star level `count` times: one ticket and one attempt each. */
  sweep(kind: number, level: number, count: number): boolean {
    return unlessRefused(
      [
        ...this.checks(kind, level),
        [() => this.canSweep(kind, level), S.perfactFinishCanFight],
        [() => this.left >= count && count > 0, S.challengeText[8]],
      ],
      () => {
        const go = () => G.Logics.duplicateLogic.sweep(KIND, count, [], ladderArg(kind, level));
        const short = count - this.tickets;
        if (short <= 0) return confirmBox(StringUtils.format(S.challengeText[3], count), go);
        confirmBox(StringUtils.format(S.challengeText[7], short * TICKET_PRICE, short), () =>
          this.buyTickets(short, go),
        );
      },
    );
  }

  /** "Мгновенно": every attempt left swept at once, for rank GM2 and up. */
  instant(kind: number): boolean {
    if ((this.state?.gm ?? 0) < 2) {
      G.Logics.messageLogic.showSystemTips(S.challengeText[10]);
      return false;
    }
    const level = this.current(kind);
    return this.sweep(kind, level, Math.max(1, this.left));
  }

  /** "Получить х2": the rewards twice over for gold ingots, after the question. */
  double(): void {
    confirmBox(StringUtils.format(S.challengeText[2], DOUBLE_PRICE), () => {
      this.pending = null;
      this.send(M.request, { action: A.DOUBLE, arg: 0 });
    });
  }

  /** Buys tickets; `then` runs once the server has sold them. */
  buyTickets(count: number, then: (() => void) | null = null): void {
    this.pending = then;
    this.buying = count;
    this.send(M.request, { action: A.BUY, arg: count });
  }

  /** Each part of the state is told on its own event: the ladders, the attempts, the privileges, the badge. */
  private onState(v: ChallengeStateRecord): void {
    this.state = v;
    const E = ModuleEvent;
    Common.evtMgr.dispatch(E.shengjieChallenge_Refresh);
    Common.evtMgr.dispatch(E.shengjieChallenge_OnFightTimesQuery, this.left, this.total, this.freeLeft);
    Common.evtMgr.dispatch(E.shengjieChallenge_SpecialData, v.vip, v.gm);
    Common.evtMgr.dispatch(E.shengjieChallenge_onHighYieldToken, v.profitBadge);
    this.changed(A.QUERY);
  }

  private onKills(v: ChallengeKillsRecord): void {
    this.kills = v;
    Common.evtMgr.dispatch(ModuleEvent.shengjieChallenge_syncFightTimes);
  }

  private onResult(v: { request: number; code: number }): void {
    const then = this.pending;
    this.pending = null;
    if (v.code === CR.OK) {
      if (v.request === A.BUY) Common.evtMgr.dispatch(ModuleEvent.shengjieChallenge_BuyPrize, this.buying);
      if (v.request === A.DOUBLE) {
        this.wonRewards = this.wonRewards.map((r) => ({ typeId: r.typeId, amount: r.amount * 2 }));
        Common.evtMgr.dispatch(ModuleEvent.shengjieChallenge_awardChange, this.wonRewards);
      }
      then?.();
      return;
    }
    const text =
      v.request === A.DOUBLE
        ? S.challengeText[9]
        : v.code === CR.FUNDS
          ? "Недостаточно зол. слитков"
          : v.code === CR.ROOM
            ? "Недостаточно места в сумке"
            : S.challengeText[11];
    G.Logics.messageLogic.showSystemTips(text);
  }

  /** Red dot: the day's free challenge waits on an open level short of three stars. */
  private changed(action: number): void {
    const open = S.DlgTabNames.some((t) => this.stars(t.kind, this.current(t.kind)) < 3);
    this.dot.set(this.freeLeft && this.left > 0 && open);
    Common.evtMgr.dispatch(ModuleEvent.shengjiechallengechange, action);
  }

  /** The kind of the run under way (0 none). */
  runKind(): number {
    const run = G.Logics.duplicateLogic.run;
    return run && run.dungeon === KIND ? argKind(run.stage) : 0;
  }
}

/** The dungeon's own refusal codes, worded. */
const REFUSALS: Readonly<Record<number, string>> = {
  [R.IN_DUNGEON]: S.inDunplecateChangeMapError,
  [R.CONDITION]: S.conditionError,
  [R.PERFECT]: S.perfactFinishCanFight,
  [R.LAST]: S.maxDuplicate,
  [R.NO_ATTEMPTS]: S.challengeText[8],
  [R.NO_TICKET]: S.challengeText[1],
  [R.CLOSED]: S.challengeText[11],
  [R.NO_SWEEP]: S.perfactFinishCanFight,
  [R.NO_GM2]: S.challengeText[10],
};
export const refusalText = (code: number): string | null => REFUSALS[code] ?? null;
