/*
 * Drives the shared `timer` through `Clock` and checks when callbacks run, with which arguments
 * and in what order. Most tests move time by hand with `advance` or `step`; those about stalls
 * start animation frames on a fake host, so wall time also moves only on request. Callbacks record
 * the clock's own time or frame number, which makes the expected values exact. Clock and timer are
 * shared by the whole module, so each test depends on the reset that runs before it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Clock, type FrameHost } from "./Clock";
import { timer } from "./Timer";

// Takes time and frame count back to 0, which the absolute times below rely on, and empties the
// timer so no task leaks into the next test.
beforeEach(() => Clock.reset());

/**
 * Pass the same `owner` and `owner.fn` to schedule and to clear, since a task is found by
 * comparing both by identity.
 */
function recorder() {
  const calls: Array<{ at: number; args: unknown[] }> = [];
  const owner = {
    fn(...args: unknown[]) {
      calls.push({ at: Clock.now, args });
    },
  };
  return { owner, calls };
}

describe("time timers", () => {
  // A timer due exactly at the end of the advance still fires: a 10 ms loop over 50 ms includes
  // the call at 50.
  it.each([
    // [kind, delay, advance, expected call times]
    ["once", 100, 99, []],
    ["once", 100, 100, [100]],
    ["once", 100, 1000, [100]],
    ["once", 10, 30, [10]],
    ["loop", 100, 350, [100, 200, 300]],
    ["loop", 10, 50, [10, 20, 30, 40, 50]],
  ] as const)("%s(%i) after %i ms fires at %j", (kind, delay, advance, times) => {
    const { owner, calls } = recorder();
    timer[kind](delay, owner, owner.fn);
    Clock.advance(advance);
    expect(calls.map((c) => c.at)).toEqual(times);
  });

  it("fires at its own time when the clock moves in small steps across it", () => {
    const { owner, calls } = recorder();
    timer.once(100, owner, owner.fn);
    Clock.advance(99);
    expect(calls).toHaveLength(0);
    Clock.advance(1);
    expect(calls.map((c) => c.at)).toEqual([100]);
  });

  // The later timer is added first, so the result shows due time deciding the order, not the order
  // of adding.
  it("fires timers inside one long advance in time order", () => {
    const order: string[] = [];
    const a = { fn: () => order.push("a") };
    const b = { fn: () => order.push("b") };
    timer.once(300, a, a.fn);
    timer.once(50, b, b.fn);
    Clock.advance(1000);
    expect(order).toEqual(["b", "a"]);
  });

  // The second call comes at 50 ms, so it is due at 150. With cover it overwrites the waiting task
  // and "first" never runs; without it both tasks stay, due at 100 and 150.
  it.each([
    [true, [150], [["second"]]],
    [false, [100, 150], [["first"], ["second"]]],
  ] as const)("coverBefore=%s replaces or adds (calls at %j)", (cover, times, args) => {
    const { owner, calls } = recorder();
    timer.once(100, owner, owner.fn, ["first"]);
    Clock.advance(50);
    timer.once(100, owner, owner.fn, ["second"], cover);
    Clock.advance(500);
    expect(calls.map((c) => c.at)).toEqual(times);
    expect(calls.map((c) => c.args)).toEqual(args);
  });

  it("clear stops one (caller, fn); clearAll stops everything of the caller", () => {
    const { owner, calls } = recorder();
    const other = { fn: () => calls.push({ at: -1, args: [] }) };
    const owner2 = { g: () => calls.push({ at: -2, args: [] }) };
    timer.loop(10, owner, owner.fn);
    timer.once(10, other, other.fn);
    // The caller is `owner` but the function belongs to `owner2`, so clearing (owner, owner.fn)
    // leaves this task alone. Its -2 is a marker, not a time.
    timer.once(10, owner, owner2.g);
    timer.clear(owner, owner.fn);
    timer.clearAll(other);
    Clock.advance(100);
    expect(calls.map((c) => c.at)).toEqual([-2]);
    expect(timer.taskCount).toBe(0);
  });

  // The timer sets the next due time before it calls back, so a clear from inside the callback
  // must also cancel the repeat already planned.
  it("a loop can clear itself from inside its callback", () => {
    let n = 0;
    const owner = {
      tick() {
        if (++n === 3) timer.clear(owner, owner.tick);
      },
    };
    timer.loop(100, owner, owner.tick);
    Clock.advance(1000);
    expect(n).toBe(3);
  });

  it("a throwing callback is logged and the clock goes on", () => {
    const { owner, calls } = recorder();
    const bad = {
      fn: () => {
        throw new Error("boom");
      },
    };
    const errors: unknown[] = [];
    // Replaced by hand and put back in `finally`, so a throw in between cannot leave later tests
    // with a silent console.
    const orig = console.error;
    console.error = (...a: unknown[]) => void errors.push(a[0]);
    try {
      timer.once(10, bad, bad.fn);
      timer.once(20, owner, owner.fn);
      Clock.advance(30);
    } finally {
      console.error = orig;
    }
    expect(calls).toHaveLength(1);
    expect(String(errors[0])).toMatch(/^\[e\]/);
  });
});

