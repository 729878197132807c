/*
 * Runs ModuleMgr against probe modules that note the name of each hook as it runs, so hook order,
 * the effect of a failing hook and the choice by interest mask can all be read from one array.
 * Each case builds its own manager, so keys and screen classes do not carry over. The log capture
 * is shared, though, so the cases that swap it put the earlier one back in a `finally`.
 */
import { describe, expect, it } from "vitest";
import { Interest } from "../logic/LogicBase";
import { ModuleBase } from "../logic/ModuleBase";
import { Logger } from "../utils/Logger";
import { ModuleMgr } from "./ModuleMgr";

/**
 * The mask is assigned only when one is given: `undefined` leaves the default of ModuleBase in
 * force, while an explicit 0 replaces it.
 */
class ProbeModule extends ModuleBase {
  readonly calls: string[] = [];
  constructor(mask?: number) {
    super();
    if (mask !== undefined) this.interesting = mask;
  }
  override initModule(): void {
    this.calls.push("initModule");
  }
  override registerUI(): void {
    this.calls.push("registerUI");
  }
  override registerEvent(): void {
    this.calls.push("registerEvent");
  }
  override registerProxy(): void {
    this.calls.push("registerProxy");
  }
  override loginOk(): void {
    this.calls.push("loginOk");
  }
  override midNight(): void {
    this.calls.push("midNight");
  }
}

/**
 * Swallows the log lines of `run` and returns its result. `setCapture` hands back the capture it
 * replaces, so calls can be nested.
 */
const quiet = <T>(run: () => T): T => {
  const before = Logger.setCapture(() => {});
  try {
    return run();
  } finally {
    Logger.setCapture(before);
  }
};

describe("ModuleMgr", () => {
  it("starts a module with its four hooks in order, once per key", () => {
    const mgr = new ModuleMgr();
    const m = new ProbeModule();
    expect(mgr.registerModule("fulihall", m)).toBe(true);
    expect(m.calls).toEqual(["initModule", "registerUI", "registerEvent", "registerProxy"]);
    expect(quiet(() => mgr.registerModule("fulihall", new ProbeModule()))).toBe(false);
    expect(mgr.getModule("fulihall")).toBe(m);
  });

  it("goes on with the next hooks and modules when a hook throws", () => {
    const mgr = new ModuleMgr();
    const m = new ProbeModule();
    // A property on the instance hides the class method, and the manager looks hooks up by name on
    // the instance, so it meets this throwing one.
    m.registerUI = () => {
      throw new Error("bad screen");
    };
    quiet(() => mgr.registerModule("a", m));
    expect(m.calls).toEqual(["initModule", "registerEvent", "registerProxy"]);
  });

  it("logs a login hook that throws and still runs the modules after it", () => {
    const mgr = new ModuleMgr();
    const [a, b] = [new ProbeModule(), new ProbeModule()];
    a.loginOk = () => {
      throw new Error("no data");
    };
    mgr.registerModule("a", a);
    mgr.registerModule("b", b);
    const lines: string[] = [];
    const before = Logger.setCapture((_l, line) => lines.push(line));
    try {
      mgr.loginOk();
      expect(mgr.registerModule("b", new ProbeModule())).toBe(false);
    } finally {
      Logger.setCapture(before);
    }
    expect(b.calls.at(-1)).toBe("loginOk");
    // The captured line stops at the colon because the error goes to the logger as a separate
    // argument.
    expect(lines).toEqual(["[e] module a loginOk failed:", "[w] module b is already registered"]);
    expect(mgr.moduleKeys).toEqual(["a", "b"]);
  });

  // Midnight falls between two logins, so the expected lists show order as well as count.
  it.each([
    ["the default mask", undefined, ["loginOk", "loginOk"]],
    ["6 (login and midnight)", 6, ["loginOk", "midNight", "loginOk"]],
    ["midnight only", Interest.MID_NIGHT, ["midNight"]],
    ["0", 0, []],
  ])("with %s a module hears %j over login, midnight, login", (_n, mask, expected) => {
    const mgr = new ModuleMgr();
    const m = new ProbeModule(mask);
    mgr.registerModule("k", m);
    // Registration has already noted four hooks; emptying the array in place leaves only what is
    // raised below.
    m.calls.length = 0;
    mgr.loginOk();
    mgr.midNight();
    mgr.loginOk();
    expect(m.calls).toEqual(expected);
  });

  it("keeps screen classes under (module key, screen name)", () => {
    const mgr = new ModuleMgr();
    class A {}
    class B {}
    mgr.regClass("realm", "RealmDialog", A);
    mgr.regClass("moxiu", "RealmDialog", B);
    expect(mgr.getClass("realm", "RealmDialog")).toBe(A);
    expect(mgr.getClass("moxiu", "RealmDialog")).toBe(B);
    expect(mgr.getClass("realm", "Other")).toBeUndefined();
  });
});
