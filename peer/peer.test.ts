/*
 * Starts one peer on a free port over a temporary client folder and drives it from outside: logins
 * over a real WebSocket, control requests over HTTP, and plain GETs for files. `client` joins the
 * client's own connection classes to an event sink, so that a test can await an event by name. All
 * tests share the peer, and its game is reset before each of them. A log capture is also made anew
 * for each test, which lets one of them check that a token is not logged.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { get } from "node:http";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import {
  ClientControlAction,
  Commander,
  MessageHandlerBase,
  MsgActionRequest,
  MsgClientCtrlBuf,
  NetEvent,
  ServerConnection,
  SocketStatus,
  type ByteReader,
  type EventSink,
  type SocketLike,
} from "../platform/framework/net/index";
import { LogCapture } from "../test/harness/LogCapture";
import { REFUSED_LOGIN_TEXT, REFUSED_TOKEN_TEXT } from "./GameServer";
import { Peer } from "./Peer";
import { chooseCoding } from "./StaticFiles";
import loginService from "./services/loginService";
import nameCheck from "./services/nameCheck";
import playerState from "./services/playerState";

let dir: string;
let peer: Peer;
let log: LogCapture;
/**
 * One line of 45 bytes in UTF-8, 2000 times over: 90000 bytes but only 64000 characters, as a
 * Cyrillic letter takes two bytes. Sizes must therefore be compared with `Buffer.byteLength`, not
 * with `length`.
 */
