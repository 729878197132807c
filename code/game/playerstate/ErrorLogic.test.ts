/*
 * Drives the handling of lost and refused connections on a simulated clock and checks the panels,
 * the retry times and the tracking records. Most tests start with a fatal error on a fake server
 * connection, advance the clock, and compare the times at which the reconnect callback ran. The
 * fake's status and a hook after each attempt decide how an attempt appears to go. Reconnecting
 * ends either by entering a map or in the disconnect panel, and one test follows the whole path
 * over the harness's real connection. Stage, player and event manager are shared, so each test has
 * to undo its listeners and changes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TrackingManager, type TrackRecord } from "../../../platform/core/index";
import { Clock, FakeHostEnv, getStage, setHostEnv, View, type Node } from "../../../platform/engine/index";
import {
  FrameworkEvent,
  Common,
  Game,
  installPorts,
  Layer,
  logics,
  MsgConnect,
  MsgLogin,
  MsgUserInfo,
  type DefaultPorts,
  type RegisteredLogic,
  type ServerConnection,
} from "../../../platform/framework/index";
import { DEFAULT_PLAYER, Harness } from "../../../test/harness/index";
import { ErrorLogic } from "./ErrorLogic";
import { ReConnectView } from "./ReConnectView";

/** A server connection whose state the test sets. */
class FakeServer {
  /**
   * The tests set this by hand to steer a pending attempt: 1 is still connecting, 2 is entering
   * the map, 3 is failed. close() leaves 4.
   */
  socketStatus = 2;
  connected = true;
  closes = 0;
  close(): void {
    this.closes++;
    this.socketStatus = 4;
    this.connected = false;
  }
  sendQueue(): void {}
  /**
   * Does nothing, because attempts are counted in the callback given to installPorts and not here.
   */
  connect(): void {}
}

let h: Harness;
let ports: DefaultPorts;
let err: ErrorLogic;
let server: FakeServer;
/**
 * Clock time of each reconnect attempt, in milliseconds.
 */
let attempts: number[];
/**
 * Runs straight after an attempt is recorded, so a test can set the status that attempt leaves
 * behind. While it is null, attempts keep the status 4 left by close().
 */
let afterAttempt: (() => void) | null;
let track: TrackRecord[];
/**
 * One object shared by all tests; its flags are reset before each of them.
 */
const hero = { stopMoving() {}, jumping: false, moving: false };

beforeEach(() => {
  h = Harness.boot({ map: { mapId: 2001 } });
  attempts = [];
  afterAttempt = null;
  // Reads afterAttempt at the time of the call, so a test may set the hook after this
  // installation.
  ports = installPorts(logics, () => {
    attempts.push(Clock.now);
    afterAttempt?.();
  });
  ports.storyLogic.player = hero;
  Object.assign(hero, { jumping: false, moving: false });
  server = new FakeServer();
  // Replaces the harness's own connection; the teardown puts h.server back.
  Game.server = server as unknown as ServerConnection;
  track = [];
  // Collects the records in order, so tests can check both what was tracked and what came first.
  TrackingManager.Inst.setSink((r) => track.push(r));
  err = new ErrorLogic(getStage());
  logics.register("errorLogic", err);
});

// Undoes what outlives a single ErrorLogic. Its listeners sit on the shared event manager and
// stage; if they stayed, an old instance would answer the next test's refusals and focus changes
// as well.
afterEach(() => {
  for (const panel of [err.reconnectPanel, err.disconnectPanel, err.refusedPanel]) panel?.destroy();
  Common.evtMgr.cancelAll(err);
  getStage().offAllCaller(err);
  TrackingManager.Inst.setSink(null);
  Game.server = h.server;
  // Back to an adult without play time, so the limit for minors cannot reach into the next test.
  Object.assign(Game.player, { adult: 1, onLineTime: 0 });
  h.dispose();
});

/**
 * Fetched anew on each call, because the panel does not exist before the first fatal error.
 */
const panel = () => err.reconnectPanel!;
/**
 * False both for a panel never created and for one taken off the stage.
 */
