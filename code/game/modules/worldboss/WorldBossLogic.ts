import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Interest,
  StringUtils,
  defineLinks,
  link,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { rankRows, type RankRow } from "../../ui/boss/BossRanking";
import { DailyWindow, minutesOf, serverDay } from "../../ui/boss/BossSchedule";
import { BossTraceHost } from "../../ui/boss/BossTraceHost";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { WorldBossTabString as S } from "./WorldBossTabString";
import {
  WorldBossAction as A,
  WorldBossMessages as M,
  WorldBossResult as R,
  WorldBossRules,
  ranks,
  type WorldBossState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    worldBossLogic: WorldBossLogic;
  }
}

/** The daily window of the challenge. */
export const WORLD_BOSS_WINDOW = new DailyWindow(WorldBossRules.FROM, WorldBossRules.TO);

/** Seconds the success dialog stays before the map is left. */
export const SUCCESS_SECONDS = 5;

/** The time line's colours: open, closed. */
const OPEN_COLOUR = "#6bff1b";
const CLOSED_COLOUR = "#ff4d4d";

/** The ranking's rows (vacant places with `STRINGTXT` 5) and the own row. */
export function worldRanking(
  s: WorldBossState | null,
  ownId: bigint | number,
): { rows: RankRow[]; own: RankRow } {
  const max = Number(s?.maxLife ?? 0);
  const entries = (s?.ranking ?? [])
    .filter((e) => ranks(Number(e.damage), max))
    .map((e) => ({ rank: e.rank, id: e.id, name: e.name, value: String(e.damage) }));
  return rankRows(entries, ownId, WorldBossRules.PLACES, {
    vacant: S.STRINGTXT[5],
    unranked: S.VIEW.unranked,
  });
}

/** A place reward row's words: the place, or the last row for a place and all below. */
export function placeText(row: { from: number; to: number }): string {
  if (row.to === 0) return StringUtils.format(S.STRINGTXT[10], row.from);
  return row.from === row.to ? String(row.from) : row.from + "-" + row.to;
}

/**
 * The world boss (`G.Logics.worldBossLogic`): the boss, its life and the ranking as the server
 * sends them, the daily window 15:30-16:00 on the server clock, the tab page of the escort
 * window, the trace on the boss map and the success dialog that leaves the map by itself.
 */
export class WorldBossLogic extends GrowthLogic {
  static readonly links = defineLinks({
    view: link<() => Node>(),
    trace: link<() => Node>(),
    /** The same offer in a dialog frame (`openworldboss`). */
    openDialog: link<() => void>(),
    /** The boss died while the player stood on its map. */
    success: link<() => void>(),
  });

  state: WorldBossState | null = null;
  private windowTask = 0;
  readonly traceHost = new BossTraceHost(
    (mapId) => mapId === MapIdConst.WIRLDBOSS_MAP,
    () => WorldBossLogic.links.trace(),
  );

  constructor() {
    super();
    this.handle(M.state, this.onState);
    this.servePage({ open: ModuleEvent.openworldbossview, show: ModuleEvent.showworldbossview }, () =>
      WorldBossLogic.links.view(),
    );
    Common.evtMgr.listen(ModuleEvent.openworldboss, this, () => WorldBossLogic.links.openDialog());
    Common.evtMgr.listen(ModuleEvent.toFightWorldBoss, this, () => this.challenge());
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT | Interest.MAP_CHANGED;
  }

  override loginOk(): void {
    super.loginOk();
    this.request(A.QUERY);
    this.followWindow();
  }

  override midNight(): void {
    this.request(A.QUERY);
    this.followWindow();
  }

  override onMapChanged(params: MapChangeRecord): void {
    this.traceHost.onMap(params.mapId);
  }

  get onBossMap(): boolean {
    return this.traceHost.onBossMap;
  }

  /** Whether the challenge window is open at `now`. */
  open(now = Common.timMgr.serverTime): boolean {
    return WORLD_BOSS_WINDOW.at(now).on;
  }

  /** The day's event is over: the boss died today, or today's window has passed. */
  over(now = Common.timMgr.serverTime): boolean {
    if (this.state?.dead) return true;
    return now - serverDay(now).start >= minutesOf(WorldBossRules.TO) * 60_000;
  }

  /** The time line: `STRINGTXT` 3 in the open or closed colour, or `STRINGTXT` 14 once over. */
  timeText(now = Common.timMgr.serverTime): string {
    if (this.over(now)) return S.STRINGTXT[14];
    return StringUtils.format(S.STRINGTXT[3], this.open(now) ? OPEN_COLOUR : CLOSED_COLOUR);
  }

  /** The refusal of a challenge at `now`, or null when it may go. */
  refusal(now = Common.timMgr.serverTime): string | null {
    if (this.state?.dead) return S.STRINGTXT[14];
    if (!this.open(now)) return this.over(now) ? S.STRINGTXT[14] : S.STRINGTXT[2];
    return null;
  }

  /** "Вызов": refused with a tip, or asked of the server (which places the player on the boss map). */
  challenge(now = Common.timMgr.serverTime): boolean {
    const why = this.refusal(now);
    if (why) {
      G.Logics.messageLogic.showSystemTips(why);
      return false;
    }
    this.request(A.CHALLENGE);
    return true;
  }

  exit(): void {
    if (this.onBossMap) this.request(A.EXIT);
  }

  /** The points line: what the next reward needs, or nothing once all are reached. */
  pointsText(): string {
    const s = this.state;
    if (!s || s.nextPoints === 0) return "";
    return StringUtils.format(S.STRINGTXT[13], Math.max(0, s.nextPoints - s.points));
  }

  /** The window's opening and close redraw the views without a message. */
  private followWindow(): void {
    if (this.windowTask) Common.timMgr.clearTask(this.windowTask);
    const next = WORLD_BOSS_WINDOW.at(Common.timMgr.serverTime).nextChange;
    if (!next) return;
    this.windowTask = Common.timMgr.setTimeoutAt(
      this,
      () => {
        this.windowTask = 0;
        Common.evtMgr.dispatch(ModuleEvent.worldbosschange);
        this.followWindow();
      },
      next,
    );
  }

  private request(action: number): void {
    this.send(M.request, { action });
  }

  private onState(v: WorldBossState): void {
    const before = this.state;
    this.state = { ...v, ranking: v.ranking.slice(0, 50), placeRewards: v.placeRewards.slice(0, 20) };
    if (v.result === R.OUTSIDE) G.Logics.messageLogic.showSystemTips(S.STRINGTXT[2]);
    else if (v.result === R.OVER) G.Logics.messageLogic.showSystemTips(S.STRINGTXT[14]);
    if (before?.bossId !== v.bossId) {
      G.Logics.commonLogic.boss.set({ WorldBossIdArr: v.bossId ? [v.bossId] : [] });
      Common.evtMgr.dispatch(ModuleEvent.worldbossid);
    }
    if (v.dead && !before?.dead) Common.evtMgr.dispatch(ModuleEvent.to_worldmonsterdie, true);
    Common.evtMgr.dispatch(ModuleEvent.worldbosschange);
    if (v.action === A.DEAD && this.onBossMap) WorldBossLogic.links.success();
  }
}
