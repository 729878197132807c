/*
 * Tests the login web service over real HTTP on one peer, started once and shared by the tests.
 * `post` and `json` send a path's default body unless given another, and the tests set knobs
 * through `svc` or the control route before they ask. Resetting the service before each test is
 * what keeps those knobs, the recorded requests and the histories from reaching the next one. One
 * test goes further and uses a login reply to enter the game server.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import type { EventId } from "../../platform/framework/index";
import { NetEvent, ServerConnection, type SocketLike } from "../../platform/framework/net/index";
import { Peer } from "../Peer";
import loginService, { loginServiceOf, type LoginPath, type LoginService } from "./loginService";

let dir: string;
let peer: Peer;
let svc: LoginService;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "login-"));
  // Port 0 lets the system pick a free port, so tests must take the address from `peer.url` or
  // `peer.port`.
  peer = await new Peer({ port: 0, distDir: dir, services: [loginService] }).start();
  svc = loginServiceOf(peer)!;
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
beforeEach(() => svc.reset());

/**
 * The list and history paths answer code 2 unless `is_test` is 1 and a `platform_id` is present.
 */
const BODY: Record<string, Record<string, unknown>> = {
  "/game/login": { user_name: "hero", platform_id: 7, server_id: "2" },
  "/game/select": { platform_id: 7, is_test: 1, user_name: "hero" },
  "/game/history": { platform_id: 7, is_test: 1, user_name: "hero" },
};

