/*
 * Drives the login object against a fake bridge and a stepped clock to check how a server choice,
 * a login request and the bridge's answer combine. Setting `selectServerID` starts a switch, a
 * `requestLogin` made meanwhile waits for it, and `answerNext` or `Clock.advance` decides how it
 * ends. Outcomes are read from the bridge calls, the login requests sent, the tips shown and the
 * captured console lines. The bridge, the fixture and the line list are made anew before each
 * test, so no counts carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Clock } from "../../platform/engine/index";
import { MobileFixture } from "../login/MobileFixture";
import { MobileStringTable as S } from "../login/MobileStringTable";
import { FakeJSBridge, type FakeBridgeAnswer } from "./FakeJSBridge";

let f: MobileFixture;
let bridge: FakeJSBridge;
let lines: string[];

beforeEach(() => {
  lines = [];
  // The three console methods feed one list, arguments joined by spaces, so a test can match a
  // whole line including its level mark.
  for (const k of ["log", "warn", "error"] as const)
    vi.spyOn(console, k).mockImplementation((...a) => void lines.push(a.map(String).join(" ")));
  bridge = new FakeJSBridge();
  f = new MobileFixture({ bridge }).start();
});
afterEach(() => {
  f.dispose();
  vi.restoreAllMocks();
});

const logins = () => f.sentTo("/game/login").length;
/**
 * The switch at one moment: the id under way, whether it ran past its limit, the confirmed id, and
 * whether a login waits for it.
 */
const state = () => {
  const m = f.mobile;
  return {
    syncing: m._syncingServerID,
    timedOut: m._serverSyncTimedOut,
    sdk: m._sdkServerID,
    waiting: m._loginRequested,
  };
};

describe("off Android or outside the native runtime", () => {
  it.each([
    ["a desktop browser with a runtime", "Mozilla/5.0 (X11; Linux x86_64)", true],
    ["Android without the runtime", "Mozilla/5.0 (Linux; Android 12)", false],
  ])("%s: the bridge is never called and the login goes out at once", (_what, ua, runtime) => {
    // Each row lacks one of the two conditions, the platform or the runtime, so either one missing
    // must be enough to skip the switch.
    f.env.ua = ua;
    f.env.runtime = runtime ? bridge : null;
    f.mobile.selectServerID = "5";
    f.mobile.requestLogin();
    expect([bridge.calls, logins()]).toEqual([[], 1]);
  });
});

