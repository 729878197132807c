/*
 * Drives overlord synthesis over a real client connection against a peer with its own temporary
 * folder. The ledger is filled before login, then one request after another is sent and both the
 * answers and the store's contents are compared. The requests build on each other: the first uses
 * up pieces that the second then lacks.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import {
  OverlordSynMessages as M,
  OverlordSynResult as R,
} from "../../code/game/modules/overlordequip/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import forge from "./forge";
import item, { itemServers } from "./item";
import overlordequip from "./overlordequip";
import { purchaseState } from "./purchaseState";

const STORE = 3;
// The shipped `overlordsyn` row: two store pieces of 920000159 make one 920000158.
const FROM = 920000159;
const MADE = 920000158;

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-overlordsyn-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [item, forge, overlordequip] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// splice(0) empties the list as it closes the connections, so no client is closed twice.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

function put(account: string, typeId: number, position: number, amount = 1): void {
  purchaseState(peer).put(account, { typeId, amount, position });
}

const storeOf = (account: string) =>
  [...itemServers.get(peer)!.bagOf(account).items.values()]
    .filter((i) => i.position === STORE)
    .map((i) => [i.typeId, i.amount]);

it("takes the store pieces of the worn type, puts the result in the store, and refuses what cannot go", async () => {
  const account = "lordsyn";
  // Positions 159 and 158 hold the worn pieces; the two stacks put at STORE, 1 and 2, are the
  // material.
  put(account, FROM, 159);
  put(account, MADE, 158);
  put(account, FROM, STORE);
  put(account, FROM, STORE, 2);
  const c = peerClient(peer, account, [M.result.id]);
  clients.push(c);
  await c.login();
  const syn = async (position: number, n: number) => {
    c.conn.sendQueue(M.request.pack({ position }));
    return c.frame(M.result.id, n);
  };
  // Two of the three stored pieces go, one from each stack, which leaves one; the worn piece is
  // not used up.
  expect(await syn(159, 1)).toEqual({ result: R.OK, position: 159, itemTypeId: MADE, used: 2 });
  expect(storeOf(account)).toEqual([
    [FROM, 1],
    [MADE, 1],
  ]);
  // One piece left of the two needed; nothing is taken.
  expect(await syn(159, 2)).toMatchObject({ result: R.NO_MATERIAL, itemTypeId: 0 });
  // The piece worn at 158 is already the made type, which has no further result, so MAX comes
  // before any look at material.
  expect(await syn(158, 3)).toMatchObject({ result: R.MAX });
  expect(await syn(160, 4)).toMatchObject({ result: R.NO_ITEM });
  // Position 1 lies outside the worn range, while 160 is inside it but empty; both give the same
  // answer.
  expect(await syn(1, 5)).toMatchObject({ result: R.NO_ITEM });
  expect(storeOf(account)).toEqual([
    [FROM, 1],
    [MADE, 1],
  ]);
});