function post(p: string, body: unknown = BODY[p] ?? {}): Promise<Response> {
  // The peer's URL ends in a slash and the paths start with one, so one of the two has to go.
  return fetch(peer.url.replace(/\/$/, "") + p, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}
const json = async (p: string, body?: unknown) => (await post(p, body)).json();

describe("login web service", () => {
  it("answers a login with a token the game server accepts, and the game server's address", async () => {
    const reply = await json("/game/login");
    expect(reply).toMatchObject({
      code: 0,
      data: { code: 0, host: "localhost", port: String(peer.port), wss: 0 },
    });
    expect(reply.data.token).toMatch(/^\d+$/);
    expect(peer.tokens.check(reply.data.token, "hero", 2)).toBe(true);
    expect(svc.requests.map((r) => [r.path, r.body])).toEqual([["/game/login", BODY["/game/login"]]]);
  });

  it("the login reply's address and token log in to the peer's game server", async () => {
    const { data } = await json("/game/login");
    const seen: string[] = [];
    let entered!: () => void;
    // The promise's executor runs at once, so `entered` is set before the connection can dispatch
    // anything.
    const inMap = new Promise<void>((r) => (entered = r));
    const conn = new ServerConnection(
      {
        host: data.host,
        port: data.port,
        wss: data.wss,
        verifyId: data.token,
        accountId: "hero",
        server: "2",
      },
      {
        dispatch(name: EventId, ..._args: unknown[]) {
          seen.push(String(name));
          if (name === NetEvent.MAP_ENTER) entered();
        },
      },
      { socketFactory: (url) => new WebSocket(url) as unknown as SocketLike },
    );
    conn.connect();
    await inMap;
    conn.close();
    // Comparing a slice also fails clearly when no event came at all.
    expect(seen.slice(0, 1)).toEqual([NetEvent.LOGIN_OK]);
  });

  it("lists servers, and puts the server of a login first in the history", async () => {
    const list = await json("/game/select");
    expect(list.data.map((s: { ServerId: string }) => s.ServerId)).toEqual(["1", "2"]);
    await json("/game/login");
    // Before a login the history would fall back to the first server, "1". The login to "2" stores
    // a real history, which replaces that fallback instead of adding to it.
    const history = await json("/game/history");
    expect(history.data.map((s: { ServerId: string }) => s.ServerId)).toEqual(["2"]);
  });

  // The account is checked before the server. The numeric 0 becomes the text "0", which counts as
  // no server and gives code 4.
  it.each<[string, unknown, number]>([
    ["a login without an account", { platform_id: 7, server_id: "1" }, 3],
    ["a login with server 0", { user_name: "hero", platform_id: 7, server_id: 0 }, 4],
  ])("refuses %s", async (_what, body, code) => {
    expect((await json("/game/login", body)).code).toBe(code);
  });

  // The outer code tells whether the request worked and the inner one the state of the role, so
  // even a negative state must leave the outer code at 0.
  it.each([-10, -11, -20, 7])("role state %i comes inside a code-0 login reply", async (state) => {
    svc.control({ action: "roleState", code: state });
    expect(await json("/game/login")).toMatchObject({ code: 0, data: { code: state } });
  });

  // An account's own state wins over the one set for all accounts, and with neither the state is
  // 0, as for "hero" here.
  it("a role state can be set for one account only", async () => {
    svc.control({ action: "roleState", code: -20, account: "newbie" });
    const [a, b] = await Promise.all([
      json("/game/login"),
      json("/game/login", { user_name: "newbie", platform_id: 7, server_id: "1" }),
    ]);
    expect([a.data.code, b.data.code]).toEqual([0, -20]);
  });

  // The reader gets the promise and not the response, because a dropped socket makes `fetch`
  // reject and that rejection is the expected outcome.
  it.each<[string, LoginPath, object, (r: Promise<Response>) => Promise<unknown>, unknown]>([
    [
      "a refusal code",
      "/game/select",
      { refuse: { code: 5, message: "maintenance" } },
      async (r) => (await r).json(),
      { code: 5, message: "maintenance", data: null },
    ],
    ["an HTTP error", "/game/login", { fail: "status" }, async (r) => (await r).status, 500],
    [
      "a dropped socket",
      "/game/history",
      { fail: "close" },
      (r) =>
        r.then(
          () => "answered",
          () => "dropped",
        ),
      "dropped",
    ],
  ])("knob: %s", async (_what, p, knobs, read, want) => {
    svc.set(p, knobs);
    expect(await read(post(p))).toEqual(want);
  });

  it("holds replies until released, and then answers them", async () => {
    svc.set("/game/login", { hold: true });
    const reply = json("/game/login");
    // The service registers the hold before it reports the arrival, so the count is already 1 when
    // this resolves.
    await svc.arrived("/game/login");
    expect(svc.held.count("/game/login")).toBe(1);
    expect(svc.held.release("/game/login")).toBe(1);
    expect((await reply).code).toBe(0);
  });

  it.each<["select" | "history", string[]]>([
    ["history", ["/game/history", "/game/select"]],
    ["select", ["/game/select", "/game/history"]],
  ])("reply order %s first holds the other reply until it has gone", async (first, want) => {
    svc.control({ action: "order", first });
    // Holding the reply that goes first makes sure the other is waiting for it. If the first were
    // answered before the other request came in, the second would sit out its whole time limit.
    svc.set(first === "history" ? "/game/history" : "/game/select", { hold: true });
    const done: string[] = [];
    const both = (["/game/select", "/game/history"] as const).map((p) => post(p).then(() => done.push(p)));
    await svc.arrived(undefined, 2);
    // One reply is held, not two: the other waits for its partner, which `held` doesn't count.
    expect([svc.held.count(), done]).toEqual([1, []]);
    svc.held.release();
    await Promise.all(both);
    // Releasing the first reply is enough, since sending it frees its partner.
    expect(done).toEqual(want);
  });

  it("takes knobs and gives the recorded bodies over HTTP", async () => {
    const set = await json("/__login/control", {
      action: "set",
      path: "/game/login",
      refuse: { code: 9, message: "Вход закрыт" },
    });
    expect(set.ok).toBe(true);
    expect(await json("/game/login")).toMatchObject({ code: 9, message: "Вход закрыт" });
    // The body is recorded before the knobs are applied, so a refused login is listed as well.
    const listed = await (await fetch(peer.url + "__login/requests?path=/game/login")).json();
    expect(listed.requests.map((r: { body: unknown }) => r.body)).toEqual([BODY["/game/login"]]);
    // An unknown path makes `control` throw, which reaches the caller as HTTP 400.
    expect((await post("/__login/control", { action: "set", path: "/nope" })).status).toBe(400);
  });
});
