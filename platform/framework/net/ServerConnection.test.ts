/*
 * Drives the server connection through its login handshake, loss and closing, and its send queue,
 * with no network. Each test makes a connection on a fake socket factory, then plays the server by
 * hand: it opens the newest socket, feeds it encoded reply frames or drops it. Results are read
 * from the events the sink recorded, the bytes the fake socket was given, the connection's own
 * state and the captured log. Order matters: a socket exists once `connect()` has run, and queued
 * packets go out after an accepting login reply.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Commander } from "./Commander";
import { MessageRegistry } from "./MessageRegistry";
import type { ConnectParams, EventSink } from "./NetTypes";
import { MsgActionRequest, MsgConnect, MsgLogin, MsgUserInfo, NetCommand } from "./protocol";
import { NetEvent, ServerConnection, SocketStatus } from "./ServerConnection";
import { MessageHandlerBase } from "./MessageHandlerBase";
import { FakeSocketFactory } from "../../../test/harness/FakeSocket";
import { LogCapture } from "../../../test/harness/LogCapture";

/**
 * A distinctive run of digits, so finding it in a log line means the token itself was written
 * there.
 */
const TOKEN = "918273645";
/**
 * The mixed types are deliberate input: `server` is text here and is expected as the number 7 in
 * the login frame, while `wss: 0` selects a plain `ws` address.
 */
const PARAMS: ConnectParams = {
  host: "game.local",
  port: 9001,
  wss: 0,
  verifyId: TOKEN,
  accountId: "ivan",
  server: "7",
  version: "1.2",
};

/**
 * `totalExp` is 2^53 + 1, which a JavaScript number cannot hold: it would round to 2^53. Comparing
 * the whole record therefore shows that 64-bit fields stay BigInt from frame to event.
 */
const USER = {
  id: 10001n,
  playerName: "Иван",
  level: 80,
  exp: 5n,
  totalExp: 2n ** 53n + 1n,
  serverlife: 3,
  fightPower: 123456789012n,
  createTimeStamp: 1700000000000n,
  adult: 1,
  onLineTime: 60,
  serverTime: 1710000000000n,
  openServerTime: 1709000000000n,
};

let log: LogCapture;
let events: unknown[][];
let sink: EventSink;
let sockets: FakeSocketFactory;

// Fresh state for each test. The helpers below read these variables when called, so they see the
// current test's sockets and events.
beforeEach(() => {
  log = new LogCapture();
  events = [];
  // An event is kept as one array, its id first and its arguments after it; `void` discards the
  // number `push` returns.
  sink = { dispatch: (...a) => void events.push(a) };
  sockets = new FakeSocketFactory();
});
afterEach(() => log.stop());

const named = (name: string | number) => events.filter((e) => e[0] === name);
/**
 * The direction selects the client's layouts, since a command id can have different ones each way.
 * `i` picks the socket in order of creation.
 */
const sentNames = (i = 0) => sockets.sockets[i].sent.map((b) => MessageRegistry.decode(b, "toServer").name);

function make(params: ConnectParams = PARAMS) {
  return new ServerConnection(params, sink, { socketFactory: sockets.create });
}

/**
 * The socket has to be opened before the reply is fed in. This leaves the login event in `events`,
 * so tests that compare the whole list clear it first.
 */
function loggedIn() {
  const conn = make();
  conn.connect();
  sockets.last.open();
  sockets.last.receive(MsgLogin.encode({ result: 0, message: "" }));
  return conn;
}

