/*
 * Drives TimerMgr with the hand-moved engine clock: `Clock.advance` runs whatever falls due, and
 * the recorder notes `Clock.now` at each run, so expected lists are in engine milliseconds. A
 * manager made with 0 on a freshly reset clock has server time equal to engine time until
 * `setServerTime` shifts it. The cases go from task ids, cadence and clearing to the server's day
 * count and to tasks tied to a server instant.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Clock } from "../../engine/index";
import { Logger } from "../utils/Logger";
import { TimerMgr } from "./TimerMgr";

// The clock and the log capture outlive a case. Without the reset, recorded times would start
// wherever the previous case stopped.
beforeEach(() => {
  Clock.reset();
  Logger.setCapture(null);
});

/**
 * The check on `this` runs inside the handler, where the manager catches and logs what is thrown.
 * A wrong `this` therefore shows up as a time missing from `at`, since the push comes after the
 * check.
 */
function recorder() {
  const at: number[] = [];
  const owner = {
    tick(this: unknown) {
      expect(this).toBe(owner);
      at.push(Clock.now);
    },
  };
  return { owner, at };
}

describe("TimerMgr tasks", () => {
  it("ids start at 1, are never -1 and never reused, even after clearing", () => {
    const t = new TimerMgr(0);
    const o = {};
    const ids: number[] = [];
    for (let i = 0; i < 5; i++) {
      const id = i % 2 ? t.setInterval(o, () => {}, 10) : t.setTimeout(o, () => {}, 10);
      ids.push(id);
      // Clears id 3 before ids 4 and 5 are made; they go on from the counter instead of filling
      // the gap.
      if (i === 2) t.clearTask(id);
    }
    Clock.advance(50);
    t.clearAll(o);
    // No task is left by now, as the timeouts have run and `clearAll` ended the intervals, yet the
    // next id is 6.
    ids.push(t.setTimeout(o, () => {}, 1));
    expect(ids).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // The long jump is a single advance of 5000 ms, and the interval must still run five times, each
  // at its own due time, not once at the end.
  it.each([
    ["timeout", "setTimeout", 100, 350, [100]],
    ["timeout not yet due", "setTimeout", 100, 99, []],
    ["interval cadence", "setInterval", 100, 350, [100, 200, 300]],
    ["interval across a long jump", "setInterval", 1000, 5000, [1000, 2000, 3000, 4000, 5000]],
  ] as const)("%s: %s(%i) over %i ms", (_what, kind, ms, advance, want) => {
    const t = new TimerMgr(0);
    const { owner, at } = recorder();
    t[kind](owner, owner.tick, ms);
    Clock.advance(advance);
    expect(at).toEqual(want);
  });

  it("clearTask on a finished, unknown or already cleared id is harmless and clears nothing else", () => {
    const t = new TimerMgr(0);
    const { owner, at } = recorder();
    const once = t.setTimeout(owner, () => {}, 10);
    Clock.advance(20);
    expect(t.hasTask(once)).toBe(false);
    const loop = t.setInterval(owner, owner.tick, 100);
    // A finished id, the "no task" value, a number below the first id and one not handed out yet:
    // none may stop `loop`, which was started at 20 and so runs at 120 and 220.
    for (const id of [once, once, -1, 0, 999]) t.clearTask(id);
    Clock.advance(200);
    expect(at).toEqual([120, 220]);
    t.clearTask(loop);
    t.clearTask(loop);
    Clock.advance(500);
    expect(at).toEqual([120, 220]);
  });

  it("an interval may clear itself; a throwing task is logged and its interval goes on", () => {
    const lines: string[] = [];
    Logger.setCapture((_l, line) => lines.push(line));
    const t = new TimerMgr(0);
    let n = 0;
    const o = {};
    // The handler reads `self` only when it runs, after `setInterval` has returned, so the id is
    // set by then.
    const self: number = t.setInterval(
      o,
      () => {
        if (++n === 2) t.clearTask(self);
      },
      10,
    );
    let m = 0;
    t.setInterval(
      o,
      () => {
        m++;
        throw new Error("bad");
      },
      10,
    );
    // Ten periods of 10 ms: the first interval stops itself at its second run, while the second
    // throws ten times and keeps its cadence.
    Clock.advance(100);
    expect(n).toBe(2);
    expect(m).toBe(10);
    expect(lines.every((l) => l.startsWith("[e] "))).toBe(true);
  });

  it("tasksOf lists what an owner still has; clearAll ends it", () => {
    const t = new TimerMgr(0);
    const a = {};
    const b = {};
    const h = () => {};
    t.setTimeout(a, h, 10);
    const keep = t.setInterval(b, h, 10);
    const loop = t.setInterval(a, h, 30);
    expect(t.tasksOf(a).map((x) => x.id)).toEqual([1, loop]);
    Clock.advance(10);
    expect(t.tasksOf(a)).toEqual([{ id: loop, handler: h, ms: 30, repeat: true }]);
    t.clearAll(a);
    expect(t.tasksOf(a)).toEqual([]);
    expect(t.tasksOf(b).map((x) => x.id)).toEqual([keep]);
  });
});

describe("TimerMgr server time", () => {
  it("runs on from the server's time with the engine clock", () => {
    const t = new TimerMgr(0);
    Clock.advance(500);
    t.setServerTime(1_700_000_000_000);
    Clock.advance(1500);
    expect(t.serverTime).toBe(1_700_000_001_500);
    // A time that is not finite is ignored, so the earlier offset stays.
    t.setServerTime(NaN);
    expect(t.serverTime).toBe(1_700_000_001_500);
  });

  // The server opened at 2024-03-01 10:00 UTC+8 (02:00 UTC); UTC+8 midnight is 16:00 UTC.
  const opened = Date.UTC(2024, 2, 1, 2, 0);
  // Months count from 0 in `Date.UTC`, so 2 is March. Days turn at UTC+8 midnight, not 24 hours
  // after opening, so day 1 lasts just 14 hours here. 29 February lies one day before the opening:
  // -1 + 1 gives 0.
  it.each([
    ["the opening moment", Date.UTC(2024, 2, 1, 2, 0), 1],
    ["last millisecond of the first day", Date.UTC(2024, 2, 1, 16, 0) - 1, 1],
    ["UTC+8 midnight starts day 2", Date.UTC(2024, 2, 1, 16, 0), 2],
    ["still day 2 at UTC midnight", Date.UTC(2024, 2, 2, 0, 0), 2],
    ["day 7 ends", Date.UTC(2024, 2, 7, 16, 0) - 1, 7],
    ["day 8", Date.UTC(2024, 2, 7, 16, 0), 8],
    ["before the opening day", Date.UTC(2024, 1, 29, 12, 0), 0],
  ])("openServerDay at %s is %i", (_what, now, day) => {
    const t = new TimerMgr(0);
    t.setOpenServerTime(opened);
    t.setServerTime(now);
    expect(t.openServerDay).toBe(day);
  });

  it("openServerDay is 0 until the opening time is known", () => {
    const t = new TimerMgr(Date.UTC(2024, 2, 3));
    expect(t.openServerDay).toBe(0);
  });
});

describe("TimerMgr tasks due at a server time", () => {
  // Each case: where the server clock is moved (ms after start, to server ms) before the engine
  // clock runs on; when (engine ms) the task ran.
  it.each([
    ["runs at its instant on the running clock", [], 10_000, 10_000],
    ["runs at once when the clock jumps past it", [[2000, 20_000]], 10_000, 2000],
    ["waits longer when the clock is set back", [[2000, 0]], 10_000, 12_000],
    [
      "follows two moves",
      [
        [1000, 5000],
        [3000, 6000],
      ],
      10_000,
      7000,
    ],
    ["runs at once when already due", [], 0, 0],
  ] as [string, [number, number][], number, number][])("%s", (_what, moves, dueAt, ranAt) => {
    const t = new TimerMgr(0);
    const { owner, at } = recorder();
    t.setTimeoutAt(owner, owner.tick, dueAt);
    let clock = 0;
    // Each move re-arms the task with the server time still left. In the two-move case, the clock
    // set to 5000 at 1000 leaves 5000 ms, so the task would run at 6000; set to 6000 at 3000, it
    // leaves 4000 ms, so it runs at 7000.
    for (const [when, serverMs] of moves) {
      Clock.advance(when - clock);
      clock = when;
      t.setServerTime(serverMs);
    }
    // Runs well past each due time, so a timer left over from before a move would add a second
    // entry.
    Clock.advance(30_000);
    expect(at).toEqual([ranAt]);
  });

  it("is cleared like any task and counted among its owner's tasks", () => {
    const t = new TimerMgr(0);
    const { owner, at } = recorder();
    const id = t.setTimeoutAt(owner, owner.tick, 5000);
    expect(t.hasTask(id)).toBe(true);
    t.clearTask(id);
    // Moving the server time re-arms pending tasks; a cleared one must not come back that way.
    t.setServerTime(1000);
    Clock.advance(10_000);
    expect(at).toEqual([]);
    expect(t.tasksOf(owner)).toEqual([]);
  });
});
