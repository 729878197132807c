import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Interest,
  LogicBase,
  StringUtils,
  defineLinks,
  link,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { rankRows, type RankRow } from "../../ui/boss/BossRanking";
import { DailyWindow } from "../../ui/boss/BossSchedule";
import { BossTraceHost } from "../../ui/boss/BossTraceHost";
import { ContinentBossTexts as T } from "./ContinentBossTexts";
import {
  ContinentBossAction as A,
  ContinentBossMessages as M,
  ContinentBossResult as R,
  ContinentBossRules as W,
  type ContinentBossState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    continentBossLogic: WorldBossLogic;
  }
}

/** The daily window of the continent's bosses. */
export const CONTINENT_WINDOW = new DailyWindow(W.FROM, W.TO);

/** The ranking's rows (vacant places "Вакантно") and the own row. */
export function continentRanking(
  s: ContinentBossState | null,
  ownId: bigint | number,
): { rows: RankRow[]; own: RankRow } {
  const entries = (s?.ranking ?? []).map((e) => ({
    rank: e.rank,
    id: e.id,
    name: e.name,
    value: String(e.damage),
  }));
  return rankRows(entries, ownId, W.PLACES, { vacant: T.VACANT, unranked: T.UNRANKED });
}

/** A place band's words: one place, a range, or a place and all below (`to` 0). */
export function placeBand(row: { from: number; to: number }): string {
  if (row.to === 0) return StringUtils.format(T.PLACE_AND_BELOW, row.from);
  return row.from === row.to
    ? StringUtils.format(T.PLACE, row.from)
    : StringUtils.format(T.PLACE_RANGE, row.from, row.to);
}

/** The result line of the event's end. */
export function resultText(damage: bigint | number, rank: number): string {
  return rank > 0
    ? StringUtils.format(T.RESULT, String(damage), rank)
    : StringUtils.format(T.RESULT_UNRANKED, String(damage));
}

/**
 * The continent's world bosses (`G.WorldBossLogic`, `G.Logics.continentBossLogic`): their state as
 * the server sends it, the entry refused outside 19:00-19:30, the trace (`G.WorldBossTraceView`)
 * on map 34001 and the result at the event's end.
 */
export class WorldBossLogic extends LogicBase {
  static readonly links = defineLinks({
    trace: link<() => Node>(),
    /** The event ended: the player's result. */
    result: link<(s: ContinentBossState) => void>(),
  });

  state: ContinentBossState | null = null;
  /** The boss the trace names the defender of (the one last gone to). */
  chosen = 0;
  readonly traceHost = new BossTraceHost(
    (mapId) => mapId === MapIdConst.WODLRBOSS_MAP,
    () => WorldBossLogic.links.trace(),
  );

  constructor() {
    super();
    this.handle(M.state, this.onState);
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT | Interest.MAP_CHANGED;
  }

  override loginOk(): void {
    this.request(A.QUERY);
  }

  override midNight(): void {
    this.request(A.QUERY);
  }

  override onMapChanged(params: MapChangeRecord): void {
    this.traceHost.onMap(params.mapId);
  }

  open(now = Common.timMgr.serverTime): boolean {
    return CONTINENT_WINDOW.at(now).on;
  }

  /** Onto the continent's map: refused with a tip outside the window. */
  enter(now = Common.timMgr.serverTime): boolean {
    if (!this.open(now)) {
      G.Logics.messageLogic.showSystemTips(T.CLOSED);
      return false;
    }
    this.request(A.ENTER);
    return true;
  }

  exit(): void {
    if (this.traceHost.onBossMap) this.request(A.EXIT);
  }

  /** Walks to boss `i` (beside it) and names its defender. */
  goTo(i: number): void {
    const b = this.state?.bosses[i];
    if (!b) return;
    this.chosen = i;
    Common.evtMgr.dispatch(ModuleEvent.worldbosschange);
    G.Logics.mapLogic.autoRunToMpos(b.x, b.y + 2, undefined, null, false, true);
  }

  /** The first boss standing (the first of all when none stands). */
  firstStanding(): number {
    const i = this.state?.bosses.findIndex((b) => !b.dead) ?? -1;
    return Math.max(0, i);
  }

  private request(action: number): void {
    this.send(M.request, { action });
  }

  private onState(v: ContinentBossState): void {
    this.state = {
      ...v,
      bosses: v.bosses.slice(0, 10),
      ranking: v.ranking.slice(0, 50),
      placeRewards: v.placeRewards.slice(0, 20),
    };
    if (v.result === R.CLOSED) G.Logics.messageLogic.showSystemTips(T.CLOSED);
    Common.evtMgr.dispatch(ModuleEvent.worldbosschange);
    if (v.action === A.RESULT) WorldBossLogic.links.result(this.state);
  }
}
