/*
 * Starts a real peer and checks the player state service from outside, through game clients and
 * its HTTP control and state routes. The peer is shared by all the tests, so the game server and
 * the service are both reset before each one. A test usually logs a client in, sends a packed
 * message or a control action, and waits for the frame that comes back. Clients are collected as
 * they are made and closed after each test, which matters because pushes without an account go to
 * every logged-in session.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MsgActionRequest, NetEvent, SocketStatus } from "../../platform/framework/net/index";
import { PlayerStateMessages as M } from "../../code/game/playerstate/protocol";
import { LogCapture } from "../../test/harness/LogCapture";
import { peerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import item from "./item";
import playerState, { EMPTY_NAME_RESULT, NO_CARD_RESULT, TAKEN_NAME } from "./playerState";
import { purchaseState } from "./purchaseState";

let dir: string;
let peer: Peer;
let log: LogCapture;

// Port 0 lets the system pick a free port, so requests are built from peer.url.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-ps-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [playerState, item] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// The service's own reset brings the taken names back to TAKEN_NAME alone, so a name won in one
// test is free in the next. It does not touch the purchase ledger, where the rename cards are
// kept.
beforeEach(async () => {
  log = new LogCapture();
  peer.game.control({ action: "reset" });
  await control({ action: "reset" });
});
afterEach(() => log.stop());

/** A client of the peer that keeps every frame of the player state's commands and every event. */
const client = (account: string) => peerClient(peer, account, [1009, 1014, 1065, 1084, 1133]);

/**
 * Returns the body whatever the HTTP status, so a test that cares about the status has to call
 * fetch itself.
 */
