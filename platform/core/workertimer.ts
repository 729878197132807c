/**
 * The timer worker. Browsers slow the page's own timers down in a hidden tab but not a worker's,
 * so this worker posts the tick "timerStart" every 20 ms while it runs. The page tells it to
 * start and stop with the messages "timerStart" and "timerStop".
 */

/** Tick message, and the page's start message. */
export const TICK = "timerStart";
export const STOP = "timerStop";
export const TICK_MS = 20;

/** What the worker needs of its scope; tests hand in a fake. */
export type WorkerScope = {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(id: any): void;
  postMessage(message: unknown): void;
};

export type WorkerTimer = {
  /** Id of the running interval, or -1 while stopped. */
  readonly timer: unknown;
  timerStart(): void;
  timerStop(): void;
  onMessage(data: unknown): void;
};

export function createWorkerTimer(scope: WorkerScope): WorkerTimer {
  let timer: unknown = -1;
  const t: WorkerTimer = {
    get timer() {
      return timer;
    },
    /** A second start while ticking does nothing, so the ticks never double. */
    timerStart() {
      if (timer !== -1) return;
      timer = scope.setInterval(() => scope.postMessage(TICK), TICK_MS);
    },
    timerStop() {
      if (timer === -1) return;
      scope.clearInterval(timer);
      timer = -1;
    },
    onMessage(data) {
      if (data === TICK) t.timerStart();
      else if (data === STOP) t.timerStop();
    },
  };
  return t;
}

// Inside a worker: wire the timer to the worker's own scope. Loaded anywhere else (the page, the
// tests) the module only defines the timer.
const g = globalThis as any;
if (typeof g.WorkerGlobalScope === "function" && g instanceof g.WorkerGlobalScope) {
  const worker = createWorkerTimer({
    setInterval: (fn, ms) => g.setInterval(fn, ms),
    clearInterval: (id) => g.clearInterval(id),
    postMessage: (m) => g.postMessage(m),
  });
  g.onmessage = (e: { data: unknown }) => worker.onMessage(e.data);
}
