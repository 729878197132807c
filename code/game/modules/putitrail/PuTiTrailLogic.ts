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
import { ModuleEvent } from "../../registries/ModuleEvent";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { BossTraceHost, mapRange } from "../../ui/boss/BossTraceHost";
import { rankRows } from "../../ui/boss/BossRanking";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { unlessRefused } from "../../ui/dungeon/DungeonChecks";
import type { SettlementData } from "../../ui/dungeon/DuplicateLogic";
import { DungeonKind } from "../../ui/dungeon/protocol";
import { PuTiTrailStringTable as S } from "./PuTiTrailStringTable";
import {
  DAILY_ATTEMPTS,
  PuTiTrailMessages as M,
  RANK_PLACES,
  TrailAction as A,
  TrailRefusal as R,
  nextOpening,
  settling,
  timeOfDay,
  CLOSES_AT,
  OPENS_AT,
  type TrailStateRecord,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    puTiTrailLogic: PuTiTrailLogic;
  }
}

const KIND = DungeonKind.PUTITRAIL;
const IN_DUNGEON = "Пожалуйста, сначала покиньте текущее подземелье!";

export const PuTiTrailScreens = defineLinks({
  view: link<() => Node>(),
  trace: link<() => Node>(),
  won: link<(d: SettlementData) => void>(),
});

/** A ranking line as shown: place, player with his server, damage ("Место свободно" where empty). */
export type TrailLine = { place: number; name: string; damage: string; vacant: boolean };

/**
 * The Bodhi trail (`G.Logics.puTiTrailLogic`): the bodhi window's third page, today's one attempt
 * (spent by the server only when a run's countdown ends), the day's damage ranking and the
 * player's place, and the settlement's window from 23:30 to 0:05 in which no run starts; the dot
 * and the page follow the clock across those times without a message.
 */
export class PuTiTrailLogic extends GrowthLogic {
  state: TrailStateRecord | null = null;
  readonly dot = new RedDot(F.PUTITRAIL, "putitrail", ModuleEvent.putitrailbubble);
  readonly traceHost = new BossTraceHost(
    mapRange(MapIdConst.PUTITRAIL_MAPID, MapIdConst.PUTITRAIL_MAPID),
    () => PuTiTrailScreens.trace(),
  );
  private turn = 0;

  constructor() {
    super();
    this.handleForms(
      M.request.id,
      (peek) => {
        const a = peek.readUint8();
        return a === A.QUERY ? M.state : a === A.RESULT ? M.result : null;
      },
      [
        formCase(M.state, (v) => {
          this.state = v;
          Common.evtMgr.dispatch(ModuleEvent.putitrailmsginfo);
          this.changed(A.QUERY);
        }),
        formCase(M.result, (v) => {
          if (v.code) G.Logics.messageLogic.showSystemTips(refusalText(v.code) ?? S.STRINGS[0]);
        }),
      ],
    );
    this.servePage({ open: ModuleEvent.openputitrailview, show: ModuleEvent.showputitrailview }, () =>
      PuTiTrailScreens.view(),
    );
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED | Interest.MID_NIGHT;
  }

  override loginOk(): void {
    super.loginOk();
    G.Logics.duplicateLogic.setPanels(KIND, {
      won: (d) => PuTiTrailScreens.won(d),
      refusal: (code) => refusalText(code),
    });
    this.query();
  }

  override midNight(): void {
    this.query();
  }

  override onMapChanged(p: MapChangeRecord): void {
    this.traceHost.onMap(p.mapId);
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, arg: 0 });
  }

  get now(): number {
    return Common.timMgr.serverTime;
  }

  get left(): number {
    return Math.max(0, DAILY_ATTEMPTS - (this.state?.used ?? 0));
  }

  /** Whether the settlement's window holds now (no run starts). */
  get settling(): boolean {
    return settling(this.now);
  }

  /** "Вызов": refused from inside a dungeon, during the settlement, or with the day's attempt spent. */
  challenge(): boolean {
    return unlessRefused(
      [
        [() => !G.Logics.get("mapLogic")?.isDuplicate(-1), IN_DUNGEON],
        [() => !this.settling, S.STRINGS[7]],
        [() => this.left > 0, S.STRINGS[0]],
      ],
      () => G.Logics.duplicateLogic.enter(KIND, 0),
    );
  }

  /** Today's attempts, green while one is left. */
  attemptsLine(): string {
    return StringUtils.format(S.STRINGS[10], this.left > 0 ? "#6bff1b" : "#ff3d3d", this.left);
  }

  /** When the next attempt opens ("" while one may be started now). */
  nextLine(now = this.now): string {
    if (this.left > 0 && !settling(now)) return "";
    return StringUtils.format(S.STRINGS[3], formatLeft(nextOpening(now) - now));
  }

  /** The player's place ("Не в списке" off the list) and damage. */
  mine(): { rank: string; damage: string; ranked: boolean } {
    const s = this.state;
    const ranked = !!s && s.myRank > 0;
    return {
      rank: ranked ? String(s.myRank) : S.STRINGS[9],
      damage: String(s?.myDamage ?? 0n),
      ranked,
    };
  }

  /** The ranking's places, "Место свободно" where nobody stands. */
  lines(places = RANK_PLACES): TrailLine[] {
    const entries = (this.state?.ranks ?? []).map((r) => ({
      rank: r.rank,
      id: r.name,
      name: `[${r.server}] ${r.name}`,
      value: String(r.damage),
    }));
    return rankRows(entries, "", places, { vacant: S.STRINGS[4], unranked: S.STRINGS[9] }).rows.map((r) => ({
      place: r.rank,
      name: r.name,
      damage: r.vacant ? "" : String(r.value),
      vacant: !!r.vacant,
    }));
  }

  /** Red dot: an attempt left outside the settlement; it turns by itself at 23:30 and 0:05. */
  private changed(action: number): void {
    this.dot.set(!!this.state && this.left > 0 && !this.settling);
    Common.timMgr.clearTask(this.turn);
    const t = timeOfDay(this.now);
    const toTurn =
      t < OPENS_AT ? OPENS_AT - t : t < CLOSES_AT ? CLOSES_AT - t : 24 * 3_600_000 - t + OPENS_AT;
    this.turn = Common.timMgr.setTimeout(this, () => this.changed(action), toTurn + 1000);
    Common.evtMgr.dispatch(ModuleEvent.putitrailchange, action);
  }
}

/** The trail's own refusal codes, worded. */
const REFUSALS: Readonly<Record<number, string>> = {
  [R.NO_ATTEMPT]: S.STRINGS[0],
  [R.SETTLING]: S.STRINGS[7],
  [R.IN_DUNGEON]: IN_DUNGEON,
};
export const refusalText = (code: number): string | null => REFUSALS[code] ?? null;
