import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  Interest,
  LogicBase,
  Logger,
  defineLinks,
  formCase,
  link,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { codeText, exitConfirmText, unlessRefused, type Check } from "./DungeonChecks";
import { confirmBox } from "../boss/confirmBox";
import { BossExitTimer } from "../boss/BossDialogs";
import {
  DuplicateAction as A,
  DuplicateMessages as DM,
  RunPhase,
  type DuplicateResultRecord,
  type MapStatusRecord,
  type QuickFightRecord,
  type SweepBackRecord,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    duplicateLogic: DuplicateLogic;
  }
}

/** What a settlement panel is opened with: the run and what its buttons do. */
export type SettlementData = {
  status: MapStatusRecord;
  /** Leaves the run (the rewards of a won stage are collected on the way). */
  exit: () => void;
  /** Goes on to the next stage; null when there is none. */
  next: (() => void) | null;
};

/** How a dungeon settles its runs: the panels it opens (the kit's own by default). */
export type DungeonPanels = {
  won?: (d: SettlementData) => void;
  lost?: (d: SettlementData) => void;
  /** The dungeon's own refusal texts for codes below the shared ones. */
  refusal?: (code: number, request: number) => string | null;
};

/** The kit's own screens (the dungeon-kit entry fills them). */
export const DuplicateScreens = defineLinks({
  won: link<(d: SettlementData) => void>(),
  lost: link<(d: SettlementData) => void>(),
  sweepFinish: link<(back: SweepBackRecord, collect: () => void) => void>(),
  exitButton: link<() => Node>(),
  topView: link<() => Node>(),
});

/**
 * The dungeons' shared logic (`G.Logics.duplicateLogic`): takes every `MSG_DUPLICATE` frame
 * once and raises its event, so a dungeon's frame never waits for that dungeon's unit. It keeps
 * the sweep under way (one at a time), the run on the map with its exit button and top bar, the
 * stages cleared and the sweeps left per dungeon, and opens the settlement of a run.
 */
export class DuplicateLogic extends LogicBase {
  /** The dungeon being swept (0 none); a finished sweep counts until its rewards are collected. */
  sweeping = 0;
  /** The run the player is in (phase NONE when none). */
  run: MapStatusRecord | null = null;
  /** When the stage under way started and when it ended (server ms; 0 not yet). */
  startedAt = 0;
  endedAt = 0;
  readonly cleared = new Map<number, number>();
  readonly sweeps = new Map<number, QuickFightRecord>();
  /** The exit count of a lost run: it leaves when it runs out, even after its panel is closed. */
  readonly exitTimer = new BossExitTimer();
  private readonly panels = new Map<number, DungeonPanels>();
  private hud: Node[] = [];

  constructor() {
    super();
    this.handleForms(
      DM.request.id,
      (peek) => {
        switch (peek.readUint8()) {
          case A.SWEEP_STATE:
            return DM.sweepState;
          case A.SWEEP_BACK:
            return DM.sweepBack;
          case A.MAP_STATUS:
            return DM.mapStatus;
          case A.DUPSTEP:
            return DM.dupStep;
          case A.QUICKFIGHT:
            return DM.quickFight;
          case A.RESULT:
            return DM.result;
          default:
            return null;
        }
      },
      [
        formCase(DM.sweepState, (v) => {
          this.sweeping = v.dungeon;
          Common.evtMgr.dispatch(ModuleEvent.duplicateSweep, v);
        }),
        formCase(DM.sweepBack, (v) => this.onSweepBack(v)),
        formCase(DM.mapStatus, (v) => this.onMapStatus(v)),
        formCase(DM.dupStep, (v) => {
          this.cleared.set(v.dungeon, Math.max(0, v.cleared));
          Common.evtMgr.dispatch(ModuleEvent.trialhall_dupstep, v);
        }),
        formCase(DM.quickFight, (v) => {
          this.sweeps.set(v.dungeon, v);
          Common.evtMgr.dispatch(ModuleEvent.trialhall_quickfight, v);
        }),
        formCase(DM.result, (v) => this.onResult(v)),
      ],
    );
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED;
  }

  override loginOk(): void {
    this.sweeping = 0;
    this.setRun(null);
  }

  override onMapChanged(_p: MapChangeRecord): void {
    // A run ends on leaving its map; the server tells a new one when the next stage's map comes.
    if (this.run && !G.Logics.get("mapLogic")?.isDuplicate(-1)) this.setRun(null);
  }

  /** A dungeon says how it settles its runs and words its own refusals. */
  setPanels(dungeon: number, panels: DungeonPanels): void {
    this.panels.set(dungeon, panels);
  }

  /** Whether the player is in a run of some dungeon. */
  get inRun(): boolean {
    return this.run !== null;
  }

  /** Enters `dungeon` at `arg` when the client's checks hold (the server checks the rest). */
  enter(dungeon: number, arg: number, checks: readonly Check[] = []): boolean {
    return unlessRefused(checks, () => this.send(DM.request, { action: A.ENTER, dungeon, arg, count: 0 }));
  }

