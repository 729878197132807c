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
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossExitTimer } from "../../ui/boss/BossDialogs";
import { DailyWindow, serverClock } from "../../ui/boss/BossSchedule";
import { BossTraceHost } from "../../ui/boss/BossTraceHost";
import { TopBarHost } from "../../ui/boss/TopBarHost";
import { firstRefusal } from "../../ui/dungeon/DungeonChecks";
import {
  FACTION_EXIT_S,
  FACTION_FIRST_SERVER_DAY,
  FACTION_OPENS,
  FACTION_TIERS,
  FACTION_WEEKDAY,
  FactionAction as A,
  FactionMessages as M,
  FactionResult as R,
  FactionStatus as St,
  type FactionState,
} from "./protocol";
import { FactionVieStringTable as S } from "./FactionVieStringTable";
import { serverDay } from "../../ui/boss/BossSchedule";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    factionVieLogic: FactionVieLogic;
  }
}

/** The maps of the contest (and the other event maps, from which no entry is asked). */
const CONTEST_MAPS = [MapIdConst.FACTIONVIE_ONE, MapIdConst.FACTIONVIE_TWO];
const EVENT_MAPS = [...CONTEST_MAPS, MapIdConst.ZHANMENGBOSS_MAP, MapIdConst.ATTACKCITY_MAPID];

/** The announcement's hours before the battle, on the contest's day. */
export const NOTICE_HOURS = new DailyWindow("19:30", FACTION_OPENS, [FACTION_WEEKDAY]);

/**
 * The window's state line: the first siege's day, the announcement's goal not met before today,
 * a guild boss day, the countdown, begun or not.
 */
export function openingLine(
  s: { status: number; startsIn: number; serverDay: number; goalMet: boolean },
  now: number,
): string {
  if (s.serverDay > 0 && s.serverDay < FACTION_FIRST_SERVER_DAY) return S.STRINGTXT[17];
  if (!s.goalMet) return S.STRINGTXT[14];
  if (s.status === St.RUNNING) return S.STRINGTXT[5];
  if (serverDay(now).weekDay !== FACTION_WEEKDAY) return S.STRINGTXT[15];
  if (s.status === St.ENDED || s.startsIn <= 0) return S.STRINGTXT[6];
  const hours = Math.floor(s.startsIn / 3600);
  return hours > 0
    ? StringUtils.format(S.STRINGTXT[20], hours)
    : StringUtils.format(S.STRINGTXT[21], Math.max(1, Math.ceil(s.startsIn / 60)));
}

/** Why "На осаду" is refused now, or null: no guild, the goal's day not come, not begun, not on a field map. */
export function entryRefusal(f: {
  inGuild: boolean;
  goalMet: boolean;
  running: boolean;
  onField: boolean;
}): string | null {
  return firstRefusal([
    [f.inGuild, S.STRINGTXT[11]],
    [f.goalMet, S.STRINGTXT[14]],
    [f.running, S.STRINGTXT[7]],
    [f.onField, S.STRINGTXT[2]],
  ]);
}

const REFUSALS: Readonly<Record<number, string>> = {
  [R.NO_GUILD]: S.STRINGTXT[11],
  [R.NOT_STARTED]: S.STRINGTXT[7],
  [R.NOT_FIELD]: S.STRINGTXT[2],
  [R.NO_FLAG]: S.STRINGTXT[8],
  [R.GOAL]: S.STRINGTXT[14],
};

/**
 * The faction contest (`G.Logics.factionVieLogic`): the city's holder and the contest's state as
 * the server tells it, the entry with its refusals and the NPC's prompt, the tracker on the
 * contest map, the point tiers, the end with the winner and the automatic exit. The hub's
 * faction facts follow: `isFaction` (on the contest map), `factionid` (1 while the player's guild
 * holds the city), `factionFlagInfo` (the flags his guild holds).
 */
export class FactionVieLogic extends LogicBase {
  static readonly links = defineLinks({
    trace: link<() => Node>(),
    topTime: link<() => Node>(),
    notice: link<() => Node>(),
    tips: link<() => void>(),
    end: link<(state: FactionState) => void>(),
    closeEnd: link<() => void>(),
  });

  state: FactionState | null = null;
  stateAt = 0;
  readonly exitTimer = new BossExitTimer();
  readonly traceHost = new BossTraceHost(
    (mapId) => CONTEST_MAPS.includes(mapId),
    () => FactionVieLogic.links.trace(),
  );
  /** The contest's time left at the top of the screen, on its maps. */
  readonly topTime = new TopBarHost(
    (mapId) => CONTEST_MAPS.includes(mapId),
    () => FactionVieLogic.links.topTime(),
  );

  /** The announcement before the battle, on the main screen of any map but the event maps. */
  readonly notice = new TopBarHost(
    (mapId) => this.noticeOn(mapId),
    () => FactionVieLogic.links.notice(),
    150,
  );
  private noticeTimer = -1;