async function control(body: object): Promise<Record<string, unknown>> {
  const res = await fetch(`${peer.url}__playerstate/control`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.json();
}

const state = async () => (await fetch(`${peer.url}__playerstate/state`)).json();
const clients: ReturnType<typeof client>[] = [];
/**
 * Only creates and registers the client; the caller still has to log in or connect.
 */
function newClient(account: string) {
  const c = client(account);
  clients.push(c);
  return c;
}
// Splicing empties the list as it closes the clients, so the next test starts with none
// registered.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

describe("client settings", () => {
  it("keeps each slot per account and returns it on the next query, in both forms", async () => {
    const a = await newClient("anna").login();
    const b = await newClient("boris").login();
    a.conn.sendQueue(M.clientCtrlBuf.pack({ act: 2, type: 4, buf: "1,2,Гид" }));
    a.conn.sendQueue(M.clientCtrlBufShort.pack({ act: 1, type: 4 }));
    // The long form carries an empty text here, but as a query it must not overwrite the saved
    // one.
    a.conn.sendQueue(M.clientCtrlBuf.pack({ act: 1, type: 4, buf: "" }));
    a.conn.sendQueue(M.clientCtrlBufShort.pack({ act: 1, type: 9 }));
    b.conn.sendQueue(M.clientCtrlBufShort.pack({ act: 1, type: 4 }));
    // Four messages bring three answers, because a save is stored without a reply.
    await a.frame(1065, 3);
    await b.frame(1065, 1);
    expect(a.framesOf(1065)).toEqual([
      { act: 1, type: 4, buf: "1,2,Гид" },
      { act: 1, type: 4, buf: "1,2,Гид" },
      { act: 1, type: 9, buf: "" },
    ]);
    expect(b.framesOf(1065)).toEqual([{ act: 1, type: 4, buf: "" }]);
    // A query creates the account's slot map but writes no slot, hence the empty entry for boris
    // and no slot 9 for anna.
    expect((await state()).slots).toEqual({ anna: { 4: "1,2,Гид" }, boris: {} });
  });

  it("pushes a slot answer on demand", async () => {
    const a = await newClient("anna").login();
    expect(await control({ action: "clientCtrlBuf", account: "anna", type: 33, buf: "1-0" })).toEqual({
      ok: true,
      sent: 1,
    });
    expect(await a.frame(1065)).toEqual({ act: 1, type: 33, buf: "1-0" });
  });
});

describe("renames", () => {
  const CARD = 960000257;
  // The result of 0 only fills the layout; the service works out its own and does not read this
  // one.
  const rename = (name: string, itemTypeId = CARD) =>
    M.changeName.pack({ action: 1, itemTypeId, result: 0, name });
  const cards = (account: string) =>
    purchaseState(peer).trade(account, { items: [{ typeId: CARD, count: 2 }] });

  // The forced result 7 is taken before the name is looked at, and since it is not OK no card is
  // spent.
  it.each([
    ["a free name is renamed", () => {}, "Новоеимя", 0],
    ["the taken name is refused", () => {}, TAKEN_NAME, 2],
    ["an empty name is refused otherwise", () => {}, "", EMPTY_NAME_RESULT],
    ["a result set by the test wins once", () => control({ action: "renameResult", code: 7 }), "Новоеимя", 7],
  ])("%s", async (_what, arrange, name, result) => {
    await arrange();
    const a = await newClient("anna").login();
    cards("anna");
    a.conn.sendQueue(rename(name));
    expect(await a.frame(1133)).toEqual({ action: 1, itemTypeId: CARD, result, name });
  });

  // Only the first case looks for a card in the bag. The other two ids take the free-rename
  // branch, which has nothing to grant here, and end in the same result.
  it.each([
    ["without a rename card in the bag", CARD],
    ["naming an item that is no rename card", 980000123],
    ["naming no item outside the same-name event", 0],
  ])("refuses a rename %s and keeps the name", async (_what, itemTypeId) => {
    // An account that never held a card.
    const a = await newClient("nocards").login();
    a.conn.sendQueue(rename("Бесплатно", itemTypeId));
    expect((await a.frame(1133))?.result).toBe(NO_CARD_RESULT);
  });

  it("a name once taken is taken for the next player, and the new name holds at the next login", async () => {
    const a = await newClient("anna").login();
    cards("anna");
    a.conn.sendQueue(rename("Кузнец"));
    // Waiting for the answer makes sure the name is registered as taken before boris asks for it.
    await a.frame(1133);
    const b = await newClient("boris").login();
    cards("boris");
    b.conn.sendQueue(rename("Кузнец"));
    expect((await b.frame(1133))?.result).toBe(2);
    // A new session shows that the name was stored with the player and not just changed on the old
    // session.
    a.conn.close();
    const again = newClient("anna");
    again.conn.connect();
    const [user] = await again.event(NetEvent.USER_INFO);
    expect(user).toMatchObject({ playerName: "Кузнец" });
  });
});

describe("pushes and queries", () => {
  it("after the map entry the hero and a monster come into view", async () => {
    const a = await newClient("anna").login();
    await a.frame(1014, 2);
    expect(a.framesOf(1014)).toEqual([
      expect.objectContaining({ actorType: 1, playerName: "anna" }),
      expect.objectContaining({ actorType: 4098, monsterType: 1001 }),
    ]);
  });

  it("attribute changes go out exactly, to the logged-in player by default", async () => {
    const a = await newClient("anna").login();
    const [user] = (await a.event(NetEvent.USER_INFO)) as [{ id: bigint }];
    // The value is 2^53 + 1, which a JSON number would round to 9007199254740992, so it travels as
    // text and becomes a bigint. With no roleId given, the session's own player id is used.
    await control({ action: "roleAttrib", attrs: [{ key: 5, value: "9007199254740993" }] });
    expect(await a.frame(1009)).toEqual({ roleId: user.id, attrs: [{ key: 5, value: 9007199254740993n }] });
  });

  it("lucky lists go out on demand", async () => {
    const a = await newClient("anna").login();
    await control({ action: "luckyList", type: 129, list: [{ name: "Олег", data1: 11, data2: 2 }] });
    expect(await a.frame(1084)).toEqual({ type: 129, list: [{ name: "Олег", data1: 11, data2: 2 }] });
  });

  it("counts the privilege queries per account", async () => {
    const a = await newClient("anna").login();
    a.conn.sendQueue(MsgActionRequest.pack({ code: 160 }));
    // Code 131 is not the privilege query, so the count must stay at 1.
    a.conn.sendQueue(MsgActionRequest.pack({ code: 131 }));
    // Frames are handled in order: once this answer is in, the queries before it were seen.
    a.conn.sendQueue(M.clientCtrlBufShort.pack({ act: 1, type: 1 }));
    await a.frame(1065);
    expect((await state()).privilegeQueries).toEqual({ anna: 1 });
  });

  it("refuses an unknown action", async () => {
    const res = await fetch(`${peer.url}__playerstate/control`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: '{"action":"explode"}',
    });
    expect(res.status).toBe(400);
  });
});

describe("bad connection days", () => {
  it("refused logins are refused until accepted again", async () => {
    await control({ action: "refuseLogins", account: "anna" });
    const a = newClient("anna");
    a.conn.connect();
    expect((await a.event(NetEvent.LOGIN_REFUSED))[0]).toBe(1);
    await newClient("boris").login();
    await control({ action: "acceptLogins" });
    await newClient("anna").login();
  });

  it("a hanging map entry keeps the client logged in but off the map until released", async () => {
    // Set before connecting, because the map entry is held back at the moment it is sent.
    await control({ action: "hangMapEntry", on: true });
    const a = newClient("anna");
    a.conn.connect();
    await a.event(NetEvent.USER_INFO);
    // Only the map entry is held, so the two actor frames still arrive. They are sent after it, so
    // once they are in, a missing MAP_ENTER event is not just a late one.
    await a.frame(1014, 2);
    expect(a.conn.socketStatus).toBe(SocketStatus.CONNECTED);
    expect(a.events.some((e) => e[0] === NetEvent.MAP_ENTER)).toBe(false);
    // Switching off clears the flag first and then sends the held entries, which would otherwise
    // be held again.
    await control({ action: "hangMapEntry", on: false });
    await a.event(NetEvent.MAP_ENTER);
  });
});
