import { Clock, Env, type WorkerLike } from "../engine/index";
import { TICK, STOP } from "./workertimer";

/** Makes the worker from its script address; null (or a throw) when the host has no workers. */
export type TimerWorkerFactory = (scriptUrl: string) => WorkerLike | null;

/** Where the worker script is unless the index script chose another address. */
const DEFAULT_SCRIPT = "libs/workertimer.min.js";

/** The address the index script chose for the worker bundle (it honours the override table). */
function scriptAddress(): string {
  const chosen = (Env.getGlobal("bundleAddresses") as Record<string, unknown> | undefined)?.workertimer;
  return typeof chosen === "string" && chosen ? chosen : DEFAULT_SCRIPT;
}

/**
 * The page side of the timer worker: starts and stops it and hands each tick ("timerStart",
 * every 20 ms) to the engine clock and then to the tick listeners. A hidden page gets no
 * animation frames but still gets the worker's ticks, so they step the clock by the wall time
 * passed and timers, tweens and the server time go on; while frames come a tick changes nothing.
 * The worker is made on the first start, through the host environment, and kept; a start while
 * running and a stop while stopped do nothing, so the ticks never double.
 */
export class WorkerMain {
  private static _inst: WorkerMain | null = null;

  private worker: WorkerLike | null = null;
  private _running = false;
  private failed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly factory: TimerWorkerFactory = (url) => Env.startWorker(url),
    private readonly scriptUrl: () => string = scriptAddress,
  ) {}

  /** The page's instance. */
  static get Inst(): WorkerMain {
    return (WorkerMain._inst ??= new WorkerMain());
  }

  static start(): void {
    WorkerMain.Inst.start();
  }

  static stop(): void {
    WorkerMain._inst?.stop();
  }

  get running(): boolean {
    return this._running;
  }

  start(): void {
    if (this._running) return;
    const w = this.ensureWorker();
    if (!w) return;
    this._running = true;
    w.postMessage(TICK);
  }

  stop(): void {
    if (!this._running) return;
    this._running = false;
    this.worker?.postMessage(STOP);
  }

  addTickListener(fn: () => void): void {
    this.listeners.add(fn);
  }

  removeTickListener(fn: () => void): void {
    this.listeners.delete(fn);
  }

  private ensureWorker(): WorkerLike | null {
    if (this.worker) return this.worker;
    if (this.failed) return null;
    let w: WorkerLike | null = null;
    try {
      w = this.factory(this.scriptUrl());
    } catch (err) {
      console.warn("[w] timer worker failed to start:", err);
    }
    if (!w) {
      // Without a worker the engine's own timers still run; only ticking in a hidden page is lost.
      this.failed = true;
      console.warn("[w] no timer worker: background ticks are off");
      return null;
    }
    w.onmessage = (e) => this.onMessage(e.data);
    this.worker = w;
    return w;
  }

  private onMessage(data: unknown): void {
    // Ticks already on their way when the worker was stopped are dropped.
    if (data !== TICK || !this._running) return;
    Clock.stepFromOutside();
    for (const fn of [...this.listeners]) {
      try {
        fn();
      } catch (err) {
        console.error("[e] timer tick listener failed:", err);
      }
    }
  }
}
