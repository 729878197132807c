/*
 * Tests the timer worker from both ends: the script that ticks, and the page side that starts it
 * and passes ticks on. A fake scope stands for the worker's globals, and its intervals advance
 * only through `elapse`, so tick counts are exact and no real time passes. The two ends are first
 * tested apart, then linked in one process. The last group adds a hand-driven wall clock and frame
 * source to show how ticks move the engine clock when frames stop.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Clock, FakeHostEnv, setHostEnv, timer, type FrameHost, type WorkerLike } from "../engine/index";
import { WorkerMain } from "./WorkerMain";
import { createWorkerTimer, TICK_MS, type WorkerScope } from "./workertimer";

/** A worker scope whose intervals run only when the test says so. */
function fakeScope() {
  // Live intervals by id. Ids start at 1, so none equals the -1 that marks a stopped timer.
  const intervals = new Map<number, { fn: () => void; ms: number }>();
  let nextId = 1;
  const posted: unknown[] = [];
  const scope: WorkerScope = {
    setInterval: (fn, ms) => {
      intervals.set(nextId, { fn, ms });
      return nextId++;
    },
    clearInterval: (id) => intervals.delete(id),
    postMessage: (m) => posted.push(m),
  };
  /** Runs every live interval as often as `ms` allows. */
  const elapse = (ms: number) => {
    // Runs over a copy, so a callback may add or clear intervals meanwhile. An interval of 20 ms
    // fires 5 times in 100 ms; a remainder is dropped, not carried to the next call.
    for (const { fn, ms: every } of [...intervals.values()])
      for (let i = 0; i < Math.floor(ms / every); i++) fn();
  };
  return { scope, intervals, posted, elapse };
}

describe("timer worker script", () => {
  it("starts stopped and posts timerStart every 20 ms; a second start never doubles the ticks", () => {
    const f = fakeScope();
    const w = createWorkerTimer(f.scope);
    expect(w.timer).toBe(-1);
    w.timerStart();
    w.timerStart();
    // One live interval after two starts is what keeps the tick rate single.
    expect(f.intervals.size).toBe(1);
    expect([...f.intervals.values()][0].ms).toBe(TICK_MS);
    f.elapse(100);
    expect(f.posted).toEqual(Array(5).fill("timerStart"));
  });

  it("stop is idempotent and a start after stop ticks again", () => {
    const f = fakeScope();
    const w = createWorkerTimer(f.scope);
    // A stop before any start must be harmless: the id is still -1, so nothing is cleared.
    w.timerStop();
    w.onMessage("timerStart");
    w.onMessage("timerStop");
    w.onMessage("timerStop");
    expect(w.timer).toBe(-1);
    expect(f.intervals.size).toBe(0);
    w.onMessage("timerStart");
    f.elapse(40);
    expect(f.posted).toHaveLength(2);
  });
});

/** The page side wired to a worker script in the same process. */
function linkedWorker() {
  // Joins both ends without a real worker: page messages go straight to the script's `onMessage`,
  // and the script's ticks go to the handler that `WorkerMain` installs on its first start.
  const f = fakeScope();
  const script = createWorkerTimer(f.scope);
  const made: string[] = [];
  const worker: WorkerLike = {
    onmessage: null,
    postMessage: (m) => script.onMessage(m),
    terminate: () => {},
  };
  // Replacing `postMessage` after the script was created works because the script looks it up on
  // the scope at each tick.
  f.scope.postMessage = (m) => worker.onmessage?.({ data: m });
  const main = new WorkerMain(
    (url) => {
      made.push(url);
      return worker;
    },
    () => "libs/workertimer.js",
  );
  let ticks = 0;
  main.addTickListener(() => ticks++);
  return { main, f, made, ticks: () => ticks };
}