describe("frame timers", () => {
  it.each([
    ["frameOnce", 1, 5, [1]],
    ["frameOnce", 3, 5, [3]],
    ["frameLoop", 2, 7, [2, 4, 6]],
    ["frameLoop", 1, 3, [1, 2, 3]],
  ] as const)("%s(%i) over %i frames runs on frames %j", (kind, frames, steps, expected) => {
    const seen: number[] = [];
    // The frame number goes up before the systems run, so callbacks in the first frame see 1, not
    // 0.
    const owner = { fn: () => seen.push(timer.currFrame) };
    timer[kind](frames, owner, owner.fn);
    for (let i = 0; i < steps; i++) Clock.step();
    expect(seen).toEqual(expected);
  });

  // No frame work is pending here, so the clock counts 59 frames without running them and runs the
  // 60th, at 60 * 1000 / 60 = 1000 ms exactly.
  it("frames are 1000/60 ms long and land exactly on whole milliseconds every 3 frames", () => {
    Clock.advance(1000);
    expect(timer.currFrame).toBe(60);
    expect(timer.currTimer).toBe(1000);
    Clock.step();
    expect(timer.currFrame).toBe(61);
  });
});

describe("call-later", () => {
  it("coalesces the same (caller, fn) and runs at the end of the frame with the last args", () => {
    const { owner, calls } = recorder();
    timer.callLater(owner, owner.fn, [1]);
    timer.callLater(owner, owner.fn, [2]);
    timer.callLater(owner, owner.fn, [3]);
    expect(calls).toHaveLength(0);
    Clock.step();
    expect(calls.map((c) => c.args)).toEqual([[3]]);
    // A second frame shows that the flush emptied the queue.
    Clock.step();
    expect(calls).toHaveLength(1);
  });

  it("keeps different callers apart and runs them in queue order", () => {
    const order: string[] = [];
    const a = { fn: () => order.push("a") };
    const b = { fn: () => order.push("b") };
    timer.callLater(b, b.fn);
    timer.callLater(a, a.fn);
    // Asking again keeps the first place in the queue, so b still runs before a.
    timer.callLater(b, b.fn);
    Clock.step();
    expect(order).toEqual(["b", "a"]);
  });

  it("runs after the timers of the same frame, and a call queued while flushing waits a frame", () => {
    const order: string[] = [];
    const owner = {
      later: () => {
        order.push("later@" + timer.currFrame);
        // Queues itself again in frame 1 only. The flush has already taken its batch, so this call
        // lands in a new queue and runs in frame 2.
        if (timer.currFrame === 1) timer.callLater(owner, owner.later);
      },
      tick: () => {
        order.push("timer");
        timer.callLater(owner, owner.later);
      },
    };
    timer.frameOnce(1, owner, owner.tick);
    Clock.step();
    Clock.step();
    expect(order).toEqual(["timer", "later@1", "later@2"]);
  });

  it("runCallLater runs a pending call now, once; clearAll drops pending calls", () => {
    const { owner, calls } = recorder();
    timer.callLater(owner, owner.fn);
    // The entry leaves the queue before it is called, so the flush at the end of the frame finds
    // nothing to run.
    timer.runCallLater(owner, owner.fn);
    expect(calls).toHaveLength(1);
    Clock.step();
    expect(calls).toHaveLength(1);
    timer.callLater(owner, owner.fn);
    timer.clearAll(owner);
    Clock.step();
    expect(calls).toHaveLength(1);
  });
});

describe("Clock", () => {
  it("step(dt) runs one frame of the given length, with inner timers at their own times", () => {
    const { owner, calls } = recorder();
    timer.once(5, owner, owner.fn);
    // 40 ms would span two regular frame boundaries, yet an explicit length makes one frame; the
    // timer due at 5 runs first, with the clock at 5.
    Clock.step(40);
    expect(Clock.frame).toBe(1);
    expect(Clock.now).toBe(40);
    expect(calls.map((c) => c.at)).toEqual([5]);
  });

  it("reset drops pending timers and call-laters", () => {
    const { owner, calls } = recorder();
    timer.loop(10, owner, owner.fn);
    timer.callLater(owner, owner.fn);
    Clock.reset();
    Clock.advance(100);
    expect(calls).toHaveLength(0);
    expect(Clock.now).toBe(100);
  });
});