const BIG_SCRIPT = "console.log('Здравствуй, мир');\n".repeat(2000);

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-"));
  const dist = path.join(dir, "dist");
  mkdirSync(path.join(dist, "modules", "error"), { recursive: true });
  writeFileSync(path.join(dist, "index.html"), "<!doctype html><title>client</title>");
  writeFileSync(path.join(dist, "modules", "error", "ReConnectView.json"), '{"type":"View"}');
  writeFileSync(path.join(dist, "big.js"), BIG_SCRIPT);
  // Equal bytes would shrink to almost nothing, so a body of still 4000 bytes proves that no
  // compression was applied.
  writeFileSync(path.join(dist, "face.woff2"), Buffer.alloc(4000, 7));
  // Lies beside the served folder, not in it; the link made next points to it from inside, so it
  // can be tried both by path and by link.
  writeFileSync(path.join(dir, "secret.txt"), "outside");
  symlinkSync(path.join(dir, "secret.txt"), path.join(dist, "link.txt"));
  // Port 0 lets the system choose a free port; the tests read the real one from `peer.port` and
  // `peer.url`.
  peer = await new Peer({ port: 0, distDir: dist, services: [playerState, loginService, nameCheck] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
beforeEach(() => {
  log = new LogCapture();
  peer.game.control({ action: "reset" });
});
afterEach(() => log.stop());

/** A client connection to the peer with an event sink that tests can await. */
function client(account: string, token: string, server = 7) {
  // `seen` keeps all events in order of arrival; `waiting` holds the calls of `next` whose event
  // has not come yet.
  const seen: unknown[][] = [];
  const waiting: { name: string | number; resolve: (args: unknown[]) => void }[] = [];
  const events: EventSink = {
    dispatch(name, ...args) {
      seen.push([name, ...args]);
      // `filter` gives a copy, so removing entries from `waiting` inside the loop skips none of
      // them.
      for (const w of waiting.filter((x) => x.name === name)) {
        waiting.splice(waiting.indexOf(w), 1);
        w.resolve(args);
      }
    },
  };
  let made = 0;
  const conn = new ServerConnection(
    {
      host: "localhost",
      port: peer.port,
      wss: 0,
      verifyId: token,
      accountId: account,
      server,
      version: "test",
    },
    events,
    {
      // Counting the sockets shows whether the connection tried again after a refusal.
      socketFactory: (url) => {
        made++;
        return new WebSocket(url) as unknown as SocketLike;
      },
    },
  );
  const commander = new Commander(conn, events);
  conn.setDispatcher(commander);
  // An event that has already come resolves at once, so a test can't miss one by asking late. The
  // first event of that name is given each time: a second call does not wait for a later one.
  const next = (name: string | number) =>
    new Promise<unknown[]>((resolve) => {
      const done = seen.find((e) => e[0] === name);
      if (done) resolve(done.slice(1));
      else waiting.push({ name, resolve });
    });
  return { conn, commander, seen, next, socketsMade: () => made };
}

async function control(body: object): Promise<Response> {
  return fetch(`${peer.url}__peer/control`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}

describe("the control interface", () => {
  it("issueToken over HTTP hands out the token itself, and that token logs in", async () => {
    const res = await control({ action: "issueToken", account: "ivan", server: 7 });
    const { token } = await res.json();
    // The HTTP answer has to carry the real token, as the login below uses it; the record of
    // received packets shows "***" instead.
    expect(token).toMatch(/^\d+$/);
    const c = client("ivan", token);
    c.conn.connect();
    await c.next(NetEvent.MAP_ENTER);
    c.conn.close();
    // The record of the login still hides it.
    const { packets } = await (await fetch(`${peer.url}__peer/received?command=1053`)).json();
    expect(packets[0].values.token).toBe("***");
  });

  // With the four content types below this makes 16 cases, so the rule is checked on each route
  // separately.
  const ROUTES = ["__peer/control", "__playerstate/control", "__login/control", "__namecheck/control"];
  it.each(
    ROUTES.flatMap((route) => [
      [route, "text/plain", 415],
      [route, "application/x-www-form-urlencoded", 415],
      [route, null, 415],
      [route, "application/json; charset=utf-8", 200],
    ]),
  )("%s with content type %s answers %i, and allows no other origin", async (route, type, status) => {
    // The blob has no type, so `fetch` adds no content type of its own; a string body would be
    // sent as text/plain. A page of another origin may send the three refused kinds without asking
    // first, while JSON needs a preflight request, which fails without an allow-origin header.
    const res = await fetch(peer.url + route, {
      method: "POST",
      headers: type ? { "Content-Type": type } : {},
      body: type === null ? new Blob(['{"action":"reset"}']) : '{"action":"reset"}',
    });
    expect(res.status).toBe(status);
    expect(res.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("a service's control route reads the action and the account for it, and a refusal is a 400", async () => {
    const seen: unknown[][] = [];
    // The returned fields are merged into `{ ok: true }`, and a thrown error becomes a 400 with
    // its message. A missing action or account reaches the handler as an empty string, other
    // fields stay as they are in the body.
    peer.addServiceControl("probe", (action, body, account) => {
      seen.push([action, account, body.n]);
      if (action === "boom") throw new Error("no boom here");
      return { done: action };
    });
    const post = async (body: object) => {
      const res = await fetch(peer.url + "__probe/control", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
      return [res.status, await res.json()];
    };
    expect(await post({ action: "set", account: "ivan", n: 3 })).toEqual([200, { ok: true, done: "set" }]);
    expect(await post({})).toEqual([200, { ok: true, done: "" }]);
    expect(await post({ action: "boom" })).toEqual([400, { ok: false, error: "no boom here" }]);
    // The refused call is here too, since the handler notes it before it throws.
    expect(seen).toEqual([
      ["set", "ivan", 3],
      ["", "", undefined],
      ["boom", "", undefined],
    ]);
  });
});

describe("game server handshake", () => {
  it("a good token gets the login, the player record and the map entry", async () => {
    const token = peer.issueToken("ivan", 7);
    // 2^53 + 1 is the first whole number a double can't hold: passed through a plain number on the
    // way, it would arrive as 9007199254740992.
    peer.game.setPlayer("ivan", { playerName: "Иван", level: 850, totalExp: 2n ** 53n + 1n });
    const c = client("ivan", token);
    c.conn.connect();
    const [user] = await c.next(NetEvent.USER_INFO);
    const [map] = await c.next(NetEvent.MAP_ENTER);
    expect(user).toMatchObject({ playerName: "Иван", level: 850, totalExp: 9007199254740993n, adult: 1 });
    expect(map).toEqual({ mapId: 1103, x: 100, y: 100, lineID: 1 });
    expect(c.conn.socketStatus).toBe(SocketStatus.CONNECTED);
    // `next` finds an event wherever it stands, so the order of the three, and that nothing else
    // came, is checked on `seen`.
    expect(c.seen.map((e) => e[0])).toEqual([NetEvent.LOGIN_OK, NetEvent.USER_INFO, NetEvent.MAP_ENTER]);

    const { packets } = await (await fetch(`${peer.url}__peer/received?command=1053`)).json();
    expect(packets).toEqual([
      expect.objectContaining({
        name: "MSG_USERLOGIN",
        values: { account: "ivan", server: 7, token: "***", version: "test" },
      }),
    ]);
    c.conn.close();
  });

  // A null token stands for the good one issued to ivan on server 7, so the second and third rows
  // differ from a valid login in the account or the server alone.
  it.each([
    ["an unknown token", "ivan", "123", 7],
    ["another account's token", "petr", null, 7],
    ["another server's token", "ivan", null, 8],
  ])("%s is refused, reported and not retried", async (_n, account, token, server) => {
    const good = peer.issueToken("ivan", 7);
    const c = client(account, token ?? good, server);
    c.conn.connect();
    const [code, message] = await c.next(NetEvent.LOGIN_REFUSED);
    expect([code, message]).toEqual([1, REFUSED_TOKEN_TEXT]);
    expect(c.conn.socketStatus).toBe(SocketStatus.ERROR);
    // one more round trip to the peer: anything pending would have shown by then
    await fetch(`${peer.url}__peer/received`);
    expect(c.socketsMade()).toBe(1);
    // The refusal must be reported once, as a refused login, and not also as a lost connection.
    expect(c.seen.filter((e) => e[0] === NetEvent.FATAL_ERROR)).toEqual([]);
    expect(log.texts().some((l) => l.includes(good))).toBe(false);
  });

  it("refuseNextLogin refuses once; the same token then logs in", async () => {
    const token = peer.issueToken("olga", 7);
    expect((await control({ action: "refuseNextLogin" })).status).toBe(200);
    const first = client("olga", token);
    first.conn.connect();
    // Code 2 marks this forced refusal, where a bad token gives 1. The token is not used up by it.
    expect(await first.next(NetEvent.LOGIN_REFUSED)).toEqual([2, REFUSED_LOGIN_TEXT]);
    const second = client("olga", token);
    second.conn.connect();
    await second.next(NetEvent.MAP_ENTER);
    second.conn.close();
  });

  it("drop breaks the socket: the client raises the fatal error", async () => {
    const c = client("ivan", peer.issueToken("ivan", 7));
    c.conn.connect();
    await c.next(NetEvent.MAP_ENTER);
    const res = await (await control({ action: "drop", account: "ivan" })).json();
    expect(res).toEqual({ ok: true, dropped: 1 });
    // A socket lost after the login is a fatal error with the DISCONNECT reason, unlike a refused
    // login, which raises LOGIN_REFUSED.
    expect(await c.next(NetEvent.FATAL_ERROR)).toEqual([NetEvent.DISCONNECT]);
    expect(c.conn.socketStatus).toBe(SocketStatus.ERROR);
  });

  it("records what the client sends and answers through its services", async () => {
    const c = client("ivan", peer.issueToken("ivan", 7));
    // The handler is registered before the connection is opened, so the answer can't come before
    // there is someone to take it.
    const got = new Promise<ClientControlAction>((resolve) => {
      const h = new MessageHandlerBase();
      h.INTERESTING = [1065];
      h.execute = (_id: number, r: ByteReader) => resolve(ClientControlAction.fromBytes(r));
      c.commander.register(h);
    });
    // Nothing is connected yet: these packets wait in the queue until the login is through. They
    // go out in this order, so the save is done before the query asks for the same type.
    c.conn.sendQueue(MsgActionRequest.pack({ code: 131 }));
    c.conn.sendQueue(
      MsgClientCtrlBuf.pack({ act: ClientControlAction.CLIENT_BUF_ACT_SAVE, type: 5, buf: "3-7-" }),
    );
    c.conn.sendQueue(
      MsgClientCtrlBuf.pack({ act: ClientControlAction.CLIENT_BUF_ACT_QUERY, type: 5, buf: "" }),
    );
    c.conn.connect();
    // The query itself sent no text, so "3-7-" can only come from what the service saved.
    expect(await got).toMatchObject({ act: ClientControlAction.CLIENT_BUF_ACT_QUERY, type: 5, buf: "3-7-" });
    const { packets } = await (await fetch(`${peer.url}__peer/received?command=1010`)).json();
    expect(packets.map((p: { values: unknown }) => p.values)).toEqual([{ code: 131 }]);
    c.conn.close();
  });

  it("refuses an unknown control action", async () => {
    expect((await control({ action: "explode" })).status).toBe(400);
  });
});

/**
 * Uses Node's `get` because it sends the path as written; `fetch` would resolve "/../" and
 * "/%2e%2e/" before sending, and the peer would never see them.
 */
function rawGet(p: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    get({ host: "localhost", port: peer.port, path: p }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (c) => (body += c));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers["content-type"]), body }),
      );
    }).on("error", reject);
  });
}

