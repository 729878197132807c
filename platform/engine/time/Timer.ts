import { Clock } from "./Clock";
import type { ClockSystem } from "./Clock";

type Fn = (...args: any[]) => unknown;

type Task = {
  caller: unknown;
  fn: Fn;
  args: unknown[] | null;
  /** Time-based: delay in ms; frame-based: delay in frames. */
  delay: number;
  repeat: boolean;
  byFrame: boolean;
  /** Due time (ms) or due frame. */
  due: number;
  cleared: boolean;
};

type Later = { caller: unknown; fn: Fn; args: unknown[] | null };

function call(caller: unknown, fn: Fn, args: unknown[] | null, what: string): void {
  try {
    fn.apply(caller, args ?? []);
  } catch (err) {
    console.error("[e] " + what + " failed", err);
  }
}

/**
 * Timers driven by the engine clock: time-based (`once`, `loop`), frame-based (`frameOnce`,
 * `frameLoop`) and call-later (coalesced, at the end of the current frame). A task is identified
 * by (caller, fn); with `coverBefore` a new task replaces the running one of the same identity.
 */
export class Timer implements ClockSystem {
  private tasks: Task[] = [];
  private later: Later[] = [];

  constructor() {
    Clock.addSystem(this, 0);
  }

  /** Time now in ms. */
  get currTimer(): number {
    return Clock.now;
  }
  /** Frames run so far. */
  get currFrame(): number {
    return Clock.frame;
  }
  /** Length of the last frame in ms. */
  get delta(): number {
    return Clock.delta;
  }

  once(delayMs: number, caller: unknown, fn: Fn, args: unknown[] | null = null, coverBefore = true): void {
    this.add(false, false, delayMs, caller, fn, args, coverBefore);
  }

  loop(delayMs: number, caller: unknown, fn: Fn, args: unknown[] | null = null, coverBefore = true): void {
    this.add(true, false, delayMs, caller, fn, args, coverBefore);
  }

  frameOnce(
    frames: number,
    caller: unknown,
    fn: Fn,
    args: unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.add(false, true, frames, caller, fn, args, coverBefore);
  }

  frameLoop(
    frames: number,
    caller: unknown,
    fn: Fn,
    args: unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.add(true, true, frames, caller, fn, args, coverBefore);
  }

  private add(
    repeat: boolean,
    byFrame: boolean,
    delay: number,
    caller: unknown,
    fn: Fn,
    args: unknown[] | null,
    coverBefore: boolean,
  ): void {
    if (typeof fn !== "function") throw new Error("timer callback is not a function");
    const d = Math.max(0, Number(delay) || 0);
    if (coverBefore) {
      const old = this.tasks.find((t) => !t.cleared && t.caller === caller && t.fn === fn);
      if (old) {
        old.delay = d;
        old.repeat = repeat;
        old.byFrame = byFrame;
        old.args = args;
        old.due = this.dueFrom(old);
        return;
      }
    }
    const task: Task = { caller, fn, args, delay: d, repeat, byFrame, due: 0, cleared: false };
    task.due = this.dueFrom(task);
    this.tasks.push(task);
  }

  private dueFrom(t: Task): number {
    // A frame task of 0 or 1 frames runs on the next frame; a time loop of 0 ms runs once a frame.
    if (t.byFrame) return Clock.frame + Math.max(1, Math.round(t.delay));
    return Clock.now + t.delay;
  }

  /** Whether (caller, fn) has a pending timer. */
  has(caller: unknown, fn: Fn): boolean {
    return this.tasks.some((t) => !t.cleared && t.caller === caller && t.fn === fn);
  }

  clear(caller: unknown, fn: Fn): void {
    for (const t of this.tasks) if (t.caller === caller && t.fn === fn) t.cleared = true;
    this.tasks = this.tasks.filter((t) => !t.cleared);
  }

  /** Clears every timer and call-later of `caller`. */
  clearAll(caller: unknown): void {
    for (const t of this.tasks) if (t.caller === caller) t.cleared = true;
    this.tasks = this.tasks.filter((t) => !t.cleared);
    this.later = this.later.filter((l) => l.caller !== caller);
  }

  /** Runs `fn` once at the end of the current frame; asking again before then adds nothing. */
  callLater(caller: unknown, fn: Fn, args: unknown[] | null = null): void {
    const same = this.later.find((l) => l.caller === caller && l.fn === fn);
    if (same) {
      same.args = args;
      return;
    }
    this.later.push({ caller, fn, args });
  }

  /** Runs a pending call-later of (caller, fn) now instead of at the end of the frame. */
  runCallLater(caller: unknown, fn: Fn): void {
    const i = this.later.findIndex((l) => l.caller === caller && l.fn === fn);
    if (i < 0) return;
    const [l] = this.later.splice(i, 1);
    call(l.caller, l.fn, l.args, "call-later");
  }

  /** Number of pending tasks (diagnostics, leak checks in tests). */
  get taskCount(): number {
    return this.tasks.length;
  }

  // ---- ClockSystem -------------------------------------------------------------------------

  needsFrames(): boolean {
    return this.later.length > 0 || this.tasks.some((t) => t.byFrame || (t.repeat && t.delay === 0));
  }

  nextDue(): number {
    let t = Infinity;
    for (const task of this.tasks) {
      if (task.cleared || task.byFrame) continue;
      // A 0 ms loop waits for frames, else it would spin between them.
      if (task.repeat && task.delay === 0) continue;
      if (task.due < t) t = task.due;
    }
    return t;
  }

  runDue(now: number): void {
    // Fire in due order; a loop that falls due again within this instant waits for the next pass.
    const due = this.tasks.filter(
      (t) => !t.byFrame && !t.cleared && t.due <= now + 1e-6 && !(t.repeat && t.delay === 0),
    );
    due.sort((a, b) => a.due - b.due);
    for (const t of due) this.fire(t, now);
    this.prune();
  }

  frame(now: number, frame: number): void {
    const due = this.tasks.filter(
      (t) => !t.cleared && (t.byFrame ? t.due <= frame : t.repeat && t.delay === 0 && t.due <= now + 1e-6),
    );
    for (const t of due) this.fire(t, t.byFrame ? frame : now);
    this.prune();
    this.flushLater();
  }

  private fire(t: Task, at: number): void {
    if (t.cleared) return;
    if (t.repeat) t.due = t.byFrame ? at + Math.max(1, Math.round(t.delay)) : this.loopDue(t);
    else t.cleared = true;
    call(t.caller, t.fn, t.args, "timer");
    if (t.repeat && !t.byFrame && t.delay === 0) t.due = at;
  }

  /**
   * A time loop keeps its period exactly. Only after a stall (the page was hidden) does a loop
   * that fell due several times in that one step run once and take up its period from the step's
   * end: an hour hidden must not fire a 1 s loop 3600 times in one frame.
   */
  private loopDue(t: Task): number {
    const next = t.due + t.delay;
    const end = Clock.stalledStepEnd;
    return end !== null && t.delay > 0 && next <= end + 1e-6 ? end + t.delay : next;
  }

  private prune(): void {
    if (this.tasks.some((t) => t.cleared)) this.tasks = this.tasks.filter((t) => !t.cleared);
  }

  private flushLater(): void {
    if (!this.later.length) return;
    // Calls queued while flushing wait for the next frame.
    const batch = this.later;
    this.later = [];
    for (const l of batch) call(l.caller, l.fn, l.args, "call-later");
  }

  reset(): void {
    for (const t of this.tasks) t.cleared = true;
    this.tasks = [];
    this.later = [];
  }
}

/** The engine's timer, driven by `Clock`. */
export const timer = new Timer();
