import {
  Common,
  G,
  Game,
  Interest,
  LogicBase,
  type MapChangeRecord,
  formCase,
} from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { RebornMessages as M, RespawnPanel, RespawnRefusal, RespawnWay, StatusKind } from "./protocol";

/** A respawn screen as the logic drives it. */
export interface RespawnScreen {
  show(fall: Fall): void;
  hide(): void;
}

/** What the server told of the hero's fall. */
export type Fall = {
  killer: string;
  /** Server time of the fall and of the end of the wait (ms). */
  at: number;
  readyAt: number;
  panel: number;
  free: number;
  streak: number;
  price: number;
};

type DeathRecord = {
  kind: number;
  id: bigint | number | string;
  killer: string;
  at: bigint;
  wait: number;
  panel: number;
  free: number;
  streak: number;
  price: number;
};

/**
 * The hero's fall and rise: a fall opens the screen the server names for the map (the respawn
 * view, the respawn panel or the wild-map panel) with the killer and the countdown; their buttons
 * ask to rise, and the map entry of the rise closes the screen.
 */
export class RebornLogic extends LogicBase {
  /** Makes the screen of each kind (set by the feature's entry; tests give their own). */
  static screens: Partial<Record<number, () => RespawnScreen>> = {};
  dead = false;
  fall: Fall | null = null;
  private view: RespawnScreen | null = null;
  private readonly made = new Map<number, RespawnScreen>();

  constructor() {
    super();
    this.handleForms(
      M.death.id,
      (peek) => {
        const kind = peek.readUint8();
        return kind === StatusKind.DEATH ? M.death : kind === StatusKind.REFUSED ? M.respawnRefused : null;
      },
      [formCase(M.death, this.onDeath), formCase(M.respawnRefused, this.onRefused)],
    );
    this.interesting = Interest.MAP_CHANGED;
  }

  get killer(): string {
    return this.fall?.killer ?? "";
  }

  onDeath(v: DeathRecord): void {
    if (Game.player.id === 0n || String(v.id) !== String(Game.player.id)) return;
    const now = Common.timMgr.serverTime;
    const at = Number(v.at);
    const panel = Number(v.panel) || 0;
    this.dead = true;
    this.fall = {
      killer: String(v.killer ?? ""),
      at: Number.isSafeInteger(at) && at > 0 ? at : now,
      readyAt: now + Math.min(Math.max(0, Number(v.wait) || 0), 3600) * 1000,
      panel: panel >= 0 && panel <= RespawnPanel.WILD ? panel : RespawnPanel.VIEW,
      free: Math.max(0, Number(v.free) || 0),
      streak: Math.max(0, Number(v.streak) || 0),
      price: Math.max(0, Number(v.price) || 0),
    };
    this.view?.hide();
    this.view = this.screenOf(this.fall.panel);
    this.view?.show(this.fall);
  }

  private screenOf(panel: number): RespawnScreen | null {
    let s = this.made.get(panel) ?? null;
    if (!s) {
      s = RebornLogic.screens[panel]?.() ?? RebornLogic.screens[RespawnPanel.VIEW]?.() ?? null;
      if (s) this.made.set(panel, s);
    }
    return s;
  }

  /** Seconds the hero still waits (0: he may rise). */
  get waitLeft(): number {
    if (!this.fall) return 0;
    return Math.max(0, Math.ceil((this.fall.readyAt - Common.timMgr.serverTime) / 1000));
  }

  /** Whether a respawn on the spot is paid now (no free one left). */
  get spotPaid(): boolean {
    return !!this.fall && this.fall.free <= 0;
  }

  /**
   * Asks to rise `way`; false (nothing sent) while alive, while waiting for a way that waits,
   * or for a paid respawn on the spot without the ingots.
   */
  respawn(way: number = RespawnWay.TOWN): boolean {
    if (!this.dead || !this.fall) return false;
    if (way === RespawnWay.SPOT) {
      if (this.spotPaid && Number(Game.player.baseemoney) < this.fall.price) {
        this.tip(StringTable.MALL_BUY_STRINGS[4]);
        return false;
      }
    } else if (this.waitLeft > 0) return false;
    this.send(M.respawn, { way });
    return true;
  }

  private onRefused(v: { way: number; result: number }): void {
    if (v.result === RespawnRefusal.FUNDS) this.tip(StringTable.MALL_BUY_STRINGS[4]);
  }

  private tip(text: string): void {
    G.Logics.messageLogic?.showSystemTips(text);
  }

  /** The map entry of the rise: alive again. */
  override onMapChanged(_params: MapChangeRecord): void {
    if (!this.dead) return;
    this.dead = false;
    this.view?.hide();
    this.view = null;
  }
}

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    rebornLogic: RebornLogic;
  }
}