/** A GET with request headers; the body as raw bytes. */
function fetchRaw(
  p: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  // Node's `get` neither asks for a coding by itself nor decodes the body, so a test sees the very
  // bytes and headers the peer sent; `fetch` would unpack them.
  return new Promise((resolve, reject) => {
    get({ host: "localhost", port: peer.port, path: p, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on("error", reject);
  });
}

describe("static files", () => {
  // A quality of 0 forbids a coding, so "br;q=0, gzip;q=0.5" leaves gzip. Where both are equally
  // welcome, as with "*", br is taken.
  it.each<[string, string | null]>([
    ["gzip, deflate, br", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip;q=0.5", "gzip"],
    ["*", "br"],
    ["identity", null],
    ["", null],
  ])("takes the coding the browser asks for: %j → %s", (accept, coding) => {
    expect(chooseCoding(accept)).toBe(coding);
  });

  it.each<[string, (b: Buffer) => Buffer]>([
    ["br", brotliDecompressSync],
    ["gzip", gunzipSync],
  ])(
    "sends text %s-compressed, the same bytes once decoded, and 304 to a browser that has it",
    async (coding, decode) => {
      // `Vary` tells caches to keep a copy for each Accept-Encoding, so that a browser is not
      // given a coding it did not ask for.
      const first = await fetchRaw("/big.js", { "Accept-Encoding": coding });
      expect([first.status, first.headers["content-encoding"], first.headers.vary]).toEqual([
        200,
        coding,
        "Accept-Encoding",
      ]);
      // A tenth of 90000 bytes is 9000, easily met by one line repeated.
      expect(first.body.length).toBeLessThan(Buffer.byteLength(BIG_SCRIPT) / 10);
      expect(decode(first.body).toString("utf8")).toBe(BIG_SCRIPT);
      const again = await fetchRaw("/big.js", {
        "Accept-Encoding": coding,
        "If-None-Match": String(first.headers.etag),
      });
      // The tag sent back came with the compressed answer in the same coding, so it must match; a
      // 304 has no body.
      expect([again.status, again.body.length]).toEqual([304, 0]);
    },
  );

  it("sends files that are compressed already as they are", async () => {
    // Both codings are offered here, so leaving the file as it is has to be the peer's choice by
    // file type.
    const r = await fetchRaw("/face.woff2", { "Accept-Encoding": "br, gzip" });
    expect([r.status, r.headers["content-encoding"], r.headers["content-type"], r.body.length]).toEqual([
      200,
      undefined,
      "font/woff2",
      4000,
    ]);
  });

  it.each([
    ["/", "text/html; charset=utf-8", "<!doctype html>"],
    ["/modules/error/ReConnectView.json", "application/json; charset=utf-8", '{"type"'],
  ])("serves %s as %s", async (p, type, start) => {
    const r = await rawGet(p);
    expect([r.status, r.type, r.body.slice(0, start.length)]).toEqual([200, type, start]);
  });

  // Tries going up with plain dots, encoded dots, an encoded slash and from a subfolder. The link
  // does lie inside the folder, so only its resolved target tells that it leads out. The last two
  // are a NUL byte and a broken percent sequence, on which `decodeURIComponent` throws: they too
  // must end as a plain 404.
  it.each([
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/..%2fsecret.txt",
    "/modules/../../secret.txt",
    "/link.txt",
    "/a%00b",
    "/%E0%A4%A",
  ])("never leaves the client folder: %s", async (p) => {
    const r = await rawGet(p);
    expect(r.status).toBe(404);
    expect(r.body).not.toContain("outside");
  });
});
