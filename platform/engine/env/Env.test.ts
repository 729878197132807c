/*
 * Exercises the static `Env` members against a fake host, from device detection and page globals
 * to the clipboard, workers and native calls. `Env` reads its host from one module-level variable,
 * so a fresh fake goes in before each test and the real host comes back afterwards. A test sets
 * fields on the fake, calls `Env`, then checks the result and what the fake recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Env, setHostEnv } from "./Env";
import { FakeHostEnv } from "./FakeHostEnv";

let host: FakeHostEnv;
beforeEach(() => {
  host = new FakeHostEnv();
  setHostEnv(host);
});
afterEach(() => {
  setHostEnv(null);
  vi.restoreAllMocks();
});

const UA = {
  desktop: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36",
  android: "Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36",
  iphone: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
};

describe("device detection", () => {
  // In the last row the desktop agent matches no mobile pattern, so `onMobile` is true only
  // through the native runtime, while `onAndroid` still judges the agent alone.
  it.each([
    // [agent, native runtime, mobile, android, native]
    ["desktop", false, false, false, false],
    ["android", false, true, true, false],
    ["iphone", false, true, false, false],
    ["android", true, true, true, true],
    ["desktop", true, true, false, true],
  ] as const)("%s with native runtime %s", (ua, native, mobile, android, onNative) => {
    host.ua = UA[ua];
    if (native) host.withNativeRuntime({});
    expect([Env.onMobile, Env.onAndroid, Env.onNativeRuntime]).toEqual([mobile, android, onNative]);
  });
});

describe("host page", () => {
  it("reads flashvars and gameversion only when they are objects", () => {
    expect([Env.flashvars, Env.gameversion]).toEqual([null, null]);
    host.globals.flashvars = { username: "u1", baseurl: "https://cdn/" };
    // A non-empty string is truthy, so it is the `typeof` check that turns this into null.
    host.globals.gameversion = "nope";
    expect([Env.flashvars, Env.gameversion]).toEqual([{ username: "u1", baseurl: "https://cdn/" }, null]);
  });

  it("forceReload calls the page's function when there is one", () => {
    expect(Env.forceReload()).toBe(false);
    let n = 0;
    host.globals.forceReload = () => n++;
    // Array items evaluate left to right, so `n` is read after the call has raised it to 1.
    expect([Env.forceReload(), n]).toEqual([true, 1]);
  });

  it.each([
    ["https://example.com/dl", true],
    ["http://example.com/", true],
    ["javascript:alert(1)", false],
    ["", false],
  ])("openUrl %s → %s", (url, opened) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(Env.openUrl(url)).toBe(opened);
    // The fake accepts whatever address reaches it, so an empty list shows that `Env` stopped the
    // address before the host.
    expect(host.opened).toEqual(opened ? [url] : []);
  });

  it("copies to the clipboard and reports failure", async () => {
    expect(await Env.copyToClipboard("код 123")).toBe(true);
    host.clipboardWorks = false;
    expect(await Env.copyToClipboard("x")).toBe(false);
    expect(host.clipboard).toEqual(["код 123"]);
  });

  it("starts workers, or gives null without them", () => {
    const w = Env.startWorker("libs/workertimer.js");
    const got: unknown[] = [];
    w!.onmessage = (e) => got.push(e.data);
    // The fake records the same worker object it returned, so emitting here reaches the handler
    // set on `w`.
    host.workers[0].emit("timerStart");
    expect(got).toEqual(["timerStart"]);
    host.workersAvailable = false;
    expect(Env.startWorker("x.js")).toBeNull();
  });
});

describe("native bridge", () => {
  it("calls a native class method and hands its reply back", () => {
    host.withNativeRuntime({
      "demo.JSBridge": (method, args) => ({ requestedServerId: args[0], success: method === "changeServer" }),
    });
    const replies: unknown[] = [];
    Env.callNative("demo.JSBridge", "changeServer", ["12"], (a) => replies.push(a));
    // The fake replies synchronously, inside `callNative`, so nothing has to be awaited.
    expect(replies).toEqual([{ requestedServerId: "12", success: true }]);
    expect(host.nativeCalls).toEqual([{ cls: "demo.JSBridge", method: "changeServer", args: ["12"] }]);
  });

  it.each([
    ["no runtime", null],
    ["no such class", {}],
  ])("throws with %s", (_label, classes) => {
    // An empty table is still truthy: it installs a runtime that finds no class, while null leaves
    // the runtime out.
    if (classes) host.withNativeRuntime(classes);
    expect(() => Env.callNative("demo.JSBridge", "changeServer", ["1"], () => {})).toThrow(/unavailable/);
  });
});
