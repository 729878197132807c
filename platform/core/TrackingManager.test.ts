/*
 * Checks that tracking calls become records for the current sink, that the console sink masks
 * secrets, and that a broken sink cannot disturb its caller. Each test makes its own manager, but
 * the default sink reads its secrets from the shared `WebParam.Inst`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TrackingManager, type TrackRecord } from "./TrackingManager";
import { WebParam } from "./WebParam";

// Clears the shared token and signature, so that masking in a later test does not depend on this
// one's values.
afterEach(() => {
  vi.restoreAllMocks();
  WebParam.Inst.verifyId = "";
  WebParam.Inst.sign = "";
});

describe("TrackingManager", () => {
  it("hands every kind of record to the sink", () => {
    const t = new TrackingManager();
    const got: TrackRecord[] = [];
    t.setSink((r) => got.push(r));
    t.trackEvent(10009, "角色已存在", "    time = 5");
    t.trackPV("loading/show");
    // The first part ends in a blank and the join adds another, hence the two blanks in the
    // expected text.
    t.trace("Server Disconnect: ", false);
    t.trackInTime("fatal", "boom");
    expect(got).toEqual([
      { kind: "event", code: 10009, title: "角色已存在", detail: "    time = 5" },
      { kind: "pv", page: "loading/show" },
      { kind: "trace", text: "Server Disconnect:  false" },
      { kind: "timed", name: "fatal", text: "boom" },
    ]);
  });

  it("the default sink writes [i] lines with the token and signature masked", () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    WebParam.Inst.verifyId = "90071992547409934321";
    WebParam.Inst.sign = "abcdef0123456789abcdef0123456789";
    const t = new TrackingManager();
    t.trackInTime("reconnect", "token=90071992547409934321 sign=abcdef0123456789abcdef0123456789");
    t.trackPV("loading/show");
    const lines = info.mock.calls.map((c) => String(c[0]));
    expect(lines).toHaveLength(2);
    for (const l of lines) expect(l.startsWith("[i] ")).toBe(true);
    expect(lines[0]).toContain("token=*** sign=***");
    // Looks for the token's first ten digits only, so a partly masked token fails too.
    expect(lines.join()).not.toContain("9007199254");
  });

  it("a failing sink is logged and never reaches the caller; null restores the console", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const t = new TrackingManager();
    t.setSink(() => {
      throw new Error("down");
    });
    expect(() => t.trackEvent(1, "a", "b")).not.toThrow();
    expect(String(err.mock.calls[0][0])).toMatch(/^\[e\] /);
    t.setSink(null);
    t.trackPV("x");
    // Counts one line, from the page record alone: the earlier event went to the failing sink and
    // was not passed on to the console sink.
    expect(info).toHaveBeenCalledTimes(1);
  });
});
