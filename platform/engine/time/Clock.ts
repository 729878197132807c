/** A part of the engine that the clock drives: timers, tweens, scene animations, the renderer. */
export interface ClockSystem {
  /** Runs once per frame, after the timers of that frame. */
  frame?(now: number, frame: number): void;
  /** Earliest time (ms) at which the system needs to run between frames; Infinity when none. */
  nextDue?(): number;
  /** Runs the work due at `now` between frames (timers that fall inside a frame). */
  runDue?(now: number): void;
  /** Whether the system has frame work pending; systems without this hook always count as busy. */
  needsFrames?(): boolean;
  /** Drops all state (tests). */
  reset?(): void;
}

type Entry = { system: ClockSystem; order: number };

/** What the frame loop takes from the host: animation frames and a wall clock (tests hand in a fake). */
export interface FrameHost {
  requestAnimationFrame(callback: (time: number) => void): number;
  cancelAnimationFrame(id: number): void;
  /** Wall time in ms, on the same scale as the animation frames' time stamps. */
  now(): number;
}

function browserFrameHost(): FrameHost | null {
  if (typeof requestAnimationFrame !== "function") return null;
  return {
    requestAnimationFrame: (cb) => requestAnimationFrame(cb),
    cancelAnimationFrame: (id) => cancelAnimationFrame(id),
    now: () => (typeof performance !== "undefined" ? performance.now() : Date.now()),
  };
}

const FRAME_MS = 1000 / 60;
/** Float slack when comparing times built from different sums. */
const EPS = 1e-6;

/**
 * The one clock of the client, in milliseconds. Everything time-based (timers, tweens,
 * call-later, scene animations, the renderer's batched writes) runs from it, so tests drive the
 * whole engine by hand with `advance`/`step` and never wait on the wall clock.
 */
export class Clock {
  static readonly frameMs = FRAME_MS;
  /**
   * Animation frames that have not come for this long have stopped (a hidden page): an outside
   * driver may then step the clock, and a wall-clock step this long spans a stall.
   */
  static readonly stallMs = 100;

  private static _now = 0;
  private static _frame = 0;
  private static _delta = 0;
  /** Frame boundaries are base + k * frameMs, computed by multiplication to keep them exact. */
  private static base = 0;
  private static framesSinceBase = 0;
  private static lastFrameAt = 0;
  private static systems: Entry[] = [];
  private static rafId: number | null = null;
  private static host: FrameHost | null = null;
  /** Wall time the clock has been stepped to, by a frame or by the outside driver. */
  private static wallLast = 0;
  /** Wall time the last animation frame came at. */
  private static lastFrameWall = 0;
  private static _stalledStepEnd: number | null = null;
  private static running = false;

  /** Current time in ms. */
  static get now(): number {
    return Clock._now;
  }
  /** Number of frames run so far. */
  static get frame(): number {
    return Clock._frame;
  }
  /** Length of the last frame in ms. */
  static get delta(): number {
    return Clock._delta;
  }
  /**
   * End of the wall-clock step now running when that step spans a stall (at least `stallMs`: a
   * hidden page, a frozen tab), else null; steps made by hand (`advance`, `step`) never count.
   * Loop timers read it so that repeats missed during the stall do not all fire at once.
   */
  static get stalledStepEnd(): number | null {
    return Clock._stalledStepEnd;
  }

  /** Adds a driven system; lower `order` runs first within a frame. */
  static addSystem(system: ClockSystem, order = 0): void {
    if (Clock.systems.some((e) => e.system === system)) return;
    Clock.systems.push({ system, order });
    Clock.systems.sort((a, b) => a.order - b.order);
  }

  static removeSystem(system: ClockSystem): void {
    Clock.systems = Clock.systems.filter((e) => e.system !== system);
  }

  private static nextFrameAt(): number {
    return Clock.base + ((Clock.framesSinceBase + 1) * 1000) / 60;
  }

  private static nextDue(): number {
    let t = Infinity;
    for (const e of Clock.systems) if (e.system.nextDue) t = Math.min(t, e.system.nextDue());
    return t;
  }

  private static needsFrames(): boolean {
    return Clock.systems.some((e) => !e.system.needsFrames || e.system.needsFrames());
  }

  /**
   * With no frame work pending, counts the frames before `until` without running them, so a
   * test can move the clock by hours cheaply. The boundary at `until` itself runs normally.
   */
  private static skipIdleFrames(until: number): void {
    if (Clock.needsFrames()) return;
    const k = Math.ceil(((until - Clock.base) * 60) / 1000 - EPS) - 1;
    if (k <= Clock.framesSinceBase) return;
    Clock._frame += k - Clock.framesSinceBase;
    Clock.framesSinceBase = k;
    Clock._now = Math.max(Clock._now, Clock.base + (k * 1000) / 60);
    Clock.lastFrameAt = Clock._now;
  }

