/*
 * Checks the two object pools through what they hand out and how many objects they keep. Both must
 * give back released objects, respect their limit and never hold one object twice. `Thing` counts
 * its constructions, which shows when a pool makes new objects and when it reuses old ones.
 */
import { describe, expect, it } from "vitest";
import { CommonPool } from "./CommonPool";
import { LinkListPool } from "./LinkListPool";

let made = 0;
class Thing {
  readonly n = ++made;
}

describe("LinkListPool", () => {
  it("hands back released objects before making new ones, and keeps at most count", () => {
    const pool = new LinkListPool(Thing, 2);
    const [a, b, c] = [pool.request(), pool.request(), pool.request()];
    expect(new Set([a, b, c]).size).toBe(3);
    pool.release(a);
    pool.release(b);
    pool.release(c);
    expect(pool.size).toBe(2);
    const again = [pool.request(), pool.request()];
    expect(again).toEqual(expect.arrayContaining([a, b]));
    // `c` came back when two objects were already kept, so it was dropped and cannot be handed out
    // again.
    expect(pool.request()).not.toBe(c);
  });

  it("a double release never hands one object to two users", () => {
    const pool = new LinkListPool(Thing, 10);
    const a = pool.request();
    pool.release(a);
    pool.release(a);
    pool.release(null);
    expect(pool.size).toBe(1);
    expect(pool.request()).toBe(a);
    expect(pool.request()).not.toBe(a);
  });
});

describe("CommonPool", () => {
  it("fills initSize on the first request, grows by step when dry, keeps at most maxSize", () => {
    // The tests above also construct `Thing`, so the shared counter has to start again from 0.
    made = 0;
    const pool = new CommonPool(Thing, 3, 4, 2);
    const first = pool.request();
    expect(made).toBe(3);
    expect(pool.size).toBe(2);
    const taken = [first, pool.request(), pool.request()];
    expect(made).toBe(3);
    // The three initial objects are out, so this request makes two more: one is handed over and
    // one stays.
    taken.push(pool.request());
    expect(made).toBe(5);
    expect(pool.size).toBe(1);
    taken.push(pool.request());
    for (const t of taken) pool.release(t);
    // Five objects are released but the limit is four, so one is not kept.
    expect(pool.size).toBe(4);
  });

  it("a double release is ignored", () => {
    const pool = new CommonPool(Thing, 0, 5, 1);
    const a = pool.request();
    pool.release(a);
    pool.release(a);
    expect(pool.size).toBe(1);
  });

  // A negative initial size and a zero growth step are refused on construction.
  it.each([
    [-1, 5, 1],
    [1, 5, 0],
  ])("refuses sizes (%i, %i, %i)", (a, b, c) => {
    expect(() => new CommonPool(Thing, a, b, c)).toThrow(RangeError);
  });
});
