import { registerBossTip, type BossTip } from "./BossTrackerTips";
import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Interest,
  type EventId,
  type MapChangeRecord,
  formCase,
} from "../../../../platform/framework/index";
import type { ByteReader, FormCase, IncomingMessage } from "../../../../platform/framework/net/codec";
import { GrowthLogic } from "../growth/GrowthPages";
import { TrackerEntries } from "../TrackerEntries";
import { BossAttempts } from "./BossAttempts";
import { BossExitTimer } from "./BossDialogs";
import { BossTraceHost } from "./BossTraceHost";
import {
  FightBossAction as A,
  fightBossForms,
  type BossMessageSet,
  type FloorsRecord,
  type TraceRecord,
} from "./protocol";

/** One floor as the view shows it. */
export type BossFloor = FloorsRecord["floors"][number];

/** What a boss feature's logic says about itself. */
export type BossMapOptions = {
  /** Its message set and boss kind (its frames on a shared command carry the kind). */
  messages: BossMessageSet;
  kind: number;
  /** Its maps. */
  inRange: (mapId: number) => boolean;
  /** Builds its trace view when the player enters one of its maps. */
  trace: () => Node;
  /** The feature's event raised when its state changed (views redraw). */
  changed: EventId<[]>;
  /** Answer forms of its own on its command, by action byte (each taken by its case of `extraCases`). */
  extra?: Readonly<Record<number, IncomingMessage<unknown>>>;
  /**
   * Its other-tips row in the task tracker: the kind, shown with the attempts left while `fun` is
   * open; the link opens `fun`'s window unless `open` says otherwise.
   */
  tips?: { kind: number; fun: number; open?: () => void };
};

/**
 * The screens a boss feature's logic opens: set by the screens' own files, so the logic imports
 * none of them (each stays unset until its file has loaded).
 */
export type BossScreenHooks = {
  view?: () => Node;
  trace?: () => Node;
  openExit?: () => void;
  closeExit?: () => void;
  openTickets?: () => void;
};

/** Floors a record may carry; numbers from the server size the lists. */
const MAX_FLOORS = 60;
const MAX_BOSSES = 30;

/**
 * Base of a boss feature's logic on its boss maps: the attempts counter, the floors with their
 * gates, the bosses of the map the player stands on, the trace view mounted while on one of the
 * feature's maps, and the automatic exit. Subclasses add their texts and rules; they answer the
 * hall's page request with `servePage` (growth kit).
 */
export class BossMapLogic extends GrowthLogic {
  readonly attempts = new BossAttempts();
  readonly exitTimer = new BossExitTimer();
  readonly traceHost: BossTraceHost;
  floors: BossFloor[] = [];
  power = 0;
  curLayer = 1;
  trace: TraceRecord | null = null;
  /** The last `RESULT` answer: the action it answers and its code. */
  lastResult: { request: number; code: number } | null = null;
  private hasTips = false;

  constructor(protected readonly opts: BossMapOptions) {
    super();
    this.traceHost = new BossTraceHost(opts.inRange, opts.trace);
    if (opts.tips) this.addTip({ ...opts.tips, left: () => this.attempts.left });
    const m = opts.messages;
    const shared = fightBossForms(opts.kind, m);
    const select = (peek: ByteReader): IncomingMessage<unknown> | null => {
      const own = opts.extra;
      if (own) {
        const fork = peek.fork();
        if (fork.readUint8() === opts.kind) {
          const form = own[fork.readUint8()];
          if (form) return form;
        }
      }
      return shared(peek);
    };
    this.handleForms(m.request.id, select, [
      ...this.extraCases(),
      formCase(m.attempts, this.onAttempts),
      formCase(m.floors, this.onFloors),
      formCase(m.trace, this.onTrace),
      formCase(m.result, this.onResult),
    ]);
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED | Interest.MID_NIGHT;
  }

  /** The feature's boss kind (`FightBossKind`): what the hub's counts of a kind read. */
  get bossKind(): number {
    return this.opts.kind;
  }

  /** On one of the feature's maps now. */
  get onBossMap(): boolean {
    return this.traceHost.onBossMap;
  }

  override loginOk(): void {
    super.loginOk();
    this.query();
  }

  override onMapChanged(params: MapChangeRecord): void {
    const was = this.traceHost.onBossMap;
    this.traceHost.onMap(params.mapId);
    if (was && !this.traceHost.onBossMap) {
      this.exitTimer.stop();
      this.trace = null;
      this.onLeftMap();
    }
    this.changed();
  }

  /** The server's day turned: an open window shows the new day's attempts at once; then the server's. */
  override midNight(): void {
    super.midNight();
    this.attempts.newDay();
    this.changed();
    if (this.hasTips) TrackerEntries.changed();
    this.query();
  }

  /** Asks for the state. */
  query(): void {
    this.request(A.QUERY);
  }

  /** Asks to enter a floor. */
  enter(layer: number): void {
    this.request(A.ENTER, layer);
  }

  /** Asks to leave the boss map. */
  exit(): void {
    this.request(A.EXIT);
  }

  request(action: number, arg = 0, count = 0): void {
    this.send(this.opts.messages.request, { kind: this.opts.kind, action, arg, count });
  }

  /** Whether a floor is open to the player: its need against the player's power. */
  isOpen(floor: BossFloor): boolean {
    return this.power >= floor.need;
  }

  /** Walks to a boss of the trace list. */
  walkTo(boss: { x: number; y: number }): void {
    G.Logics.get("mapLogic")?.autoRunToMpos(boss.x, boss.y);
  }

  protected changed(): void {
    Common.evtMgr.dispatch(this.opts.changed);
  }

  /** The attempts ran out on the feature's map (subclasses start their exit or show their text). */
  protected onAttemptsOut(): void {}

  /** The player left the feature's maps. */
  protected onLeftMap(): void {}

  protected onResultCode(_request: number, _code: number): void {}

  /** A frame of one of the feature's own forms. */
  /** The handlers of the feature's own forms (`extra`), one per form, each typed by its form. */
  protected extraCases(): readonly FormCase[] {
    return [];
  }

  private onAttempts(rec: Parameters<BossAttempts["update"]>[0]): void {
    const before = this.attempts.left;
    this.attempts.update(rec);
    if (this.onBossMap && this.attempts.left === 0 && before !== 0) this.onAttemptsOut();
    this.changed();
    if (this.hasTips) TrackerEntries.changed();
  }

  /** Adds an other-tips row of the feature (its attempts lay the tracker out again as they move). */
  protected addTip(tip: BossTip): void {
    this.hasTips = true;
    registerBossTip(tip);
  }

  private onFloors(rec: FloorsRecord): void {
    this.power = Math.max(0, rec.power);
    this.curLayer = Math.max(1, rec.curLayer);
    this.floors = rec.floors.slice(0, MAX_FLOORS);
    this.changed();
  }

  private onTrace(rec: TraceRecord): void {
    this.trace = { ...rec, bosses: rec.bosses.slice(0, MAX_BOSSES) };
    this.changed();
  }

  private onResult(rec: { request: number; code: number }): void {
    this.lastResult = { request: rec.request, code: rec.code };
    this.onResultCode(rec.request, rec.code);
    this.changed();
  }
}