  private static runDue(): void {
    for (const e of Clock.systems) e.system.runDue?.(Clock._now);
  }

  private static runFrame(): void {
    Clock._frame++;
    Clock._delta = Clock._now - Clock.lastFrameAt;
    Clock.lastFrameAt = Clock._now;
    Clock.runDue();
    for (const e of [...Clock.systems]) e.system.frame?.(Clock._now, Clock._frame);
  }

  /** Moves time forward by `ms`, running every frame and timer that falls due, in time order. */
  static advance(ms: number): void {
    if (Clock.running) throw new Error("Clock.advance called from inside a frame");
    Clock.running = true;
    try {
      const target = Clock._now + Math.max(0, ms);
      for (;;) {
        Clock.skipIdleFrames(Math.min(Clock.nextDue(), target));
        const frameAt = Clock.nextFrameAt();
        const dueAt = Clock.nextDue();
        const t = Math.min(frameAt, dueAt);
        if (t > target + EPS) break;
        Clock._now = Math.max(Clock._now, t);
        if (frameAt <= t + EPS) {
          Clock._now = Math.max(Clock._now, frameAt);
          Clock.framesSinceBase++;
          Clock.runFrame();
        } else {
          Clock.runDue();
        }
      }
      Clock._now = Math.max(Clock._now, target);
      Clock.runDue();
    } finally {
      Clock.running = false;
    }
  }

  /** Runs exactly one frame: to the next frame boundary, or of length `dtMs` (the browser's real delta). */
  static step(dtMs?: number): void {
    if (dtMs === undefined) {
      Clock.advance(Math.max(0, Clock.nextFrameAt() - Clock._now));
      return;
    }
    if (Clock.running) throw new Error("Clock.step called from inside a frame");
    Clock.running = true;
    try {
      const target = Clock._now + Math.max(0, dtMs);
      // Timers inside the frame still fire at their own times, in order.
      for (let t = Clock.nextDue(); t < target - EPS; t = Clock.nextDue()) {
        Clock._now = Math.max(Clock._now, t);
        Clock.runDue();
      }
      Clock._now = target;
      Clock.base = target;
      Clock.framesSinceBase = 0;
      Clock.runFrame();
    } finally {
      Clock.running = false;
    }
  }

  /**
   * Drives the clock from animation frames (the browser's by default). A hidden page gets no
   * frames: the timer worker then steps the clock through `stepFromOutside`, and without it the
   * first frame back carries the whole gap.
   */
  static startAnimationFrames(host: FrameHost | null = browserFrameHost()): void {
    if (Clock.rafId !== null || !host) return;
    Clock.host = host;
    Clock.wallLast = Clock.lastFrameWall = host.now();
    const tick = (t: number) => {
      Clock.lastFrameWall = Math.max(Clock.lastFrameWall, host.now());
      // Time already stepped by the outside driver is not counted twice.
      const dt = Math.max(0, t - Clock.wallLast);
      Clock.wallLast = Math.max(Clock.wallLast, t);
      Clock.rafId = host.requestAnimationFrame(tick);
      Clock.wallStep(dt);
    };
    Clock.rafId = host.requestAnimationFrame(tick);
  }

  static stopAnimationFrames(): void {
    if (Clock.rafId !== null) Clock.host?.cancelAnimationFrame(Clock.rafId);
    Clock.rafId = null;
    Clock.host = null;
  }

  /**
   * For an outside driver (the timer worker's ticks): while the clock runs on animation frames
   * and none has come for `stallMs`, steps it by the wall time passed. True when it stepped;
   * false while frames come or when the clock is moved by hand (tests).
   */
  static stepFromOutside(): boolean {
    const host = Clock.host;
    if (Clock.rafId === null || !host || Clock.running) return false;
    const now = host.now();
    if (now - Clock.lastFrameWall < Clock.stallMs) return false;
    const dt = now - Clock.wallLast;
    if (dt <= 0) return false;
    Clock.wallLast = now;
    Clock.wallStep(dt);
    return true;
  }

  private static wallStep(dt: number): void {
    Clock._stalledStepEnd = dt >= Clock.stallMs ? Clock._now + dt : null;
    try {
      Clock.step(dt);
    } catch (err) {
      console.error("[e] frame failed", err);
    } finally {
      Clock._stalledStepEnd = null;
    }
  }

  /** Back to time 0 with every driven system emptied (tests). */
  static reset(): void {
    Clock.stopAnimationFrames();
    Clock._now = 0;
    Clock._frame = 0;
    Clock._delta = 0;
    Clock.base = 0;
    Clock.framesSinceBase = 0;
    Clock.lastFrameAt = 0;
    Clock._stalledStepEnd = null;
    Clock.running = false;
    for (const e of Clock.systems) e.system.reset?.();
  }
}
