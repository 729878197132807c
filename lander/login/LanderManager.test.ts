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
  f = new MobileFixture({ ports: { loginTimeoutMs: 0 } });
  manager = new LanderManager(() => f.mobile);
  serverErrors = [];
  EventManager.Inst.listen("server_error", owner, (code: unknown) => serverErrors.push(code));
});
afterEach(() => {
  EventManager.Inst.cancelAll(owner);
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

  it.each<[number, unknown[], boolean]>([
    [0, [], true],
    [-20, [-20], true],
    [-10, [-10], false],
    [-11, [-11], false],
    [7, [7], false],
  ])("role state %i: server_error %j, the game may connect: %s", (code, errors, entered) => {
    const order: string[] = [];
    manager.start({ preload: { loadFirst: () => order.push("preload") } });
    manager.whenEntered(() => order.push("connect:" + WebParam.Inst.host));
    EventManager.Inst.dispatch("LANDER_LOGIN_PHP");
    expect(order).toEqual([]);
    f.login({ code, host: "game.test", port: 9001, wss: 0, token: "77" });
    expect([serverErrors, manager.entered, manager.roleState]).toEqual([errors, entered, code]);
    expect(order).toEqual(entered ? ["preload", "connect:game.test"] : []);
    expect(f.tracks).toHaveLength(1);
    manager.whenEntered(() => order.push("late"));
    expect(order.includes("late")).toBe(entered);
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
