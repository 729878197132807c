/*
 * Runs tweens on the hand-driven clock and checks the values they write to their targets and how
 * often their complete handlers run. The first group follows values over time, including `from`,
 * delays and update calls; the second stops, completes or replaces a tween partway and then runs
 * well past its natural end, so a tween that wrongly went on would show.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../events/Handler";
import { Node } from "../display/Node";
import { Clock } from "./Clock";
import { Ease } from "./Ease";
import { Tween } from "./Tween";

beforeEach(() => Clock.reset());

describe("Tween values over time", () => {
  // For strongOut at 400 of 800, t / d - 1 is -0.5 and its fifth power -0.03125, so the value is
  // 100 * 0.96875 = 96.875.
  it.each([
    ["linearNone", 0, 0],
    ["linearNone", 400, 50],
    ["linearNone", 800, 100],
    ["strongOut", 400, 96.875],
    ["strongOut", 800, 100],
  ] as const)("%s at %i ms of 800 → %f", (ease, at, expected) => {
    const o = { x: 0 };
    Tween.to(o, { x: 100 }, 800, Ease[ease]);
    Clock.advance(at);
    expect(o.x).toBeCloseTo(expected, 6);
  });

  it("from sets the start values at once and tweens back to the current ones", () => {
    const o = { alpha: 1, y: 10 };
    Tween.from(o, { alpha: 0, y: 50 }, 100);
    expect(o).toEqual({ alpha: 0, y: 50 });
    Clock.advance(50);
    expect(o.alpha).toBeCloseTo(0.5, 6);
    expect(o.y).toBeCloseTo(30, 6);
    Clock.advance(50);
    expect(o).toEqual({ alpha: 1, y: 10 });
  });

  // x changes to 50 during the delay. At 250 ms the tween is 50 ms into its 100, halfway from 50
  // to 100, hence 75; a start read at creation would give 50.
  it("a delay holds the start and reads start values when it begins", () => {
    const o = { x: 0 };
    Tween.to(o, { x: 100 }, 100, null, null, 200);
    Clock.advance(100);
    o.x = 50;
    Clock.advance(150);
    expect(o.x).toBeCloseTo(75, 6);
  });

  it("calls update after each step and complete once at the end", () => {
    const o = { x: 0 };
    const seen: number[] = [];
    let done = 0;
    Tween.to(
      o,
      { x: 10, update: new Handler(null, () => seen.push(o.x)) },
      50,
      null,
      Handler.create(null, () => done++),
    );
    Clock.advance(1000);
    expect(done).toBe(1);
    expect(seen.at(-1)).toBe(10);
    expect(seen.length).toBeGreaterThanOrEqual(3);
  });
});

describe("Tween stop, replace and complete", () => {
  // A plain clear leaves x at its halfway value and runs no handler, while `complete` still jumps
  // to the end afterwards.
  it.each([
    // [action, expected x at the end, complete ran]
    ["none", 100, 1],
    ["clear", 50, 0],
    ["clearAll", 50, 0],
    ["complete", 100, 1],
    ["clear then complete", 100, 1],
    ["complete twice", 100, 1],
  ] as const)("%s", (action, x, completes) => {
    const o = { x: 0 };
    let done = 0;
    const tw = Tween.to(
      o,
      { x: 100 },
      100,
      null,
      Handler.create(null, () => done++),
    );
    Clock.advance(50);
    if (action === "clear") tw.clear();
    if (action === "clearAll") Tween.clearAll(o);
    if (action === "complete") tw.complete();
    if (action === "clear then complete") {
      Tween.clear(tw);
      tw.complete();
    }
    if (action === "complete twice") {
      tw.complete();
      tw.complete();
    }
    Clock.advance(500);
    expect(o.x).toBeCloseTo(x, 6);
    expect(done).toBe(completes);
  });

  // The clock has not moved when the tween is stopped, so `complete` must find the end values
  // without any frame having run. For `from` the end is the value held before the call, 0.
  it.each([
    // [tween, stopped by, expected values after complete]
    ["to", "clear", { a: 10, b: 5 }],
    ["to", "clearAll", { a: 10, b: 5 }],
    ["to with a delay", "clear", { a: 10, b: 5 }],
    ["from", "clear", { a: 0, b: 5 }],
  ] as const)("a %s tween stopped by %s before its first frame still completes", (kind, stop, end) => {
    const o = { a: 0, b: 5 };
    let done = 0;
    const complete = Handler.create(null, () => done++);
    const tw =
      kind === "from"
        ? Tween.from(o, { a: 10 }, 100, null, complete)
        : Tween.to(o, { a: 10 }, 100, null, complete, kind === "to" ? 0 : 50);
    if (stop === "clear") tw.clear();
    else Tween.clearAll(o);
    tw.complete();
    tw.complete();
    Clock.advance(500);
    expect(o).toEqual(end);
    expect(done).toBe(1);
  });

  // With cover the first tween is dropped at 50 ms and never completes. Without it both run, and
  // the newer one ends last, at 150 ms, so x is 200 either way.
  it.each([
    [true, 0],
    [false, 1],
  ])("coverBefore=%s: the newer tween decides the end; the first completes %i times", (cover, firstDone) => {
    const o = { x: 0 };
    let first = 0;
    Tween.to(
      o,
      { x: 100 },
      100,
      null,
      Handler.create(null, () => first++),
    );
    Clock.advance(50);
    Tween.to(o, { x: 200 }, 100, null, null, 0, cover);
    Clock.advance(500);
    expect(o.x).toBe(200);
    expect(first).toBe(firstDone);
    expect(Tween.tweensOf(o)).toHaveLength(0);
  });

  it("stops quietly when its node target is destroyed", () => {
    const n = new Node();
    let done = 0;
    Tween.to(
      n,
      { x: 100 },
      100,
      null,
      Handler.create(null, () => done++),
    );
    Clock.advance(50);
    // Destroying the target ends the tween without completing it: x stays short of 100 and the
    // handler does not run.
    n.destroy();
    Clock.advance(100);
    expect(done).toBe(0);
    expect(n.x).toBeLessThan(100);
    expect(Tween.tweensOf(n)).toHaveLength(0);
  });
});