describe("ServerConnection handshake and status", () => {
  it("walks idle → connecting → connected, sending the login first", () => {
    const conn = make();
    // Status is sampled four times: before connecting, after `connect()`, after the socket opens
    // and after the login reply. The third is still CONNECTING, because an open socket does not
    // yet count as connected.
    const seen = [conn.socketStatus];
    conn.connect();
    seen.push(conn.socketStatus);
    const s = sockets.last;
    expect(s.url).toBe("ws://game.local:9001/ws");
    s.open();
    seen.push(conn.socketStatus);
    expect(MessageRegistry.decode(s.sent[0], "toServer").values).toEqual({
      account: "ivan",
      server: 7,
      token: TOKEN,
      version: "1.2",
    });
    s.receive(MsgLogin.encode({ result: 0, message: "" }));
    seen.push(conn.socketStatus);
    s.receive(MsgUserInfo.encode(USER));
    s.receive(MsgConnect.encode({ mapId: 1103, x: 40, y: 50, lineID: 1 }));
    expect(seen).toEqual([
      SocketStatus.IDLE,
      SocketStatus.CONNECTING,
      SocketStatus.CONNECTING,
      SocketStatus.CONNECTED,
    ]);
    expect(conn.connected).toBe(true);
    expect(conn.mapEntered).toBe(true);
    expect(events.map((e) => e[0])).toEqual([NetEvent.LOGIN_OK, NetEvent.USER_INFO, NetEvent.MAP_ENTER]);
    expect(named(NetEvent.USER_INFO)[0][1]).toEqual(USER);
    expect(named(NetEvent.MAP_ENTER)[0][1]).toEqual({ mapId: 1103, x: 40, y: 50, lineID: 1 });
  });

  // Being truthy is not enough: 2 and "true" still give `ws`. The secure scheme is expected for 1,
  // "1" and true.
  it.each<[ConnectParams["wss"], string]>([
    [1, "wss"],
    ["1", "wss"],
    [true, "wss"],
    [0, "ws"],
    ["0", "ws"],
    [2, "ws"],
    ["true", "ws"],
    [false, "ws"],
    [undefined, "ws"],
  ])("wss %j opens a %s socket", (wss, scheme) => {
    make({ ...PARAMS, wss }).connect();
    expect(sockets.last.url).toBe(`${scheme}://game.local:9001/ws`);
  });

  it("reads the start-up parameters when it connects, not when it is made", () => {
    const params: ConnectParams = {};
    const conn = make(params);
    // Changes the same object the connection was given. Had the constructor copied its fields,
    // there would be no host to connect to.
    Object.assign(params, PARAMS, { host: "later.local" });
    conn.connect();
    expect(sockets.last.url).toBe("ws://later.local:9001/ws");
  });

  it("passes every frame on to the dispatcher, the handshake replies included", () => {
    const conn = make();
    const cmd = new Commander(conn, sink);
    const got: number[] = [];
    const h = new MessageHandlerBase();
    h.INTERESTING = [NetCommand.MSG_LOGIN, NetCommand.MSG_CONNECT];
    // Set on the instance, this hides the empty `execute` of the base class, so no subclass is
    // needed.
    h.execute = (id) => void got.push(id);
    cmd.register(h);
    conn.setDispatcher(cmd);
    conn.connect();
    sockets.last.open();
    sockets.last.receive(MsgLogin.encode({ result: 0, message: "" }));
    sockets.last.receive(MsgConnect.encode({ mapId: 1, x: 0, y: 0, lineID: 0 }));
    expect(got).toEqual([1002, 1052]);
  });

  it("listens to the login replies as a handler of the dispatcher, ahead of the others, and moves with it", () => {
    const conn = make();
    const first = new Commander();
    const second = new Commander();
    const other = new MessageHandlerBase();
    other.INTERESTING = [NetCommand.MSG_LOGIN];
    // Starting from null separates two failures: null means the other handler did not run, false
    // that it ran before the connection had taken the reply.
    let loggedInWhenOtherRan: boolean | null = null;
    other.execute = () => void (loggedInWhenOtherRan = conn.loggedIn);
    // Registered before the connection arrives, so the handshake can come first in `second` only
    // by being put in front of it.
    second.register(other);
    conn.setDispatcher(first);
    conn.setDispatcher(second);
    expect(first.registered).not.toContain(conn.handshake);
    expect(second.registered[0]).toBe(conn.handshake);
    conn.connect();
    sockets.last.open();
    sockets.last.receive(MsgLogin.encode({ result: 0, message: "" }));
    expect(loggedInWhenOtherRan).toBe(true);
  });

  // The frame goes straight to the dispatcher, where the handshake handler is registered although
  // `connect()` was not called. It must not count as a login or raise an event.
  it.each([
    ["a login reply", () => MsgLogin.encode({ result: 0, message: "" })],
    ["a map entry", () => MsgConnect.encode({ mapId: 1, x: 0, y: 0, lineID: 0 })],
  ])("%s dispatched with no socket of the connection changes nothing", (_what, bytes) => {
    const conn = make();
    const cmd = new Commander();
    conn.setDispatcher(cmd);
    cmd.dispatchFrame(bytes());
    expect([conn.loggedIn, conn.mapEntered, conn.socketStatus, events]).toEqual([
      false,
      false,
      SocketStatus.IDLE,
      [],
    ]);
  });

  it("a malformed login reply is logged once, naming the connection, and logs nothing in", () => {
    const conn = make();
    conn.connect();
    sockets.last.open();
    // Three bytes are the two of the command id and one of the body, so the frame still reaches
    // the login handler and fails while being read.
    sockets.last.receive(MsgLogin.encode({ result: 0, message: "x" }).subarray(0, 3));
    expect(conn.loggedIn).toBe(false);
    expect(log.texts("[e]")).toEqual([
      expect.stringMatching(/command 1002 .*failed in ServerConnection PacketError/),
    ]);
  });
});

