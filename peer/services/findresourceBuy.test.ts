/*
 * Buys recovery tickets from a real peer over client connections and spends them on a recovery of
 * all missed rows. The purchase service sells the tickets and the welfare service takes them, so
 * the test follows one purse and one bag through both. Its steps build on each other: the ingots
 * and tickets left by one are what the next one counts on.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  FindResourceAction as A,
  FindResourceBuyMessages as BM,
  FindResourceBuyResult as BR,
  FindResourceMessages as FR,
  FindResourceResult as R,
  RECOVERY_TICKET,
} from "../../code/game/modules/findresource/protocol";
import { MsgRoleAttrib } from "../../platform/framework/net/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import findresourceBuy from "./findresourceBuy";
import item from "./item";
import welfare from "./welfare";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

// Port 0 lets the system pick a free port, and the empty temporary folder stands in for the built
// game.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-findresource-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [item, welfare, findresourceBuy] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// `splice(0)` empties the list as it hands the clients over, so none is closed twice.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

async function client(account: string) {
  const c = peerClient(peer, account, [BM.result.id, FR.info.id, MsgRoleAttrib.id]);
  clients.push(c);
  await c.login();
  return c;
}

/**
 * Reads the first attribute of the latest push. The peer pushes the ingots before it answers a
 * purchase, so the figure is current once `buy` returns.
 */
const gold = (c: PeerClient) =>
  Number((c.framesOf(MsgRoleAttrib.id).at(-1) as { attrs: { value: bigint }[] }).attrs[0].value);

/**
 * Waits for the frame after those already received, so an earlier purchase's answer is not read
 * again.
 */
async function buy(c: PeerClient, itemId: number, count: number) {
  const n = c.framesOf(BM.result.id).length + 1;
  c.conn.sendQueue(BM.request.pack({ itemId, count }));
  return (await c.frame(BM.result.id, n)) as unknown as { result: number };
}

async function recover(c: PeerClient, action: number) {
  const n = c.framesOf(FR.info.id).length + 1;
  c.conn.sendQueue(FR.request.pack({ action, id: 0 }));
  return (await c.frame(FR.info.id, n)) as unknown as { result: number; rows: { left: number }[] };
}

describe("recovery purchases on the peer", () => {
  it("sells tickets for what the ingots pay, refuses the rest, and spends them on a recovery of all", async () => {
    const c = await client("ticketBuyer");
    // The purse starts at 1000 ingots; the missed rows hold 3 recoveries.
    expect((await recover(c, A.TICKETS_ALL)).result).toBe(R.NO_TICKET);
    expect((await buy(c, RECOVERY_TICKET, 2)).result).toBe(BR.OK);
    // Two tickets at 100 ingots each: 1000 - 200 = 800.
    expect(gold(c)).toBe(800);
    // Two tickets do not cover three recoveries. The refusal must keep them, because a single
    // further ticket is enough below.
    expect((await recover(c, A.TICKETS_ALL)).result).toBe(R.NO_TICKET);
    // Nine tickets cost 900 against 800 held, hence NO_GOLD. The other rows are REFUSED for the
    // item or the count, which are checked before the purse.
    for (const [itemId, count, result] of [
      [RECOVERY_TICKET, 9, BR.NO_GOLD],
      [910000370, 1, BR.REFUSED],
      [RECOVERY_TICKET, 0, BR.REFUSED],
      [RECOVERY_TICKET, 1000, BR.REFUSED],
    ])
      expect([itemId, count, (await buy(c, itemId, count)).result]).toEqual([itemId, count, result]);
    expect(gold(c)).toBe(800);
    expect((await buy(c, RECOVERY_TICKET, 1)).result).toBe(BR.OK);
    const done = await recover(c, A.TICKETS_ALL);
    expect([done.result, done.rows.map((r) => r.left)]).toEqual([R.OK, [0, 0]]);
    // The tickets are spent by now too, yet the answer is NOTHING and not NO_TICKET: having no
    // missed rows is reported first.
    expect((await recover(c, A.TICKETS_ALL)).result).toBe(R.NOTHING);
  });
});