const onStage = (node: { displayedInStage: boolean } | null) => !!node?.displayedInStage;

/** Steps the clock a second at a time, so every tick of the panel runs at its time. */
function runFor(ms: number): void {
  // The last step covers only the remainder: 2500 ms runs as 1000, 1000 and 500.
  for (let left = ms; left > 0; left -= 1000) h.advance(Math.min(1000, left));
}

describe("a lost connection", () => {
  it("covers the game with the reconnect panel: closed connection, hot keys off, auto-fight stopped", () => {
    ports.autoFightLogic.autoFighting = true;
    err.onFatalError("Disconnect");
    expect(server.closes).toBe(1);
    expect(err.isReConnect).toBe(true);
    expect(onStage(panel())).toBe(true);
    expect(Common.hotKeyMgr.enabled).toBe(false);
    expect(ports.autoFightLogic.autoFighting).toBe(false);
    // The countdown starts at the first wait, one second.
    expect(panel().__labeltime.text).toBe("1 сек.");
    // Half of what the 420 by 220 box leaves free of the 1920 by 1080 view: 750 and 430.
    expect([panel().container.x, panel().container.y]).toEqual([(1920 - 420) >> 1, (1080 - 220) >> 1]);
    expect([panel().bg.width, panel().bg.height]).toEqual([1920, 1080]);
    expect(track).toEqual([{ kind: "trace", text: "Server Disconnect:  false" }]);
  });

  it("a second fatal error closes and logs again, but adds no second panel", () => {
    let lost = 0;
    // Stands in for any registered logic and counts how often it is told of the loss; each fatal
    // error must tell it, even while the panel is already up. The cast admits a name outside the
    // known ones.
    logics.register("probeLogic" as string, { onDisconnected: () => lost++ } as RegisteredLogic);
    err.onFatalError("Disconnect");
    err.onFatalError("socket error 7");
    expect(server.closes).toBe(2);
    expect(lost).toBe(2);
    expect(err.connectionLayer.children.filter((c) => c instanceof ReConnectView)).toHaveLength(1);
    // "Disconnect" is recorded as a plain trace, any other error text as a timed record named
    // "fatal".
    expect(track.map((r) => r.kind)).toEqual(["trace", "timed"]);
    expect(track[1]).toEqual({ kind: "timed", name: "fatal", text: "socket error 7" });
  });

  // The limit is strict and applies to minors only (adult 0): 18000 s of play still reconnects,
  // 18001 s does not.
  it.each([
    ["a minor at exactly 18000 s still reconnects", 0, 18000, "reconnect"],
    ["a minor one second past the limit is disconnected", 0, 18001, "disconnect"],
    ["an adult past the limit reconnects", 1, 18001, "reconnect"],
    ["a minor with little play reconnects", 0, 60, "reconnect"],
  ])("%s", (_what, adult, onLineTime, want) => {
    Object.assign(Game.player, { adult, onLineTime });
    err.onFatalError("Disconnect");
    expect(err.isProtectedTime).toBe(want === "disconnect");
    // Exactly one of the two panels may be on stage, so both are checked in every case.
    expect(onStage(err.disconnectPanel)).toBe(want === "disconnect");
    expect(onStage(err.reconnectPanel)).toBe(want === "reconnect");
    expect(err.isReConnect).toBe(want === "reconnect");
  });
});

