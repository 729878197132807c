import { Common, LogicBase, formCase } from "../../../../platform/framework/index";
import { FightBossNotify } from "../../registries/MsgActionMembers";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { FightBossKind, FightBossMessages as M, fightBossForms, FightBossAction as A } from "./protocol";

/**
 * The boss-fight logic (`G.Logics.fightBossLogic`): one object, made when this file loads, so
 * the boss modules that take it receive it before any of them runs. It keeps the recommended
 * fight power per boss and the refresh orders, and raises `FightBossNotify.OWNERCHANGE` when a
 * boss changes owner (the player-state hub listens).
 */
export class FightBossLogic extends LogicBase {
  static readonly instance = new FightBossLogic();

  private readonly recommend = new Map<number, number>();
  /** Refresh orders held and refreshes left today, as the server last said. */
  refresh = { orders: 0, left: 0 };
  /** The last refusal code of a refresh (see `FightBossResult.REFRESH_BASE`), 0 after a success. */
  lastRefreshCode = 0;

  constructor() {
    super();
    this.handleForms(M.request.id, fightBossForms(FightBossKind.HALL), [
      formCase(M.recommend, (v) => {
        for (const r of v.list) this.recommend.set(r.bossId, Number(r.power) > 0 ? Number(r.power) : 0);
      }),
      formCase(M.owner, (o) =>
        Common.evtMgr.dispatch(FightBossNotify.OWNERCHANGE, o.bossId, o.ownerId, o.owner),
      ),
      formCase(M.refreshInfo, (r) => {
        this.refresh = { orders: r.orders, left: r.left };
        Common.evtMgr.dispatch(ModuleEvent.onRefreshBossChange, this.refresh);
      }),
      formCase(M.result, (r) => {
        if (r.request !== A.REFRESH) return;
        this.lastRefreshCode = r.code;
        Common.evtMgr.dispatch(ModuleEvent.onRefreshBossChange, this.refresh);
      }),
    ]);
  }

  /** The recommended fight power of a boss; 0 when there is none (the caller then shows none). */
  getBossFightbPower(bossId: number): number {
    return this.recommend.get(Number(bossId)) ?? 0;
  }

  /** Asks the server to refresh a boss with a refresh order. */
  refreshBoss(bossId: number): void {
    this.send(M.request, { kind: FightBossKind.HALL, action: A.REFRESH, arg: bossId, count: 1 });
  }

  /** Asks for the refresh orders (the hall's `onQueryRefreshBoss`). */
  queryRefresh(): void {
    this.send(M.request, { kind: FightBossKind.HALL, action: A.REFRESH_INFO, arg: 0, count: 0 });
  }
}
