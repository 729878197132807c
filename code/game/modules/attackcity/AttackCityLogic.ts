import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  defineLinks,
  G,
  Game,
  Interest,
  link,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossTraceHost } from "../../ui/boss/BossTraceHost";
import { confirmBox } from "../../ui/boss/confirmBox";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import {
  AttackCityAction as A,
  AttackCityMessages as M,
  AttackCityResult as R,
  predecessorOf,
  territoryOf,
  type AttackCityState,
  type TerritoryState,
} from "./protocol";
import { AttackCityStringTable as S } from "./AttackCityStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    attackCityLogic: AttackCityLogic;
  }
}

/** What each refusal of the server shows. */
const REFUSALS: Readonly<Record<number, string>> = {
  [R.ORDER]: S.STRING[9],
  [R.DEAD]: S.STRING[8],
  [R.NOTHING]: S.STRING[5],
};

/** The plunder the territories hold now: each held production's items, added up by type. */
export function plunderOf(territories: readonly TerritoryState[]): { typeId: number; amount: number }[] {
  const by = new Map<number, number>();
  for (const t of territories) {
    const p = territoryOf(t.id)?.territory.produce;
    if (p && t.held > 0) by.set(p.typeId, (by.get(p.typeId) ?? 0) + p.count * t.held);
  }
  return [...by].map(([typeId, amount]) => ({ typeId, amount }));
}

/** Why a territory may not be challenged now, or null: its predecessor first, a captured one's boss is dead. */
export function challengeRefusal(id: number, captured: (id: number) => boolean): string | null {
  if (captured(id)) return S.STRING[8];
  const before = predecessorOf(id);
  return before && !captured(before.id) ? S.STRING[9] : null;
}

/**
 * The territory siege (`G.Logics.attackCityLogic`): the territories' state as the server tells
 * it, the challenge with its order and power checks, the collection, and the fight tracker on the
 * capture map. It serves the faction window's "Осада" tab (`openattackcityview` →
 * `showattackcityview`) and tells its dot on `attackcityebubblechange`.
 */
export class AttackCityLogic extends GrowthLogic {
  static readonly links = defineLinks({
    view: link<() => Node>(),
    trace: link<() => Node>(),
  });

  state: AttackCityState | null = null;
  stateAt = 0;
  readonly traceHost = new BossTraceHost(
    (mapId) => mapId === MapIdConst.ATTACKCITY_MAPID,
    () => AttackCityLogic.links.trace(),
  );

  constructor() {
    super();
    this.handle(M.state, this.onState);
    this.servePage({ open: ModuleEvent.openattackcityview, show: ModuleEvent.showattackcityview }, () =>
      AttackCityLogic.links.view(),
    );
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED;
  }

  override loginOk(): void {
    super.loginOk();
    this.state = null;
    this.send(M.request, { action: A.QUERY, id: 0 });
  }

  override onMapChanged(params: MapChangeRecord): void {
    this.traceHost.onMap(params.mapId);
  }

  territory(id: number): TerritoryState | undefined {
    return this.state?.territories.find((t) => t.id === id);
  }

  captured(id: number): boolean {
    return !!this.territory(id)?.captured;
  }

  /** Whether plunder waits to be collected (the tab's dot). */
  get warning(): boolean {
    return !!this.state?.territories.some((t) => t.held > 0);
  }

  /** Seconds left of the fight under way. */
  fightLeft(): number {
    const s = this.state;
    if (!s?.fightId) return 0;
    return Math.max(0, s.fightLeft - Math.floor((Common.timMgr.serverTime - this.stateAt) / 1000));
  }

  /** "Захватить": refused by the order, asked first below the recommended power; true once sent. */
  challenge(id: number, sent: () => void = () => undefined): void {
    const refusal = challengeRefusal(id, (x) => this.captured(x));
    if (refusal) return void G.Logics.messageLogic.showSystemTips(refusal);
    const go = () => {
      sent();
      this.send(M.request, { action: A.CHALLENGE, id });
    };
    const need = territoryOf(id)?.territory.power ?? 0;
    if (Number(Game.player.fightPower) < need) confirmBox(S.remindstr, go);
    else go();
  }

  collect(): void {
    if (!plunderOf(this.state?.territories ?? []).length)
      return void G.Logics.messageLogic.showSystemTips(S.STRING[5]);
    this.send(M.request, { action: A.COLLECT, id: 0 });
  }

  exit(): void {
    this.send(M.request, { action: A.EXIT, id: 0 });
  }

  private onState(rec: AttackCityState): void {
    this.state = rec;
    this.stateAt = Common.timMgr.serverTime;
    if (rec.result !== R.OK) G.Logics.messageLogic.showSystemTips(REFUSALS[rec.result] ?? S.STRING[5]);
    else if (rec.action === A.CAPTURED) G.Logics.messageLogic.showSystemTips(S.STRING[4]);
    Common.evtMgr.dispatch(ModuleEvent.attackcitychange, rec.action);
    Common.evtMgr.dispatch(ModuleEvent.attackcityebubblechange);
  }
}