describe("the retry schedule", () => {
  // The first five waits last 1 s, the next five 5 or 6 s, later ones 10 to 12 s. With randomness
  // 0.5 the fifth attempt comes at 5000, five waits of 6 s lead to 35000, and waits of 11 s then
  // give 46000 and 57000.
  it.each([
    [0, [1000, 2000, 3000, 4000, 5000, 10000, 15000, 20000, 25000, 30000, 40000, 50000]],
    [0.5, [1000, 2000, 3000, 4000, 5000, 11000, 17000, 23000, 29000, 35000, 46000, 57000]],
    [0.999, [1000, 2000, 3000, 4000, 5000, 11000, 17000, 23000, 29000, 35000, 47000, 59000]],
  ])("with randomness %d, attempts come at %j", (random, want) => {
    err.onFatalError("Disconnect");
    // Can be set after the panel opens, because the first waits are 1 s whatever the random value.
    panel().random = () => random;
    runFor(want[want.length - 1]);
    expect(attempts).toEqual(want);
  });

  it.each([
    [1, [1]],
    [4, [1]],
    [5, [5, 6]],
    [9, [5, 6]],
    [10, [10, 11, 12]],
    [40, [10, 11, 12]],
  ])("after attempt %i the wait is one of %j seconds", (n, allowed) => {
    // The samples lie in each half and each third of the range from 0 to 1, so a choice of two or
    // of three waits yields all its values; 0.34 and 0.67 are just past the thirds.
    const got = new Set([0, 0.34, 0.5, 0.67, 0.9999].map((r) => ReConnectView.retryWait(n, () => r)));
    // The set has dropped repeated waits; the comparator sorts by number, where the default would
    // sort as text.
    expect([...got].sort((a, b) => a - b)).toEqual(allowed);
  });

  it("the countdown shows the seconds to the next attempt", () => {
    err.onFatalError("Disconnect");
    panel().random = () => 0;
    runFor(6000);
    // With randomness 0 the fifth attempt comes at 5000 and the sixth at 10000, so 4 seconds are
    // left at 6000.
    expect(panel().__labeltime.text).toBe("4 сек.");
  });

  // The usual wait starts only after the pending attempt is given up. From 1000, 8000 ms of
  // connecting plus a 1 s wait lead to 10000; with 20000 ms the next attempt comes at 22000.
  it.each([
    ["still connecting: abandoned after 8000 ms", 1, [1000, 10000, 19000]],
    ["entering the map: abandoned after 20000 ms", 2, [1000, 22000, 43000]],
  ])("an attempt %s", (_what, state, want) => {
    afterAttempt = () => {
      server.socketStatus = state;
    };
    err.onFatalError("Disconnect");
    runFor(want[want.length - 1]);
    expect(attempts).toEqual(want);
  });

  it("a failed state ends the pending attempt early", () => {
    afterAttempt = () => {
      server.socketStatus = 1;
    };
    err.onFatalError("Disconnect");
    h.advance(3500);
    // The attempt made at 1000 would otherwise stay pending until 9000. The failure set at 3500 is
    // noticed at the next tick, which retries at 4000.
    server.socketStatus = 3;
    runFor(500);
    expect(attempts).toEqual([1000, 4000]);
  });

  // The second call, at 600, comes 500 ms after the first and is dropped. The limit does not hold
  // back the schedule: its attempt at 1000 still comes, 900 ms after the one at 100.
  it("two retries within 1500 ms make one attempt", () => {
    err.onFatalError("Disconnect");
    h.advance(100);
    panel().retryNow();
    h.advance(500);
    panel().retryNow();
    h.advance(400);
    expect(attempts).toEqual([100, 1000]);
  });

  it("a retry does not wait for an attempt still pending", () => {
    afterAttempt = () => {
      server.socketStatus = 1;
    };
    err.onFatalError("Disconnect");
    runFor(3000);
    // The attempt from 1000 is still connecting, yet the retry starts another at once, since more
    // than 1500 ms have passed.
    panel().retryNow();
    expect(attempts).toEqual([1000, 3000]);
  });

  it("a retry starts the count again", () => {
    err.onFatalError("Disconnect");
    panel().random = () => 0;
    runFor(12000);
    expect(attempts.slice(-1)).toEqual([10000]);
    panel().retryNow();
    runFor(2000);
    // Without a new count the next attempt after 10000 would come at 15000. The retry at 12000
    // returns to the waits of 1 s.
    expect(attempts.slice(-3)).toEqual([12000, 13000, 14000]);
  });
});

