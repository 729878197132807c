import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  defineLinks,
  G,
  Interest,
  link,
  LogicBase,
  StringUtils,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { DailyWindow, minutesOf, serverClock, serverDay } from "../../ui/boss/BossSchedule";
import { BossExitTimer } from "../../ui/boss/BossDialogs";
import { BossTraceHost } from "../../ui/boss/BossTraceHost";
import { TopBarHost } from "../../ui/boss/TopBarHost";
import { firstRefusal } from "../../ui/dungeon/DungeonChecks";
import {
  ZMB_CLOSED_WEEKDAY,
  ZMB_CLOSES,
  ZMB_OPENS,
  ZhanMengBossAction as A,
  ZhanMengBossMessages as M,
  ZhanMengBossMode as Mode,
  ZhanMengBossResult as R,
  zmbOpensOn,
  type ZhanMengBossState,
} from "./protocol";
import { ZhanMengBossStringTable as S } from "./ZhanMengBossStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    zhanMengBossLogic: ZhanMengBossLogic;
  }
}

/** The event's hours: every day but Mondays (the server's third day is left out by `opensToday`). */
export const ZMB_HOURS = new DailyWindow(
  ZMB_OPENS,
  ZMB_CLOSES,
  [0, 1, 2, 3, 4, 5, 6].filter((d) => d !== ZMB_CLOSED_WEEKDAY),
);

/** Whether the event opens on the server day holding `now` (`openDay`: the server's day number, 0 unknown). */
export function opensToday(now: number, openDay: number): boolean {
  return zmbOpensOn(serverDay(now).weekDay, openDay);
}

/** What the entry window and a press of "Войти" need to know of the player. */
export type EntryFacts = { inGuild: boolean; inDungeon: boolean; now: number; openDay: number };

/** The refusal of an entry, or null: no guild, in a dungeon, before 20:00 of an event day, any other closed time. */
export function entryRefusal(f: EntryFacts): string | null {
  const today = opensToday(f.now, f.openDay);
  const on = today && ZMB_HOURS.at(f.now).on;
  const beforeStart = today && f.now < serverDay(f.now).start + minutesOf(ZMB_OPENS) * 60_000;
  return firstRefusal([
    [f.inGuild, S.xianmengError],
    [!f.inDungeon, S.isInDuplicate],
    [on || !beforeStart, S.notOpen],
    [on, S.clickGoError],
  ]);
}

/** Seconds from the settlement to the automatic exit. */
export const ZMB_EXIT_S = 10;

/** The tracker's camp-mode button (what a press switches to is the other mode) and its tips. */
export const MODE_LABELS: Readonly<Record<number, string>> = {
  [Mode.GUILD]: "Режим: гильдия",
  [Mode.ALLIANCE]: "Режим: альянс",
};
const MODE_TIPS: Readonly<Record<number, string>> = {
  [Mode.GUILD]: "Режим гильдии: можно атаковать игроков всех других гильдий",
  [Mode.ALLIANCE]: "Режим альянса: можно атаковать только игроков другого лагеря (лагерь %1)",
};

/** Refusal texts of the server's codes. */
const REFUSALS: Readonly<Record<number, string>> = {
  [R.NO_GUILD]: S.xianmengError,
  [R.NOT_OPEN]: S.notOpen,
  [R.NOT_STARTED]: S.clickGoError,
};

/**
 * The guild war boss (`G.Logics.zhanMengBossLogic`): the event's state as the server tells it,
 * the entry with its refusals, the tracker and top tip on the event map, the flying silver, the
 * stolen damage, the boss's death and the settlement. The hub's `isZhanMengBoss` and
 * `zhanMengBossStatus` follow the server's state (`zhanmengbossactstatus` when the status moves).
 */
