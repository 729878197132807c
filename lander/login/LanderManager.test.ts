/*
 * Puts the manager through a launcher's whole road: the loading scene's event, a login reply and
 * the role state that comes of it. The manager gets the fixture's `mobile` but stays on the shared
 * event bus, so "server_error" codes land in `serverErrors`. `start` has to come before
 * "LANDER_LOGIN_PHP" is dispatched, because the manager listens only from then on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Clock } from "../../platform/engine/index";
import { EventManager, WebParam } from "../../platform/core/index";
import { LanderManager } from "./LanderManager";
import { MobileFixture } from "./MobileFixture";

let f: MobileFixture;
let manager: LanderManager;
let serverErrors: unknown[];
const owner = {};

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The fixture begins with a login limit of 0, so the 8000 ms seen in the last test can come only
  // from `manager.start`.
  f = new MobileFixture({ ports: { loginTimeoutMs: 0 } });
  manager = new LanderManager(() => f.mobile);
  serverErrors = [];
  EventManager.Inst.listen("server_error", owner, (code: unknown) => serverErrors.push(code));
});
afterEach(() => {
  EventManager.Inst.cancelAll(owner);
  // A listener still waiting on the shared bus would answer the next test's event too.
  EventManager.Inst.cancelAll(manager);
  f.dispose();
  vi.restoreAllMocks();
});

describe("LanderManager", () => {
  it("starts the launcher once, on the loading scene's event", () => {
    manager.start();
    expect(f.views).toHaveLength(0);
    EventManager.Inst.dispatch("LANDER_LOGIN_PHP");
    EventManager.Inst.dispatch("LANDER_LOGIN_PHP");
    expect(f.views).toHaveLength(1);
    expect(f.sent).toEqual(["/game/select", "/game/history"]);
  });

  it.each<[number, unknown[], string[]]>([
    [0, [], ["preload:game.test"]],
    [-20, [-20], ["preload:game.test"]],
    [-10, [-10], []],
    [-11, [-11], []],
    [7, [7], []],
  ])("role state %i: server_error %j; the preload (the game's one way in): %j", (code, errors, order) => {
    const got: string[] = [];
    // The preload notes the host at the moment it starts, which proves `WebParam` is filled before
    // the preload runs.
    manager.start({ preload: { loadFirst: () => got.push("preload:" + WebParam.Inst.host) } });
    EventManager.Inst.dispatch("LANDER_LOGIN_PHP");
    f.login({ code, host: "game.test", port: 9001, wss: 0, token: "77" });
    expect([serverErrors, got, manager.roleState]).toEqual([errors, order, code]);
    expect(f.tracks).toHaveLength(1);
  });

  it("bounds the login by LOGIN_REQUEST_TIMEOUT", () => {
    expect(LanderManager.LOGIN_REQUEST_TIMEOUT).toBe(8000);
    manager.start();
    EventManager.Inst.dispatch("LANDER_LOGIN_PHP");
    f.mobile.selectServerID = "1";
    f.mobile.requestLogin();
    Clock.advance(8000);
    expect(f.mobile.loginInProgress).toBe(false);
    f.mobile.requestLogin();
    expect(f.sentTo("/game/login")).toHaveLength(2);
  });
});
