import {
  Common,
  Game,
  Interest,
  LogicBase,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { RebornMessages as M, RespawnWay } from "./protocol";

/** The respawn view as the logic drives it. */
export interface RespawnScreen {
  show(killer: string, at: number, readyAt: number): void;
  hide(): void;
}

/**
 * The hero's fall and rise: a fall shows the respawn view with the killer and the countdown; its
 * button asks to rise once the wait is over, and the map entry of the rise closes it.
 */
export class RebornLogic extends LogicBase {
  /** Makes the respawn view (set by the feature's entry; tests give their own). */
  static screen: (() => RespawnScreen) | null = null;
  dead = false;
  killer = "";
  /** Server time of the fall and of the end of the wait (ms). */
  at = 0;
  readyAt = 0;
  private view: RespawnScreen | null = null;

  constructor() {
    super();
    this.handle(M.death, this.onDeath);
    this.interesting = Interest.MAP_CHANGED;
  }

  onDeath(v: { id: bigint | number | string; killer: string; at: bigint; wait: number }): void {
    if (Game.player.id === 0n || String(v.id) !== String(Game.player.id)) return;
    this.dead = true;
    this.killer = String(v.killer ?? "");
    const now = Common.timMgr.serverTime;
    const at = Number(v.at);
    this.at = Number.isSafeInteger(at) && at > 0 ? at : now;
    this.readyAt = now + Math.min(Math.max(0, Number(v.wait) || 0), 3600) * 1000;
    this.view ??= RebornLogic.screen?.() ?? null;
    this.view?.show(this.killer, this.at, this.readyAt);
  }

  /** Seconds the hero still waits (0: he may rise). */
  get waitLeft(): number {
    return Math.max(0, Math.ceil((this.readyAt - Common.timMgr.serverTime) / 1000));
  }

  /** Asks to rise in town; false while alive or waiting. */
  respawn(): boolean {
    if (!this.dead || this.waitLeft > 0) return false;
    this.send(M.respawn, { way: RespawnWay.TOWN });
    return true;
  }

  /** The map entry of the rise: alive again. */
  override onMapChanged(_params: MapChangeRecord): void {
    if (!this.dead) return;
    this.dead = false;
    this.view?.hide();
  }
}

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    rebornLogic: RebornLogic;
  }
}