describe("loss versus deliberate close", () => {
  // The setups are functions because this table is built before `beforeEach` has created any
  // sockets.
  it.each([
    ["lost after login", () => loggedIn()],
    [
      "never opened",
      () => {
        const c = make();
        c.connect();
        return c;
      },
    ],
  ])("%s: status 3 and one fatal event", (_n, setup) => {
    const conn = setup();
    events.length = 0;
    sockets.last.drop();
    expect(conn.socketStatus).toBe(SocketStatus.ERROR);
    expect(conn.connected).toBe(false);
    expect(events).toEqual([[NetEvent.FATAL_ERROR, NetEvent.DISCONNECT]]);
  });

  it("close() on purpose: status 4, no fatal event, late events of the old socket ignored", () => {
    const conn = loggedIn();
    const old = sockets.last;
    events.length = 0;
    conn.close();
    expect(old.closedByClient).toBe(1000);
    expect(conn.socketStatus).toBe(SocketStatus.CLOSED);
    // A close event arriving after the deliberate close; treated as a loss, it would add a fatal
    // event to the emptied list.
    old.drop();
    expect(events).toEqual([]);
    expect(conn.connected).toBe(false);
  });

  it("a second connect lets the pending socket go without a fatal event", () => {
    const conn = make();
    conn.connect();
    const first = sockets.last;
    conn.connect();
    // The replaced socket drops while the second is pending. Its loss must not touch the status,
    // which now belongs to the newer socket.
    first.drop();
    expect(sockets.sockets).toHaveLength(2);
    expect(named(NetEvent.FATAL_ERROR)).toEqual([]);
    expect(conn.socketStatus).toBe(SocketStatus.CONNECTING);
  });

  it("no address: status 3 and the fatal event, no socket", () => {
    const conn = make({ ...PARAMS, host: "" });
    conn.connect();
    expect(sockets.sockets).toHaveLength(0);
    expect(conn.socketStatus).toBe(SocketStatus.ERROR);
    expect(named(NetEvent.FATAL_ERROR)).toHaveLength(1);
  });
});

describe("login refused", () => {
  it("is reported once, closes the socket, raises no fatal event and does not retry", () => {
    const conn = make();
    conn.connect();
    sockets.last.open();
    sockets.last.receive(MsgLogin.encode({ result: 1, message: "Недействительный токен" }));
    expect(events).toEqual([[NetEvent.LOGIN_REFUSED, 1, "Недействительный токен"]]);
    // A refusal ends in the same status as a loss, so the event and `lastRefusal` are what tell
    // them apart.
    expect(conn.socketStatus).toBe(SocketStatus.ERROR);
    expect(conn.lastRefusal).toEqual({ code: 1, message: "Недействительный токен" });
    expect(sockets.last.closedByClient).toBe(1000);
    expect(sockets.sockets).toHaveLength(1);
  });
});

describe("send queue", () => {
  it("holds packets until the login is accepted, then sends them in order after the login", () => {
    const conn = make();
    // The three packets cover the three moments of queuing: 1 before any socket exists, 2 while
    // connecting and 3 after login. The check skips the first sent frame, which is the login.
    conn.sendQueue(MsgActionRequest.pack({ code: 1 }));
    conn.connect();
    conn.sendQueue(MsgActionRequest.pack({ code: 2 }));
    sockets.last.open();
    expect(sentNames()).toEqual(["MSG_USERLOGIN"]);
    sockets.last.receive(MsgLogin.encode({ result: 0, message: "" }));
    conn.sendQueue(MsgActionRequest.pack({ code: 3 }));
    const codes = sockets.last.sent.slice(1).map((b) => MessageRegistry.decode(b, "toServer").values?.code);
    expect(codes).toEqual([1, 2, 3]);
    expect(conn.queued).toBe(0);
  });

  it("takes a copy, so a packet written after queuing goes out as it was", () => {
    const conn = make();
    conn.connect();
    const pack = MsgActionRequest.pack({ code: 1 });
    conn.sendQueue(pack);
    // The packet is 6 bytes when queued, 2 of command id and 4 of code. This write adds 4 more, so
    // a queue holding the writer itself would send 10.
    pack.writeInt(77);
    sockets.last.open();
    sockets.last.receive(MsgLogin.encode({ result: 0, message: "" }));
    expect(sockets.last.sent[1].length).toBe(6);
  });

  it("close() drops what is still waiting", () => {
    const conn = make();
    conn.connect();
    conn.sendQueue(MsgActionRequest.pack({ code: 1 }));
    conn.close();
    expect(conn.queued).toBe(0);
  });

  it("drops the oldest packets beyond its limit", () => {
    const conn = new ServerConnection(PARAMS, sink, { socketFactory: sockets.create, maxQueue: 2 });
    // With room for two, queuing 3 pushes out 1, which leaves 2 and 3 and logs one warning.
    for (const code of [1, 2, 3]) conn.sendQueue(MsgActionRequest.pack({ code }));
    conn.connect();
    sockets.last.open();
    sockets.last.receive(MsgLogin.encode({ result: 0, message: "" }));
    expect(sockets.last.sent.slice(1).map((b) => MessageRegistry.decode(b, "toServer").values?.code)).toEqual(
      [2, 3],
    );
    expect(log.count("[w]")).toBe(1);
  });
});

// Covers two paths that might log the start-up parameters: a refused login, then a new connection
// that is lost.
it("never writes the token to the log", () => {
  const conn = make();
  conn.connect();
  sockets.last.open();
  sockets.last.receive(MsgLogin.encode({ result: 1, message: "" }));
  conn.connect();
  sockets.last.drop();
  // Without this check an empty log would pass the next line and prove nothing.
  expect(log.lines.length).toBeGreaterThan(0);
  expect(log.texts().filter((l) => l.includes(TOKEN))).toEqual([]);
});
