/*
 * Runs enhancement requests through a started peer and checks both the replies and the stones left
 * in the bag. One peer and its temporary directory serve the whole run, while bag contents are
 * seeded per account through the purchase ledger before that account's client logs in.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  ENHANCE_STONE,
  EquipUpAction as A,
  EquipUpMessages as M,
  EquipUpResult as R,
} from "../../code/game/modules/equipup/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import equipup from "./equipup";
import forge from "./forge";
import item, { itemServers } from "./item";
import { purchaseState } from "./purchaseState";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-equipup-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [item, forge, equipup] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// `splice(0)` empties the shared list as it hands the clients over, so a later pass can't close
// the same connection twice.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

/** Puts a piece on part 370 and `stones` enhancement stones into the account's bag. */
function prepare(account: string, stones: number): void {
  const ledger = purchaseState(peer);
  ledger.put(account, { typeId: 910000370, position: 370 });
  ledger.put(account, { typeId: ENHANCE_STONE, amount: stones });
}

describe("enhancement on the peer", () => {
  it("takes the stones of each step, refuses when short, and keeps the level for the next query", async () => {
    const account = "upper";
    prepare(account, 3);
    const c = peerClient(peer, account, [M.info.id]);
    clients.push(c);
    await c.login();
    // `n` counts the info replies on this connection, refusals included, so it must rise by one
    // with each request.
    const step = async (n: number) => {
      c.conn.sendQueue(M.request.pack({ action: A.ENHANCE, position: 370 }));
      return c.frame(M.info.id, n);
    };
    // 1 stone for level 1, 2 for level 2, then 3 for level 3 are short (none left).
    expect(await step(1)).toMatchObject({ result: R.OK, parts: [{ position: 370, level: 1 }] });
    expect(await step(2)).toMatchObject({ result: R.OK, parts: [{ position: 370, level: 2 }] });
    expect(await step(3)).toMatchObject({ result: R.NO_STONE, parts: [{ position: 370, level: 2 }] });
    // Part 371 is within the accepted 364–375, so it is refused because nothing is worn there.
    c.conn.sendQueue(M.request.pack({ action: A.ENHANCE, position: 371 }));
    expect(await c.frame(M.info.id, 4)).toMatchObject({ result: R.NO_EQUIP });
    // A query is answered before `position` is read; the refused part 371 was never stored, so
    // only 370 is listed.
    c.conn.sendQueue(M.request.pack({ action: A.QUERY, position: 0 }));
    expect(await c.frame(M.info.id, 5)).toMatchObject({
      result: 0,
      parts: [{ position: 370, level: 2, quality: 0 }],
    });
    // Read from the peer's own bag: the 1 + 2 stones spent must leave no entry, not one with
    // amount zero.
    const held = [...itemServers.get(peer)!.bagOf(account).items.values()].filter(
      (i) => i.typeId === ENHANCE_STONE,
    );
    expect(held).toEqual([]);
  });
});
