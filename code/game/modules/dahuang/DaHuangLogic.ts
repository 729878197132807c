import type { Node } from "../../../../platform/engine/index";
import { Common, G, defineLinks, link } from "../../../../platform/framework/index";
import { formCase, type FormCase } from "../../../../platform/framework/net/codec";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossMapLogic, type BossScreenHooks } from "../../ui/boss/BossMapLogic";
import { serverClock } from "../../ui/boss/BossSchedule";
import { mapRange } from "../../ui/boss/BossTraceHost";
import { FightBossAction as A, FightBossKind, FightBossResult as R } from "../../ui/boss/protocol";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RedDot } from "../../ui/growth/RedDots";
import { DAHUANG_MAPS, DAHUANG_OPENING, guardCount, mapOfTab, noDrop } from "./DaHuangRules";
import { DaHuangStringTable as S } from "./DaHuangStringTable";
import { DaHuangAction as D, DaHuangBossMessages, DaHuangMessages as M, type DaHuangTask } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    daHuangLogic: DaHuangLogic;
  }
}

/** The chiefs' table (one row a chief). */
export const CHIEF_TABLE = "dahuangboss";
export const DAHUANG_CHANGED = ModuleEvent.dahuangchange;
const MAX_TASKS = 20;
const MAX_GUARDS = 11;

/** A chief as the pages show it: its row and its state from the server. */
export type DaHuangChief = {
  monsterId: number;
  mapId: number;
  name: string;
  quality: number;
  head: number;
  dropLevel: number;
  power: number;
  drops: readonly unknown[];
  /** Server ms of its return, 0 while it is up. */
  refresh: number;
  fighting: boolean;
};

type DaHuangScreensTable = Omit<BossScreenHooks, "view"> & { view?: (mapId: number) => Node };
/** The screens the logic builds (filled by the feature's entry). */
export const DaHuangScreens = defineLinks({
  view: link<NonNullable<DaHuangScreensTable["view"]>>(),
  trace: link<NonNullable<DaHuangScreensTable["trace"]>>(),
});

/**
 * The Great Wilderness maps (`G.Logics.daHuangLogic`): the two maps behind the overlord power
 * gate, their chiefs (rows of `dahuangboss`, states from the server), the guards and the daily
 * guard tasks, the map trace, and the dots of the map tabs and the task button.
 */
export class DaHuangLogic extends BossMapLogic {
  minOverlord = 0;
  guardToday = 0;
  guards = new Map<number, number>();
  private states = new Map<number, { refresh: number; fighting: boolean }>();
  tasks: DaHuangTask[] = [];
  readonly taskDot = new RedDot(F.DAHUANG, "dahuangtask", ModuleEvent.dahuangtaskawardbubble);
  readonly mapDots = DAHUANG_MAPS.map(
    (m) => new RedDot(m.fun, "dahuang", ModuleEvent.dahuangbossbymapbubble),
  );