describe("WorkerMain", () => {
  it("a second start makes no second worker and does not double the ticks", () => {
    const l = linkedWorker();
    l.main.start();
    l.main.start();
    l.f.elapse(100);
    expect(l.made).toEqual(["libs/workertimer.js"]);
    expect(l.ticks()).toBe(5);
  });

  it("stop is idempotent; start after stop ticks again on the same worker", () => {
    const l = linkedWorker();
    l.main.stop();
    l.main.start();
    l.f.elapse(40);
    l.main.stop();
    l.main.stop();
    // The interval was cleared by the stop, so these 100 ms add nothing: 2 ticks from the first 40
    // ms, then 3 from the last 60 ms, make 5.
    l.f.elapse(100);
    expect(l.ticks()).toBe(2);
    expect(l.main.running).toBe(false);
    l.main.start();
    l.f.elapse(60);
    expect(l.ticks()).toBe(5);
    expect(l.made).toHaveLength(1);
  });

  it("ticks still in flight after a stop are dropped; a failing listener does not stop the others", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // This worker ignores the stop message, so the test can deliver a tick after it by hand, as
    // one already on its way would arrive.
    const worker: WorkerLike = { onmessage: null, postMessage: () => {}, terminate: () => {} };
    const main = new WorkerMain(() => worker);
    let n = 0;
    main.addTickListener(() => {
      throw new Error("x");
    });
    main.addTickListener(() => n++);
    main.start();
    worker.onmessage!({ data: "timerStart" });
    worker.onmessage!({ data: "other" });
    main.stop();
    worker.onmessage!({ data: "timerStart" });
    // Of the three messages only the first counts: "other" is not a tick, and the last comes while
    // stopped.
    expect(n).toBe(1);
    expect(String(err.mock.calls[0][0])).toMatch(/^\[e\] /);
    err.mockRestore();
  });

  it("without workers start does nothing and says so once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    let asked = 0;
    const main = new WorkerMain(() => {
      asked++;
      return null;
    });
    main.start();
    main.start();
    expect(main.running).toBe(false);
    // The first failure is remembered, so the second start neither asks the factory again nor
    // repeats the warning.
    expect(asked).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("the page's instance starts the worker bundle the index script chose, through the host", () => {
    const env = new FakeHostEnv();
    // The default script address is looked up here when the worker is made, so the entry has to be
    // set before `start`.
    env.globals.bundleAddresses = { workertimer: "cdn/workertimer.js" };
    setHostEnv(env);
    try {
      const main = new WorkerMain();
      main.start();
      expect(env.workers.map((w) => [w.url, w.posted])).toEqual([["cdn/workertimer.js", ["timerStart"]]]);
      let ticks = 0;
      main.addTickListener(() => ticks++);
      env.workers[0].emit("timerStart");
      main.stop();
      expect(env.workers[0].posted).toEqual(["timerStart", "timerStop"]);
      expect(ticks).toBe(1);
    } finally {
      // The host environment is shared by all tests and must be reset even when a check fails.
      setHostEnv(null);
    }
  });
});

describe("WorkerMain ticks in a hidden page", () => {
  // The clock is global; without the reset, the time reached here would carry over into later
  // tests.
  afterEach(() => Clock.reset());

  /** A page whose animation frames stop while the worker goes on ticking every 20 ms of wall time. */
  function hiddenPage() {
    let wall = 0;
    let frame: ((t: number) => void) | null = null;
    const host: FrameHost = {
      // Keeps only the latest frame callback. Nothing calls it until `frame` does, so a page that
      // is merely ticked behaves as a hidden one.
      requestAnimationFrame: (cb) => ((frame = cb), 1),
      cancelAnimationFrame: () => (frame = null),
      now: () => wall,
    };
    Clock.reset();
    Clock.startAnimationFrames(host);
    const worker: WorkerLike = { onmessage: null, postMessage: () => {}, terminate: () => {} };
    const main = new WorkerMain(() => worker);
    main.start();
    return {
      main,
      frame: (ms: number) => ((wall += ms), frame?.(wall)),
      tick: (ms: number) => ((wall += ms), worker.onmessage!({ data: "timerStart" })),
    };
  }

  it("step the engine clock, so timers keep their cadence; ticks while frames come change nothing", () => {
    const page = hiddenPage();
    const at: number[] = [];
    const owner = { fn: () => at.push(Clock.now) };
    timer.loop(100, owner, owner.fn);
    page.frame(16);
    page.tick(4);
    // The tick came 4 ms after a frame, so the clock stays at the frame's time.
    expect(Clock.now).toBe(16);
    for (let i = 0; i < 50; i++) page.tick(20);
    // The 4 ms held back are made up once frames stay away: 16 + 4 + 50 × 20 = 1020.
    expect(Clock.now).toBe(1020);
    expect(at).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]);
    page.main.stop();
    page.tick(500);
    // After the stop a tick is dropped before it reaches the clock, so the 500 ms leave no trace.
    expect(Clock.now).toBe(1020);
  });
});