describe("the end of reconnecting", () => {
  // Auto-fight resumes only when every condition holds, so each further case breaks just one of
  // them.
  it.each([
    ["a hero standing still on a field map: auto-fight again", { hero: true }, true],
    ["the main city", { map: 1103 }, false],
    ["no hero", { hero: false }, false],
    ["a jumping hero", { jumping: true }, false],
    ["a moving hero", { moving: true }, false],
  ])(
    "back on the map, %s",
    (_what, c: { hero?: boolean; map?: number; jumping?: boolean; moving?: boolean }, star) => {
      err.onFatalError("Disconnect");
      h.advance(1000);
      // The hero's state is set before the map event, so it already holds when the delayed start
      // is decided.
      ports.storyLogic.player = c.hero === false ? null : hero;
      Object.assign(hero, { jumping: !!c.jumping, moving: !!c.moving });
      Common.evtMgr.dispatch(FrameworkEvent.net_map_enter, { mapId: c.map ?? 2001, x: 0, y: 0, lineID: 1 });
      expect(err.isReConnect).toBe(false);
      expect(onStage(err.reconnectPanel)).toBe(false);
      expect(Common.hotKeyMgr.enabled).toBe(true);
      // The restart comes exactly 2000 ms after entering the map: not yet at 1999, then one
      // millisecond more.
      h.advance(1999);
      expect(ports.autoFightLogic.autoFighting).toBe(false);
      h.advance(1);
      expect(ports.autoFightLogic.autoFighting).toBe(star);
    },
  );

  it("during role creation no restart is even scheduled", () => {
    err.onFatalError("Disconnect");
    ports.creatRoleLogic.isInCreating = true;
    err.onReconnect();
    // Looks at the scheduled tasks rather than at auto-fight, so a restart that was planned and
    // later dropped would fail too.
    expect(h.leaks(panel()).tasks).toEqual([]);
  });

  it("a refusal of further logins ends in the disconnect panel at the next attempt, without auto-fight", () => {
    err.onFatalError("Disconnect");
    Common.evtMgr.dispatch(FrameworkEvent.login_refused, 2, "Вход запрещён");
    // The refusal only sets the flag at first; the panels change when the next attempt falls due
    // at 1000, and that attempt is not made.
    expect(err.nomoreReconnect).toBe(true);
    h.advance(1000);
    expect(attempts).toEqual([]);
    expect(onStage(err.disconnectPanel)).toBe(true);
    expect(onStage(err.reconnectPanel)).toBe(false);
    expect(track.at(-1)).toEqual({ kind: "timed", name: "reconnect", text: "防沉迷状态下，服务器禁止登录" });
    // Runs well past the 2000 ms after which a successful return would restart auto-fight.
    runFor(5000);
    expect(ports.autoFightLogic.autoFighting).toBe(false);
    expect(attempts).toEqual([]);
  });

  it("the play-time limit reached while reconnecting takes both the connection and the panel away", () => {
    err.onFatalError("Disconnect");
    // The first error came within the limit and opened the reconnect panel; the second finds the
    // limit passed and must replace that panel.
    Object.assign(Game.player, { adult: 0, onLineTime: 18001 });
    err.onFatalError("Disconnect");
    expect(onStage(err.disconnectPanel)).toBe(true);
    expect(onStage(err.reconnectPanel)).toBe(false);
    // Long enough for several scheduled attempts, so a retry timer left running would show.
    runFor(15000);
    expect(ports.autoFightLogic.autoFighting).toBe(false);
    expect(attempts).toEqual([]);
  });
});