  /** Sweeps `dungeon` (`count` 2 for the double sweep; `arg` the level, where it has several) when the checks hold. */
  sweep(dungeon: number, count: number, checks: readonly Check[] = [], arg = 0): boolean {
    return unlessRefused(checks, () => this.send(DM.request, { action: A.SWEEP, dungeon, arg, count }));
  }

  /** Collects a finished sweep's rewards. */
  collect(dungeon: number): void {
    this.send(DM.request, { action: A.COLLECT, dungeon, arg: 0, count: 0 });
  }

  /** Leaves the run at once (a settlement's "Выход", a countdown's end). */
  leave(): void {
    const dungeon = this.run?.dungeon ?? 0;
    this.send(DM.request, { action: A.EXIT, dungeon, arg: 0, count: 0 });
  }

  /** Goes on to the next stage of a won run. */
  next(): void {
    const run = this.run;
    if (run) this.send(DM.request, { action: A.NEXT, dungeon: run.dungeon, arg: run.next, count: 0 });
  }

  /**
   * The exit sign's press: asks the question that fits the run (a battle's defeat, a ticket's
   * return, or the rewards lost); declining changes nothing.
   */
  askExit(): void {
    const run = this.run;
    if (!run) return;
    confirmBox(exitConfirmText({ inBattle: run.inBattle, ticket: run.ticket }), () => this.leave());
  }

  /** Opens a lost run's panel and starts the exit count (`text` "%1" the seconds). */
  settleLost(open: (d: SettlementData) => void, d: SettlementData, seconds: number, text: string): void {
    this.exitTimer.stop();
    this.exitTimer.start(seconds, text, d.exit);
    open(d);
  }

  /** Seconds the stage took (so far, while it runs). */
  secondsTaken(now = Common.timMgr.serverTime): number {
    if (!this.startedAt) return 0;
    return Math.max(0, Math.round(((this.endedAt || now) - this.startedAt) / 1000));
  }

  /** Seconds left of the run's time (0 none or over). */
  secondsLeft(now = Common.timMgr.serverTime): number {
    const end = Number(this.run?.endsAt ?? 0);
    return end > 0 ? Math.max(0, Math.ceil((end - now) / 1000)) : 0;
  }

  private onSweepBack(v: SweepBackRecord): void {
    this.sweeping = v.dungeon;
    Common.evtMgr.dispatch(ModuleEvent.sweepbackInfo, v);
    DuplicateScreens.sweepFinish(v, () => this.collect(v.dungeon));
  }

  private onMapStatus(v: MapStatusRecord): void {
    const now = Common.timMgr.serverTime;
    if (
      v.phase === RunPhase.RUNNING &&
      (this.run?.stage !== v.stage || this.run.phase !== RunPhase.RUNNING)
    ) {
      this.startedAt = now;
      this.endedAt = 0;
    } else if (v.phase !== RunPhase.RUNNING && !this.endedAt) this.endedAt = now;
    this.setRun(v.phase === RunPhase.NONE ? null : v);
    Common.evtMgr.dispatch(ModuleEvent.duplicatemapstatusinfo, v);
    if (v.phase !== RunPhase.WON && v.phase !== RunPhase.LOST) return;
    const own = this.panels.get(v.dungeon);
    const data: SettlementData = {
      status: v,
      exit: () => this.leave(),
      next: v.phase === RunPhase.WON && v.next > 0 ? () => this.next() : null,
    };
    try {
      if (v.phase === RunPhase.WON) (own?.won ?? DuplicateScreens.won)(data);
      else (own?.lost ?? DuplicateScreens.lost)(data);
    } catch (err) {
      Logger.error("dungeon settlement failed:", err);
    }
  }

  private onResult(v: DuplicateResultRecord): void {
    if (v.code === 0) return;
    const own = this.panels.get(v.dungeon)?.refusal?.(v.code, v.request) ?? null;
    const text = own ?? codeText(v.code, v.arg);
    if (text) G.Logics.messageLogic.showSystemTips(text);
    else Logger.warn("dungeon refusal without a text:", v.code);
  }

  /** Keeps the run and shows its exit sign and top bar while the player is in it. */
  private setRun(run: MapStatusRecord | null): void {
    this.run = run;
    if (run === null) this.exitTimer.stop();
    const show = run !== null;
    if (show && !this.hud.length) {
      // Each piece on its own: a bar that cannot be made leaves the exit sign standing.
      const place = (make: () => Node, x: number, y: number) => {
        try {
          const n = make();
          n.pos(x, y);
          Game.mainLayer.addChild(n);
          this.hud.push(n);
        } catch (err) {
          Logger.error("dungeon bar failed:", err);
        }
      };
      place(() => DuplicateScreens.topView(), 420, 70);
      place(() => DuplicateScreens.exitButton(), 1180, 160);
    } else if (!show && this.hud.length) {
      for (const n of this.hud.splice(0)) if (!n.destroyed) n.destroy();
    }
    Common.evtMgr.dispatch(ModuleEvent.duplicaterunchange);
  }
}
