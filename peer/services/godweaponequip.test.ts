/*
 * Runs a real peer with the item, forge and divine weapon services and raises worn pieces through
 * a client connection, checking the state frames that come back. Each test uses its own account,
 * so what one raises does not show in the other. The bag is filled directly through the peer's
 * ledger, while starting stars and steps are set through the HTTP control. Only then does the
 * client log in and send its requests, one at a time.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import {
  GodWeaponPieceAction as A,
  GodWeaponPieceMessages as M,
  GodWeaponPieceResult as R,
} from "../../code/game/modules/godweaponequip/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import forge from "./forge";
import godweaponequip from "./godweaponequip";
import item, { itemServers } from "./item";
import { BAG } from "./itemFixtures";
import { purchaseState } from "./purchaseState";

// Shipped rows: synthesis to 4★ takes one bag piece of the worn type, to 5★ two, none past 5★;
// step n costs n of 970000001 (8 for the last, step 7).
const PIECE = 920000440;
const MAT = 970000001;

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];
const control = (body: object) =>
  fetch(peer.url + "__godweaponequip/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-godweapon-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [item, forge, godweaponequip] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// splice(0) empties the list as it hands over the clients, so a connection is closed once and the
// next test starts with none.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

function prepare(account: string, spare: number, mats: number): void {
  const ledger = purchaseState(peer);
  ledger.setHoldings(account, { items: [] });
  const add = (typeId: number, amount: number, position: number) =>
    ledger.put(account, { typeId, amount, position });
  // Positions 440 and 441 are worn places. The spares below have the same type but lie at BAG, so
  // only their position tells them from the worn pieces.
  add(PIECE, 1, 440);
  add(PIECE, 1, 441);
  if (spare) add(PIECE, spare, BAG);
  if (mats) add(MAT, mats, BAG);
}

async function client(account: string) {
  const c = peerClient(peer, account, [M.state.id]);
  clients.push(c);
  await c.login();
  // Counts the requests of this client: the n-th request is matched to the n-th state frame. Await
  // each ask before the next, and send only actions that are answered, or the count goes out of
  // step.
  let n = 0;
  return async (action: number, position: number) => {
    c.conn.sendQueue(M.request.pack({ action, position }));
    return c.frame(M.state.id, ++n);
  };
}

it("raises a piece from three stars by taking bag pieces of its type, up to its top star", async () => {
  const account = "godsyn";
  prepare(account, 3, 0);
  await control({ action: "set", account, stars: { 440: 3, 441: 2 } });
  const ask = await client(account);
  // Two stars are one short of the three that synthesis starts from. Position 442 is refused
  // earlier, as no piece is worn there.
  expect(await ask(A.SYN, 441)).toMatchObject({ result: R.LOW_STAR });
  expect(await ask(A.SYN, 442)).toMatchObject({ result: R.NO_ITEM });
  // The three spares pay exactly for both rises: one for star 4, two for star 5. The third request
  // then finds no row and answers MAX before any payment is tried.
  expect(await ask(A.SYN, 440)).toMatchObject({
    result: R.OK,
    parts: expect.arrayContaining([{ position: 440, star: 4, step: 0 }]),
  });
  expect(await ask(A.SYN, 440)).toMatchObject({
    result: R.OK,
    parts: expect.arrayContaining([{ position: 440, star: 5, step: 0 }]),
  });
  expect(await ask(A.SYN, 440)).toMatchObject({ result: R.MAX });
  const left = [...itemServers.get(peer)!.bagOf(account).items.values()].filter((i) => i.position === BAG);
  expect(left).toEqual([]);
});

it("raises the step paid from the bag, refuses when short and stops after the eighth step", async () => {
  const account = "godstep";
  prepare(account, 0, 3);
  const ask = await client(account);
  // Three materials cover step 1 (one) and step 2 (two), so the third request is short and the
  // step stays at 2.
  expect(await ask(A.STEP, 440)).toMatchObject({
    result: R.OK,
    parts: [{ position: 440, star: 0, step: 1 }],
  });
  // A plain array must match in length too, so this also checks that 441, not raised yet, is left
  // out of the list.
  expect(await ask(A.STEP, 440)).toMatchObject({ result: R.OK, parts: [{ position: 440, step: 2 }] });
  expect(await ask(A.STEP, 440)).toMatchObject({
    result: R.NO_MATERIAL,
    parts: [{ position: 440, step: 2 }],
  });
  // No material is left by now, so MAX shows that the top step is checked before the payment.
  await control({ action: "set", account, steps: { 441: 7 } });
  expect(await ask(A.STEP, 441)).toMatchObject({ result: R.MAX });
  expect(await ask(A.QUERY, 0)).toMatchObject({
    result: R.OK,
    parts: expect.arrayContaining([
      { position: 440, star: 0, step: 2 },
      { position: 441, star: 0, step: 7 },
    ]),
  });
});