describe("coming back to the foreground", () => {
  // Focus is taken away first, so that gaining it is a real change.
  const foreground = () => {
    getStage().setFocused(false);
    getStage().setFocused(true);
  };

  it("while reconnecting: an attempt at once", () => {
    err.onFatalError("Disconnect");
    // Still before the first scheduled attempt at 1000, so an attempt at 300 can only come from
    // the return to the foreground.
    h.advance(300);
    foreground();
    expect(attempts).toEqual([300]);
  });

  it("a connection lost meanwhile is noticed, tracked and retried", () => {
    // Fixes the time that goes into the tracked text.
    err.now = () => 1234;
    server.connected = false;
    foreground();
    expect(track[0]).toEqual({
      kind: "event",
      code: 10006,
      title: "切回前台",
      detail: "socket已断开，立即重连  time = 1234",
    });
    expect(err.isReConnect).toBe(true);
    expect(onStage(err.reconnectPanel)).toBe(true);
  });

  it.each([
    ["the connection is fine", () => {}],
    ["further logins are refused", () => (err.nomoreReconnect = true)],
    ["the play-time limit is reached", () => Object.assign(Game.player, { adult: 0, onLineTime: 18001 })],
    ["there is no player", () => (Game.player.id = 0n)],
  ])("nothing happens when %s", (what, arrange) => {
    // The connection is down in all cases but the first, so the condition under test is the only
    // thing that holds the reconnect back.
    if (what !== "the connection is fine") server.connected = false;
    arrange();
    foreground();
    expect(track).toEqual([]);
    expect(err.isReConnect).toBe(false);
    // The player is shared and the teardown does not reset its id.
    Game.player.id = DEFAULT_PLAYER.id;
  });

  it("a page shown again checks, a page hidden does not", () => {
    server.connected = false;
    // Hiding the page must not start a reconnect, although the connection is already down.
    getStage().setVisibility(false);
    expect(err.isReConnect).toBe(false);
    getStage().setVisibility(true);
    expect(err.isReConnect).toBe(true);
  });
});

it("over the real connection: lost, retried, logged in again, panel gone", () => {
  Game.server = h.server;
  // Attempts now go to the real connection, so a retry opens a new socket instead of only being
  // recorded.
  ports = installPorts(logics, () => Game.server?.connect());
  const sockets = h.sockets.sockets.length;
  h.socket.drop();
  expect(onStage(err.reconnectPanel)).toBe(true);
  h.advance(1000);
  expect(h.sockets.sockets.length).toBe(sockets + 1);
  h.socket.open();
  h.feed(MsgLogin, { result: 0, message: "" });
  h.feed(MsgUserInfo, DEFAULT_PLAYER);
  // Logging in is not enough: the panel stays until the server places the player on a map.
  expect(onStage(err.reconnectPanel)).toBe(true);
  h.feed(MsgConnect, { mapId: 2001, x: 1, y: 1, lineID: 1 });
  expect(onStage(err.reconnectPanel)).toBe(false);
  expect(Game.loginOK).toBe(true);
});

// Only http and https addresses may be opened.
describe("the disconnect panel's official-site button", () => {
  it.each([
    ["an https address opens", "https://site.test/news", true, ["https://site.test/news"]],
    ["an http address opens", "http://site.test", true, ["http://site.test"]],
    ["no address: hidden, opens nothing", "", false, []],
    ["a script address: hidden, opens nothing", "javascript:alert(1)", false, []],
  ])("%s", (_what, url, visible, opened) => {
    const env = new FakeHostEnv();
    setHostEnv(env);
    try {
      err.officialSite = () => url;
      Object.assign(Game.player, { adult: 0, onLineTime: 18001 });
      err.onFatalError("Disconnect");
      const site = (err.disconnectPanel as unknown as Record<string, Node>).btnSite;
      expect(site.visible).toBe(visible);
      // Clicked even when hidden, so the check of the address is tested apart from the button's
      // visibility.
      site.event("click", { type: "click" });
      expect(env.opened).toEqual(opened);
    } finally {
      // Runs even if an expectation fails, so the fake host does not reach later tests.
      setHostEnv(null);
    }
  });
});