export class ZhanMengBossLogic extends LogicBase {
  /** What the entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    trace: link<() => Node>(),
    topTips: link<() => Node>(),
    fly: link<(amount: number) => void>(),
    settle: link<(state: ZhanMengBossState) => void>(),
    closeSettle: link<() => void>(),
  });

  state: ZhanMengBossState | null = null;
  /** When the state came (server ms), so countdowns run between pushes. */
  stateAt = 0;
  readonly traceHost = new BossTraceHost(
    (mapId) => mapId === MapIdConst.ZHANMENGBOSS_MAP,
    () => ZhanMengBossLogic.links.trace(),
  );
  readonly topTips = new TopBarHost(
    (mapId) => mapId === MapIdConst.ZHANMENGBOSS_MAP,
    () => ZhanMengBossLogic.links.topTips(),
  );
  /** The automatic exit after the settlement. */
  readonly exitTimer = new BossExitTimer();

  constructor() {
    super();
    this.handle(M.state, this.onState);
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED;
  }

  override loginOk(): void {
    this.state = null;
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, arg: 0 });
  }

  /** The player's side of the entry rules now. */
  facts(): EntryFacts {
    return {
      inGuild: !!G.Logics.xianMengProxy?.inGuild,
      inDungeon: !!G.Logics.get("mapLogic")?.isDuplicate(-1),
      now: serverClock(),
      openDay: Common.timMgr.openServerDay,
    };
  }

  /** "Войти": refused in the feature's words (false), else asks onto the event map. */
  enter(): boolean {
    const refusal = entryRefusal(this.facts());
    if (refusal) {
      G.Logics.messageLogic.showSystemTips(refusal);
      return false;
    }
    this.send(M.request, { action: A.ENTER, arg: 0 });
    return true;
  }

  exit(): void {
    this.send(M.request, { action: A.EXIT, arg: 0 });
  }

  /** The tracker's mode button: the guild mode and the alliance mode take turns. */
  switchMode(): void {
    const next = this.state?.alliance ? Mode.GUILD : Mode.ALLIANCE;
    this.send(M.request, { action: A.MODE, arg: next });
  }

  /** Seconds left to the spawn, to the end and of the boss's shield, run on from the last state. */
  left(): { spawn: number; end: number; shield: number } {
    const s = this.state;
    if (!s) return { spawn: 0, end: 0, shield: 0 };
    const gone = Math.max(0, Math.floor((serverClock() - this.stateAt) / 1000));
    const on = (n: number) => Math.max(0, n - gone);
    return { spawn: on(s.spawnIn), end: on(s.endsIn), shield: on(s.shield) };
  }

  get onMap(): boolean {
    return this.traceHost.onBossMap;
  }

  override onMapChanged(params: MapChangeRecord): void {
    this.traceHost.onMap(params.mapId);
    this.topTips.onMap(params.mapId);
    if (!this.traceHost.onBossMap) {
      this.exitTimer.stop();
      ZhanMengBossLogic.links.closeSettle();
    }
    this.query();
  }

  private onState(rec: ZhanMengBossState): void {
    this.state = rec;
    this.stateAt = serverClock();
    const hub = G.Logics.commonLogic.guild;
    const moved = hub.zhanMengBossStatus !== rec.status;
    hub.set({ isZhanMengBoss: rec.inside, zhanMengBossStatus: rec.status });
    if (moved) Common.evtMgr.dispatch(ModuleEvent.zhanmengbossactstatus);
    const tips = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    if (rec.result !== R.OK) tips(REFUSALS[rec.result] ?? S.clickGoError);
    else if (rec.action === A.SILVER && rec.amount > 0) ZhanMengBossLogic.links.fly(rec.amount);
    else if (rec.action === A.STEAL) tips(StringUtils.format(S.deathHurtReduce, rec.amount));
    else if (rec.action === A.BOSS_DIE) tips(S.bossDie);
    else if (rec.action === A.MODE)
      tips(StringUtils.format(MODE_TIPS[rec.alliance ? Mode.ALLIANCE : Mode.GUILD]!, rec.camp));
    else if (rec.action === A.SETTLE && this.onMap) {
      this.exitTimer.start(ZMB_EXIT_S, S.settlementDlgStrs[4], () => this.exit());
      ZhanMengBossLogic.links.settle(rec);
    }
    Common.evtMgr.dispatch(ModuleEvent.zhanmengbosschange, rec.action);
  }
}
