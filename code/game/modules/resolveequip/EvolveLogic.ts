import { Common, G, Game, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import {
  EVOLVE_MATERIAL,
  EvolveAction,
  EvolveMessages as M,
  EvolveResult,
  echoLimit,
  evolveConsumable,
  evolveLimit,
  rankUpLevel,
} from "./protocol";
import { ResolveEquipStringTable as T } from "./ResolveEquipStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    evolveLogic: EvolveLogic;
  }
}
/** A part's state on one tab: its rank, echo and evolution points. */
export type EvolvePart = { rank: number; echo: number; points: number };

const key = (tab: number, position: number) => tab * 1000 + position;

/**
 * Evolution, rank-up and echo of the worn parts (`G.Logics.evolveLogic`), per tab ("Воин",
 * "Маг"). The client refuses what it can tell is refused (no materials, at the limit, too low a
 * level) and never offers materials beyond a rank's points limit.
 */
export class EvolveLogic extends LogicBase {
  readonly parts = new Map<number, EvolvePart>();
  pending = false;
  /** Materials picked in the picker for the next evolution. */
  picked = 0;

  constructor() {
    super();
    this.handle(M.evolveResult, this.onResult);
  }

  override loginOk(): void {
    this.pending = false;
    this.picked = 0;
    this.parts.clear();
    this.send(M.evolveRequest, { action: EvolveAction.QUERY, tab: 0, position: 0, count: 0 });
  }

  part(tab: number, position: number): EvolvePart {
    return this.parts.get(key(tab, position)) ?? { rank: 0, echo: 0, points: 0 };
  }

  /** Evolution materials in the bag. */
  held(): number {
    return G.Logics.itemLogic?.checkItemCountInPackage(EVOLVE_MATERIAL) ?? 0;
  }

  /** Evolves a part with `count` materials, of which only what the rank's limit takes is sent. */
  evolve(tab: number, position: number, count = this.picked): boolean {
    const p = this.part(tab, position);
    const offered = Math.min(Math.floor(count) || 0, this.held());
    if (offered <= 0) return this.refuse(T.EVOLVE_UP);
    const n = evolveConsumable(p.points, p.rank, offered);
    if (n <= 0) return this.refuse(T.EVOLVE_STRING[1]);
    return this.request(EvolveAction.EVOLVE, tab, position, n);
  }

  rankUp(tab: number, position: number): boolean {
    const need = rankUpLevel(this.part(tab, position).rank);
    if (Game.player.level < need) return this.refuse(StringUtils.format(T.STRING[4], need));
    return this.request(EvolveAction.RANKUP, tab, position, 0);
  }

  echo(tab: number, position: number): boolean {
    const p = this.part(tab, position);
    if (p.echo >= echoLimit(p.rank)) return this.refuse(T.STRING[9]);
    return this.request(EvolveAction.ECHO, tab, position, 0);
  }

  /** Points limit of a part's rank. */
  limit(tab: number, position: number): number {
    return evolveLimit(this.part(tab, position).rank);
  }

  pick(count: number): void {
    this.picked = Math.max(0, Math.min(Math.floor(count) || 0, this.held()));
    Common.evtMgr.dispatch(ModuleEvent.evolveitemchoose, this.picked);
  }

  private refuse(text: string): false {
    G.Logics.messageLogic.showSystemTips(text);
    return false;
  }

  private request(action: number, tab: number, position: number, count: number): boolean {
    if (this.pending) return false;
    this.pending = true;
    this.send(M.evolveRequest, { action, tab, position, count });
    return true;
  }

  private onResult(rec: {
    action: number;
    result: number;
    parts: { tab: number; position: number; rank: number; echo: number; points: number }[];
  }): void {
    if (rec.action !== EvolveAction.QUERY) this.pending = false;
    if (rec.action === EvolveAction.EVOLVE && rec.result === EvolveResult.OK) this.picked = 0;
    if (rec.result === EvolveResult.NO_MATERIAL) G.Logics.messageLogic.showSystemTips(T.STRING[1]);
    else if (rec.result === EvolveResult.LIMIT && rec.action === EvolveAction.ECHO)
      G.Logics.messageLogic.showSystemTips(T.STRING[9]);
    for (const p of rec.parts) {
      if (p.tab < 0 || p.tab > 1 || p.position < 364 || p.position > 375) continue;
      this.parts.set(key(p.tab, p.position), {
        rank: Math.max(0, p.rank),
        echo: Math.max(0, p.echo),
        points: Math.max(0, p.points),
      });
    }
    Common.evtMgr.dispatch(ModuleEvent.equipevolvestatus);
  }
}