  constructor() {
    super({
      messages: DaHuangBossMessages,
      kind: FightBossKind.DAHUANG,
      inRange: mapRange(MapIdConst.MAPID_ACTIVITY_WILDERNESSBOSSB, MapIdConst.MAPID_ACTIVITY_WILDERNESSBOSSE),
      trace: () => DaHuangScreens.trace(),
      changed: DAHUANG_CHANGED,
      extra: { [D.STATE]: M.state, [D.TASKS]: M.tasks },
    });
    this.servePage({ open: ModuleEvent.opendahuangboss, show: ModuleEvent.showdahuangboss }, (req) =>
      DaHuangScreens.view(Number((req as { data?: unknown }).data) || req.fun),
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.request(D.STATE);
  }

  /** Whether the maps are open now (9:00 to 1:00). */
  isOpenNow(now = serverClock()): boolean {
    return DAHUANG_OPENING.at(now).on;
  }

  /** The overlord power a map needs (0 none) and whether the player reaches it. */
  gate(mapId: number): { need: number; open: boolean } {
    const m = mapOfTab(mapId);
    const floor = this.floors.find((f) => f.mapId === m?.mapId || f.layer === m?.layer);
    const need = floor?.need ?? 0;
    return { need, open: this.power >= need };
  }

  /** The chiefs of a map, in table order, with their states. */
  chiefs(mapId: number): DaHuangChief[] {
    return ConfigTable.rows<Partial<DaHuangChief> & { id?: number }>(CHIEF_TABLE)
      .filter((r) => Number(r.mapId) === mapId)
      .map((r) => {
        const id = Number(r.id) || 0;
        const st = this.states.get(id);
        return {
          monsterId: id,
          mapId,
          name: String(r.name ?? ""),
          quality: Number(r.quality) || 1,
          head: Number(r.head) || 0,
          dropLevel: Number(r.dropLevel) || 0,
          power: Number(r.power) || 0,
          drops: Array.isArray(r.drops) ? r.drops : [],
          refresh: st?.refresh ?? 0,
          fighting: st?.fighting ?? false,
        };
      });
  }

  /** The chief gives this player no drop reward (see `noDrop`). */
  noDropFor(chief: DaHuangChief): boolean {
    return noDrop(chief.dropLevel, this.minOverlord);
  }

  guardsLeft(mapId: number): number {
    return this.guards.get(mapId) ?? 0;
  }

  taskClaimable(t: DaHuangTask): boolean {
    return !t.claimed && this.guardToday >= t.need;
  }

  /** Claims a task's award; an unmet condition is refused here and changes nothing. */
  claim(t: DaHuangTask | undefined): boolean {
    if (!t || t.claimed) return false;
    if (!this.taskClaimable(t)) {
      G.Logics.messageLogic.showSystemTips(S.concat(8));
      return false;
    }
    this.request(D.CLAIM, t.id);
    return true;
  }

  /** Enters a map: refused while closed by the hours or the overlord gate. */
  tryEnter(mapId: number): boolean {
    const m = mapOfTab(mapId);
    if (!m) return false;
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    if (!this.isOpenNow()) return (tip(S.concat(4)), false);
    const g = this.gate(m.mapId);
    if (!g.open) return (tip(S.concat(6, g.need)), false);
    this.enter(m.layer);
    return true;
  }

  seekGuard(): void {
    this.request(D.SEEK_GUARD);
  }

  /** A map tab's dot: an award to claim, or the map open now with a chief up and guards to fight. */
  mapDot(mapId: number): boolean {
    if (this.tasks.some((t) => this.taskClaimable(t))) return true;
    if (!this.isOpenNow() || !this.gate(mapId).open) return false;
    return this.chiefs(mapId).some((c) => c.refresh === 0) && this.guardToday < 30;
  }

  protected override changed(): void {
    this.taskDot.set(this.tasks.some((t) => this.taskClaimable(t)));
    DAHUANG_MAPS.forEach((m, i) => this.mapDots[i]!.set(this.mapDot(m.mapId)));
    super.changed();
  }

  protected override onResultCode(request: number, code: number): void {
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    if (request === A.ENTER && code === R.LOCKED) tip(S.concat(4));
    else if (request === D.CLAIM && code !== R.OK) tip(S.concat(8));
  }

  protected override extraCases(): readonly FormCase[] {
    return [
      formCase(M.state, (s) => {
        this.minOverlord = s.minOverlord;
        this.guardToday = guardCount(s.guardToday);
        this.guards = new Map(s.guards.slice(0, MAX_GUARDS).map((g) => [g.mapId, g.left]));
        this.states = new Map(
          s.bosses.map((b) => [b.monsterId, { refresh: Number(b.refresh) || 0, fighting: b.fighting }]),
        );
        Common.evtMgr.dispatch(ModuleEvent.onDaHuangBossInfos, s.bosses);
        this.changed();
      }),
      formCase(M.tasks, (t) => {
        this.tasks = t.tasks.slice(0, MAX_TASKS);
        Common.evtMgr.dispatch(ModuleEvent.onDaHuangKillTask, this.tasks);
        this.changed();
      }),
    ];
  }
}