describe("long runs", () => {
  it("moving a day ahead counts every frame and fires timers at their times", () => {
    const { owner, calls } = recorder();
    const day = 24 * 3600 * 1000;
    timer.loop(3600 * 1000, owner, owner.fn);
    Clock.advance(day);
    expect(calls).toHaveLength(24);
    expect(calls.at(-1)?.at).toBe(day);
    // 60 frames a second over 86400 s is 5184000 frames, counted although idle ones are skipped.
    expect(Clock.frame).toBe(day * 0.06);
    const seen: number[] = [];
    const f = { fn: () => seen.push(timer.currFrame) };
    // Checks that frame timers still count from the right number after the long skip.
    timer.frameOnce(2, f, f.fn);
    Clock.advance(100);
    expect(seen).toEqual([day * 0.06 + 2]);
  });
});

type Frames = ReturnType<typeof fakeFrames>;
/** Animation frames and a wall clock that move only when the test says so. */
function fakeFrames() {
  // Starts away from 0, so only differences in wall time, not raw time stamps, can give the
  // expected clock times.
  let wall = 5000;
  let pending: ((t: number) => void) | null = null;
  const host: FrameHost = {
    requestAnimationFrame: (cb) => {
      pending = cb;
      return 1;
    },
    cancelAnimationFrame: () => (pending = null),
    now: () => wall,
  };
  return {
    host,
    /** Wall time passes without a frame (a hidden page). */
    pass(ms: number) {
      wall += ms;
    },
    /** The next animation frame comes `ms` after the last wall time. */
    frame(ms: number) {
      wall += ms;
      const cb = pending;
      // Emptied before the call, because the clock's tick asks for its next frame while it runs;
      // emptying afterwards would lose that request.
      pending = null;
      cb?.(wall);
    },
  };
}

describe("wall-clock steps after a stall", () => {
  it.each([
    // [how an hour goes by, calls of a 1 s loop during it, call times in the 2.5 s after it, the hour]
    ["one frame after an hour hidden", 1, [1000, 2000], (f: Frames) => f.frame(3600_000)],
    ["Clock.advance by hand", 3600, [600, 1600], () => Clock.advance(3600_000)],
  ] as const)("%s: a 1 s loop fires %i times, then keeps its period", (_n, during, after, hour) => {
    const f = fakeFrames();
    Clock.startAnimationFrames(f.host);
    const { owner, calls } = recorder();
    timer.loop(1000, owner, owner.fn);
    // Puts the loop 400 ms into its period, so the two cases can be told apart. After the stall
    // the period restarts at the step's end, giving 1000 and 2000; by hand it is kept, giving 600
    // and 1600.
    f.frame(400);
    hour(f);
    expect(calls).toHaveLength(during);
    const end = Clock.now;
    // Emptied in place, since the recorder keeps pushing to this same array.
    calls.length = 0;
    for (let i = 0; i < 10; i++) f.frame(250);
    expect(calls.map((c) => c.at - end)).toEqual(after);
  });

  it("normal frames keep every repeat of a short loop and every timer time", () => {
    const f = fakeFrames();
    Clock.startAnimationFrames(f.host);
    const { owner, calls } = recorder();
    timer.loop(5, owner, owner.fn);
    // Six frames of 16 ms make 96 ms, so a 5 ms loop runs 19 times, up to 95. Each step is shorter
    // than `stallMs`, so several repeats within one frame all run.
    for (let i = 0; i < 6; i++) f.frame(16);
    expect(calls.map((c) => c.at)).toEqual(Array.from({ length: 19 }, (_, i) => (i + 1) * 5));
  });
});

describe("an outside driver while frames do not come", () => {
  it("steps the clock by wall time only once frames have stopped, and never counts time twice", () => {
    const f = fakeFrames();
    Clock.startAnimationFrames(f.host);
    const { owner, calls } = recorder();
    timer.loop(100, owner, owner.fn);
    f.frame(16);
    f.pass(20);
    expect(Clock.stepFromOutside()).toBe(false);
    f.pass(Clock.stallMs);
    expect(Clock.stepFromOutside()).toBe(true);
    // The step covers all wall time since the last frame, including the 20 ms for which the driver
    // was turned away: 16 + 120 = 136.
    expect(Clock.now).toBe(16 + 20 + Clock.stallMs);
    // These steps do not count as animation frames, so the stall goes on and each 20 ms is
    // accepted: 136 + 1000 = 1136.
    for (let i = 0; i < 50; i++) {
      f.pass(20);
      Clock.stepFromOutside();
    }
    expect(Clock.now).toBe(1136);
    expect(calls.map((c) => c.at)).toEqual(Array.from({ length: 11 }, (_, i) => (i + 1) * 100));
    // Only the 10 ms since the driver's last step are added, not the whole gap since the previous
    // frame.
    f.frame(10);
    expect(Clock.now).toBe(1146);
  });

  it("does nothing to a clock moved by hand", () => {
    // Without a pending animation frame request, as before a start or after a stop, the driver is
    // refused.
    expect(Clock.stepFromOutside()).toBe(false);
    Clock.startAnimationFrames(fakeFrames().host);
    Clock.stopAnimationFrames();
    expect(Clock.stepFromOutside()).toBe(false);
    expect(Clock.now).toBe(0);
  });
});