describe("one switch", () => {
  // The first tip comes from the login request that has to wait, the second from the failed
  // answer.
  const failed: [string, number][] = [
    [S.serverSyncing, 1],
    [S.serverSyncFailed, 3],
  ];
  // Columns after the label: logins sent, id confirmed, the fake's answer, whether it comes as an
  // object instead of JSON text, and the tips in order.
  it.each<[string, number, string, FakeBridgeAnswer, boolean, [string, number][]]>([
    ["a confirming JSON answer", 1, "5", "ok", false, [[S.serverSyncing, 1]]],
    ["a confirming object answer", 1, "5", "ok", true, [[S.serverSyncing, 1]]],
    ["success as the text true", 0, "", "successText", false, failed],
    ["another serverId", 0, "", "otherServer", true, failed],
    ["success false", 0, "", "fail", false, failed],
    ["text that is not JSON", 0, "", "invalidJson", false, failed],
  ])("%s: %i login(s), confirmed %j", (_what, sent, sdk, answer, asObject, tips) => {
    bridge.asObject = asObject;
    f.mobile.selectServerID = "5";
    expect(bridge.calls).toEqual(["5"]);
    f.mobile.requestLogin();
    // The choice alone has called the bridge; the login is held until the answer.
    expect(logins()).toBe(0);
    bridge.answerNext(answer);
    bridge.answerNext(answer); // nothing more waits: a second answer cannot come
    expect([logins(), state()]).toEqual([sent, { syncing: "", timedOut: false, sdk, waiting: false }]);
    expect(f.tips).toEqual(tips);
    expect(lines).toContain("[l] [Brivane][changeServer] requesting: 5");
  });

  it("logs the result with the id, the flag and the message", () => {
    f.mobile.selectServerID = "5";
    bridge.answerNext("invalidJson");
    expect(lines).toContain("[l] [Brivane][changeServer] result: 5 false Invalid server response");
  });

  it("an answer for another requested id is ignored and the switch runs on", () => {
    f.mobile.selectServerID = "5";
    f.mobile.requestLogin();
    // The answer names another requested id, so "5" stays under way and the login keeps waiting;
    // the direct completion below then releases it.
    bridge.answerNext("otherRequest");
    expect([logins(), state().syncing]).toEqual([0, "5"]);
    f.mobile._serverSyncComplete("5", true, "ok");
    expect(logins()).toBe(1);
  });

  it("a confirmed server calls nothing again, and the login goes out at once", () => {
    f.mobile.selectServerID = "5";
    bridge.answerNext("ok");
    // The number 5 must count as the confirmed text "5", or a second bridge call would appear.
    f.mobile.selectServerID = 5;
    f.mobile.requestLogin();
    expect([bridge.calls, logins()]).toEqual([["5"], 1]);
  });

  it("a missing bridge fails at once and shows the failure tip", () => {
    bridge.missing = true;
    f.mobile.selectServerID = "5";
    expect(f.tips).toEqual([[S.serverSyncFailed, 3]]);
    expect(state()).toEqual({ syncing: "", timedOut: false, sdk: "", waiting: false });
    expect(lines).toContain("[l] [Brivane][changeServer] result: 5 false JSBridge unavailable");
    // Asking for the login tries the unconfirmed server again, which fails again: two tips, no
    // login.
    f.mobile.requestLogin();
    expect([logins(), f.tips.length]).toEqual([0, 2]);
  });

  it("a bridge that answers inside the login's own switch call gives exactly one login", () => {
    // Failing the first attempt leaves "5" chosen but unconfirmed, so the login itself has to
    // start the switch that is answered within the call.
    bridge.missing = true;
    f.mobile.selectServerID = "5";
    bridge.missing = false;
    bridge.sync = true;
    f.mobile.requestLogin();
    expect([bridge.calls, logins(), f.tips]).toEqual([["5"], 1, [[S.serverSyncFailed, 3]]]);
    expect(f.mobile._loginInProgress).toBe(true);
  });

  it("a bridge that answers inside the call made by the choice confirms without a login", () => {
    bridge.sync = true;
    f.mobile.selectServerID = "5";
    expect([bridge.calls, logins(), state().sdk]).toEqual([["5"], 0, "5"]);
    f.mobile.requestLogin();
    expect([bridge.calls, logins()]).toEqual([["5"], 1]);
  });

  it("a new choice during a switch is switched to when the first answer comes", () => {
    f.mobile.selectServerID = "5";
    f.mobile.selectServerID = "6";
    // One switch runs at a time: "6" is held back until "5" is answered.
    expect(bridge.calls).toEqual(["5"]);
    bridge.answerNext("ok");
    expect([bridge.calls, state().syncing, f.tips]).toEqual([["5", "6"], "6", []]);
    f.mobile.requestLogin();
    bridge.answerNext("ok");
    expect(logins()).toBe(1);
  });
});

describe("time-out", () => {
  it("shows the time-out, drops the waiting login and blocks new switches until the late answer", () => {
    f.mobile.selectServerID = "5";
    f.mobile.requestLogin();
    // 29999 is one step short of the limit; the next step reaches 30000.
    Clock.advance(29999);
    expect(state().timedOut).toBe(false);
    Clock.advance(1);
    // The id stays under way after the time-out, which is how the late answer can still be matched
    // to it.
    expect(state()).toEqual({ syncing: "5", timedOut: true, sdk: "", waiting: false });
    expect(f.tips.at(-1)).toEqual([S.serverSyncTimeout, 4]);
    expect(lines).toContain("[w] [Brivane][changeServer] timed out: 5");

    f.mobile.selectServerID = "6";
    f.mobile.requestLogin();
    expect([bridge.calls, logins(), f.tips.at(-1)]).toEqual([["5"], 0, [S.serverSyncTimeout, 1]]);

    // Late answer: confirms 5 without a login, then switches to the choice made meanwhile.
    bridge.answerNext("ok");
    expect([logins(), bridge.calls, state().syncing, state().timedOut]).toEqual([0, ["5", "6"], "6", false]);
  });

  it("a late success for the still-chosen server confirms it but sends no login until asked", () => {
    f.mobile.selectServerID = "5";
    f.mobile.requestLogin();
    Clock.advance(30000);
    bridge.answerNext("ok");
    expect([logins(), state().sdk]).toEqual([0, "5"]);
    f.mobile.requestLogin();
    expect(logins()).toBe(1);
  });

  it("the hand-over cancels the switch timer", () => {
    f.mobile.selectServerID = "5";
    f.mobile.requestLogin();
    bridge.answerNext("ok");
    f.reply("/game/login", { code: 0 });
    f.mobile.destroy();
    // Twice the limit, so a timer left running would have logged its line.
    Clock.advance(60000);
    expect(lines.some((l) => l.includes("timed out"))).toBe(false);
  });
});