  constructor() {
    super();
    this.handle(M.state, this.onState);
    Common.evtMgr.listen(ModuleEvent.openfactiondia, this, this.openWindow);
    Common.evtMgr.listen(ModuleEvent.getfactionid, this, this.tellFaction);
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT | Interest.MAP_CHANGED;
  }

  override loginOk(): void {
    this.state = null;
    this.send(M.request, { action: A.QUERY, arg: 0 });
  }

  /** A new server day may open the contest (the goal met yesterday): asked again. */
  override midNight(): void {
    this.send(M.request, { action: A.QUERY, arg: 0 });
  }

  /**
   * Whether the announcement stands now: its hours, a server old enough whose contest opens today
   * (the goal met before), not on an event map.
   */
  noticeOn(mapId: number): boolean {
    return (
      NOTICE_HOURS.at(serverClock()).on &&
      (this.state?.serverDay ?? 0) >= FACTION_FIRST_SERVER_DAY &&
      !!this.state?.goalMet &&
      !EVENT_MAPS.includes(Number(mapId))
    );
  }

  /** Shows or takes down the announcement, and waits for its next change. */
  private followNotice(): void {
    this.notice.onMap(Number(G.Game.currentMapId) || 0);
    Common.timMgr.clearTask(this.noticeTimer);
    this.noticeTimer = Common.timMgr.setTimeoutAt(
      this,
      this.followNotice,
      NOTICE_HOURS.at(serverClock()).nextChange + 50,
    );
  }

  override onMapChanged(params: MapChangeRecord): void {
    this.notice.onMap(params.mapId);
    this.traceHost.onMap(params.mapId);
    this.topTime.onMap(params.mapId);
    if (!this.traceHost.onBossMap) {
      this.exitTimer.stop();
      FactionVieLogic.links.closeEnd();
    }
    this.tellFaction();
  }

  private openWindow(): void {
    DialogUtils.openDialogBySystmeId(GameFunNumber.FACTIONVIE);
  }

  get mine(): string {
    return G.Logics.commonLogic.guild.xianmengName;
  }

  /** "На осаду": refused in the contest's words, else the NPC's registration prompt. */
  askEntry(): boolean {
    const mapId = Number(G.Game.currentMapId) || 0;
    const refusal = entryRefusal({
      inGuild: !!G.Logics.xianMengProxy?.inGuild,
      goalMet: !!this.state?.goalMet,
      running: this.state?.status === St.RUNNING,
      onField: !G.Logics.get("mapLogic")?.isDuplicate(-1) && !EVENT_MAPS.includes(mapId),
    });
    if (refusal) {
      G.Logics.messageLogic.showSystemTips(refusal);
      return false;
    }
    FactionVieLogic.links.tips();
    return true;
  }

  /** The prompt's "На осаду": registers with the NPC and goes onto the contest map. */
  enter(): void {
    this.send(M.request, { action: A.ENTER, arg: 0 });
  }
  exit(): void {
    this.send(M.request, { action: A.EXIT, arg: 0 });
  }
  statue(): void {
    this.send(M.request, { action: A.STATUE, arg: 0 });
  }
  claim(tier: number): void {
    this.send(M.request, { action: A.CLAIM, arg: tier });
  }

  /** Seconds to the end, run on from the last state. */
  endsIn(): number {
    const s = this.state;
    if (!s) return 0;
    return Math.max(0, s.endsIn - Math.floor((serverClock() - this.stateAt) / 1000));
  }

  /** The first tier reached and not claimed, or -1. */
  claimable(): number {
    const s = this.state;
    if (!s) return -1;
    return FACTION_TIERS.findIndex((t, i) => s.points >= t.points && !(s.claimed & (1 << i)));
  }

  private tellFaction(): void {
    const s = this.state;
    Common.evtMgr.dispatch(ModuleEvent.tocommonfactionid, s && s.holder && s.holder === this.mine ? 1 : 0);
    Common.evtMgr.dispatch(ModuleEvent.isfactionmode, !!s?.inside && this.traceHost.onBossMap);
  }

  private onState(rec: FactionState): void {
    const first = !this.state;
    this.state = rec;
    this.stateAt = serverClock();
    if (first || rec.action === A.QUERY) this.followNotice();
    const mine = this.mine;
    G.Logics.commonLogic.guild.set({
      factionFlagInfo: mine ? rec.flags.filter((f) => f.owner === mine).length : 0,
    });
    this.tellFaction();
    if (rec.result !== R.OK) G.Logics.messageLogic.showSystemTips(REFUSALS[rec.result] ?? S.STRINGTXT[7]);
    if (rec.action === A.END && this.traceHost.onBossMap) {
      this.exitTimer.start(FACTION_EXIT_S, "%1", () => this.exit());
      FactionVieLogic.links.end(rec);
    }
    Common.evtMgr.dispatch(ModuleEvent.factioninfo);
    Common.evtMgr.dispatch(ModuleEvent.factionviechange, rec.action);
  }
}
