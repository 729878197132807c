/*
 * Runs the callback object and the listener registry on real instances. The handler cases follow a
 * callback from binding through its run to its return to the free pool, which is static and so
 * shared by the tests here. The dispatcher cases register listeners, dispatch, and compare the
 * calls recorded in an array, including when a listener changes the list in mid-dispatch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "./EventDispatcher";
import { Handler } from "./Handler";

afterEach(() => vi.restoreAllMocks());

describe("Handler", () => {
  it("runs on its caller with bound args first, then the call's data", () => {
    const owner = {
      seen: [] as unknown[],
      fn(...a: unknown[]) {
        this.seen.push(a);
      },
    };
    const h = new Handler(owner, owner.fn, [1, 2]);
    h.run();
    h.runWith(3);
    expect(owner.seen).toEqual([
      [1, 2],
      [1, 2, 3],
    ]);
  });

  it("a pooled run-once handler goes back to the pool after running and is reused", () => {
    const before = Handler.poolSize;
    const h = Handler.create(null, () => 1);
    expect(h.run()).toBe(1);
    // Holds because no earlier test calls `create`: the pool is empty, a handler is built, and its
    // run pushes it, so 0 becomes 1. Had one been free, `create` would have taken it and the size
    // would end unchanged.
    expect(Handler.poolSize).toBe(before + 1);
    expect(h.run()).toBeUndefined(); // cleared: a stale reference does nothing
    const again = Handler.create(null, () => 2);
    expect(again).toBe(h);
    expect(again.run()).toBe(2);
  });

  it("a handler made with new and once is cleared but never pooled", () => {
    const before = Handler.poolSize;
    const h = new Handler(null, () => 1, null, true);
    h.run();
    expect([h.method, Handler.poolSize]).toEqual([null, before]);
  });
});

describe("EventDispatcher", () => {
  it.each([
    // [scenario, expected calls]
    ["same (type, caller, fn) twice adds once", ["a"]],
    ["once runs a single time", ["a"]],
    ["off during dispatch stops later listeners", ["a"]],
    ["a throwing listener does not stop the others", ["a", "b"]],
  ])("%s", (scenario, expected) => {
    const d = new EventDispatcher();
    const calls: string[] = [];
    const a = () => calls.push("a");
    const b = () => calls.push("b");
    const owner = {};
    if (scenario.startsWith("same")) {
      d.on("x", owner, a);
      d.on("x", owner, a);
    } else if (scenario.startsWith("once")) {
      // The first round uses up a once-listener, then the same function and owner register again.
      // The spent entry is no longer live, so this is not refused as a duplicate. Of the two
      // dispatches below, only the first may record.
      d.once("x", owner, a);
      d.event("x");
      calls.length = 0;
      d.once("x", owner, a);
    } else if (scenario.startsWith("off")) {
      // The dispatch loops over a copy that still holds `b`, so only the removed flag keeps `b`
      // from running.
      d.on("x", owner, () => {
        a();
        d.off("x", owner, b);
      });
      d.on("x", owner, b);
    } else {
      vi.spyOn(console, "error").mockImplementation(() => {});
      d.on("x", owner, () => {
        a();
        throw new Error("boom");
      });
      d.on("x", owner, b);
    }
    d.event("x");
    if (scenario.startsWith("once")) d.event("x");
    expect(calls).toEqual(expected);
  });

  it("many once-listeners that wait again as they run: each runs once a dispatch, one cancelled meanwhile does not, and removals leave the rest in order", () => {
    // As pictures waiting for art do on the loader's "complete".
    const d = new EventDispatcher();
    const ran: number[] = [];
    const owners = Array.from({ length: 100 }, () => ({}));
    const wait = function (this: object) {
      const i = owners.indexOf(this);
      ran.push(i);
      // The first cancels the last before its turn; every other waits again.
      if (i === 0) d.off("complete", owners[99], wait);
      else d.once("complete", this, wait);
    };
    for (const o of owners) d.once("complete", o, wait);
    d.event("complete");
    // Owner 0 cancels owner 99, so 0 to 98 run. Those that wait again join the slot's list, not
    // the copy being looped over, so none runs twice.
    expect(ran).toEqual(owners.slice(0, 99).map((_, i) => i));
    // Of the 99 that ran, owner 0 did not wait again, leaving 1 to 98.
    expect(d.listeners()).toHaveLength(98);
    ran.length = 0;
    // Most of them go: the others stay, in the order they came.
    for (const o of owners.slice(1, 90)) d.off("complete", o, wait);
    d.event("complete");
    expect(ran).toEqual([90, 91, 92, 93, 94, 95, 96, 97, 98]);
    for (const o of owners) d.off("complete", o);
    expect(d.hasListener("complete")).toBe(false);
    expect(d.event("complete")).toBe(false);
  });

  it("spreads array data, and offAllCaller removes only that caller", () => {
    const d = new EventDispatcher();
    const got: unknown[] = [];
    const o1 = {};
    const o2 = {};
    // Would push 5 if it still ran for the data below.
    d.on("x", o1, (p: number, q: number) => got.push(p + q));
    d.on("x", o2, (p: number) => got.push(p));
    d.offAllCaller(o1);
    d.event("x", [2, 3]);
    expect(got).toEqual([2]);
    expect(d.hasListener("x")).toBe(true);
  });
});
