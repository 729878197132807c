/*
 * Checks the launcher bus on fresh instances, so no listener here lands on the shared `Inst`.
 */
import { describe, expect, it, vi } from "vitest";
import { EventManager } from "./EventManager";

describe("EventManager (launcher bus)", () => {
  it("passes one argument, or none when none is given, with the owner as this", () => {
    const bus = new EventManager();
    const seen: unknown[][] = [];
    const owner = {
      on(this: unknown, ...args: unknown[]) {
        // The bus catches and logs a failure thrown here; the test still fails, because the push
        // below is skipped and `seen` comes up short.
        expect(this).toBe(owner);
        seen.push(args);
      },
    };
    bus.listen("server_error", owner, owner.on);
    bus.listen("server_error", owner, owner.on);
    bus.dispatch("server_error", -10);
    bus.dispatch("server_error");
    // An explicit undefined counts as an argument, since dispatch looks at how many were passed,
    // not at the value.
    bus.dispatch("server_error", undefined);
    expect(seen).toEqual([[-10], [], [undefined]]);
  });

  it("cancel takes the triple; a throwing listener is logged and the rest still run", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const bus = new EventManager();
    const calls: string[] = [];
    const a = {};
    const b = {};
    const bad = () => {
      throw new Error("x");
    };
    const h = () => calls.push("h");
    bus.listen("RANDOMAGAIN", a, bad);
    bus.listen("RANDOMAGAIN", a, h);
    bus.listen("RANDOMAGAIN", b, h);
    // Removes b's entry only: a's, with the same function, still gives one "h".
    bus.cancel("RANDOMAGAIN", b, h);
    bus.dispatch("RANDOMAGAIN");
    expect(calls).toEqual(["h"]);
    expect(String(err.mock.calls[0][0])).toMatch(/^\[e\] /);
    err.mockRestore();
  });
});