describe("the disconnect panel says why and centres a lone button", () => {
  const parts = () => err.disconnectPanel as unknown as Record<string, Node & { text?: string }>;
  it.each([
    [
      "the play-time limit",
      "",
      true,
      "Время игры для несовершеннолетних на сегодня исчерпано. Соединение закрыто.",
    ],
    ["a refusal with the server's text", "Вход запрещён", false, "Вход запрещён"],
    ["a refusal without text", "", false, "Сервер не разрешает повторный вход. Соединение закрыто."],
  ])("%s", (_what, message, minor, reason) => {
    // Without an address the site button is hidden, which leaves the refresh button alone.
    err.officialSite = () => "";
    err.onFatalError("Disconnect");
    // Two ways lead to the same panel: the play-time limit through another fatal error at once, a
    // refusal through the attempt due at 1000.
    if (minor) {
      Object.assign(Game.player, { adult: 0, onLineTime: 18001 });
      err.onFatalError("Disconnect");
    } else {
      Common.evtMgr.dispatch(FrameworkEvent.login_refused, 2, message);
      h.advance(1000);
    }
    expect(parts().tips.text).toBe(reason);
    const refresh = parts().btnRefresh;
    // The button's middle must fall on 960, whatever its width.
    expect(refresh.x + refresh.width / 2).toBe(1920 / 2);
    expect(err.refusedPanel).toBeNull();
  });
});

describe("a first login refused by the game server", () => {
  const parts = () => err.refusedPanel as unknown as Record<string, Node & { text: string }>;

  it("tells the server's text as plain text, with the reload line, above every loading view", () => {
    const env = new FakeHostEnv();
    let reloads = 0;
    env.globals.forceReload = () => reloads++;
    setHostEnv(env);
    try {
      // Marks the refusal as one of a first login, which shows the refused-login panel instead of
      // leading to a retry.
      Game.loginOK = false;
      const loading = new View();
      Layer.addByOrder(getStage(), loading, Layer.LOADING);
      // One text for three rules: outer spaces are dropped, tags appear as written, and the text
      // is cut to 300 characters.
      Common.evtMgr.dispatch(FrameworkEvent.login_refused, 2, "  <b>Бан</b> " + "я".repeat(100_000));
      const panel = err.refusedPanel!;
      expect(onStage(panel)).toBe(true);
      expect(parts().tips.text.startsWith("<b>Бан</b> яя")).toBe(true);
      expect(parts().tips.text.length).toBe(300);
      expect(parts().reload.text).toBe("Ошибка входа, нажмите для обновления");
      // A loading view added afterwards by order still stays beneath the connection layer.
      const later = new View();
      Layer.addByOrder(getStage(), later, Layer.LOADING);
      // Later children are drawn above earlier ones, so the expected order is the first loading
      // view, the later one, then the connection layer.
      const stage = getStage().children;
      expect(stage.indexOf(err.connectionLayer)).toBeGreaterThan(stage.indexOf(later));
      expect(stage.indexOf(later)).toBeGreaterThan(stage.indexOf(loading));
      parts().reload.event("click", { type: "click" });
      expect(reloads).toBe(1);
      // No reconnect is running, but the refusal rules out later ones.
      expect([err.nomoreReconnect, err.isReConnect]).toEqual([true, false]);
      loading.destroy();
      later.destroy();
    } finally {
      setHostEnv(null);
    }
  });

  // While reconnecting, the refusal belongs to the disconnect panel, so a second panel must not
  // open beside it.
  it("a refusal while reconnecting is left to the next attempt: no refused-login panel", () => {
    err.onFatalError("Disconnect");
    Common.evtMgr.dispatch(FrameworkEvent.login_refused, 2, "Вход запрещён");
    expect(err.refusedPanel).toBeNull();
  });
});

describe("the reconnect panel on a phone", () => {
  it("centres its box in the view while the scaled size is not known", () => {
    const env = new FakeHostEnv();
    // Has to be in place before the fatal error, because that is what creates the panel.
    env.ua = "Mozilla/5.0 (Linux; Android 13) Mobile Safari/537.36";
    setHostEnv(env);
    try {
      err.onFatalError("Disconnect");
      // The same 750 and 430 as on a desktop, so an unknown scaled size must not shift the box or
      // turn its position into NaN.
      expect([panel().container.x, panel().container.y]).toEqual([(1920 - 420) >> 1, (1080 - 220) >> 1]);
      expect(panel().parent).toBe(err.connectionLayer);
    } finally {
      setHostEnv(null);
    }
  });
});
