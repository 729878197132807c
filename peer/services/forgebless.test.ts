/*
 * Checks the spirit fires of worn equipment by running a peer with the item and forgebless
 * services and sending light and query requests as a client. `stock` prepares the account on the
 * server side, `light` wraps login, stocking and a first request, and the tests compare the answer
 * with the fires and bag that result. Accounts are separate per case because the peer lives
 * through the whole run.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  ForgeBlessAction,
  ForgeBlessMessages as M,
  ForgeBlessResult,
} from "../../code/game/modules/forge/bless/protocol";
import { ItemMessages } from "../../code/game/modules/item/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import forgebless from "./forgebless";
import item, { itemServers } from "./item";
import { BAG } from "./itemFixtures";
import { purchaseState } from "./purchaseState";

const HELMET = 364;
const FIRST_COST = 980000776;

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-forgebless-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [item, forgebless] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

/** Puts a piece on the helmet slot at forging level `bless` and `cost` first-fire items into the bag. */
function stock(account: string, bless: number | null, cost: number): void {
  // Needs the item service to be installed on this peer, since that is where the account's bag
  // comes from.
  const bag = itemServers.get(peer)!.bagOf(account);
  const ledger = purchaseState(peer);
  const add = (typeId: number, amount: number, position: number, level = 0) =>
    ledger.put(account, { typeId, amount, position, bless: level });
  const worn = [...bag.items.values()].filter((i) => i.position === HELMET);
  // Moves whatever is worn on the helmet slot into the bag first, so the slot holds only the piece
  // added below, or nothing when `bless` is null.
  ledger.trade(account, { alter: worn.map((i) => ({ id: i.id, set: { position: BAG } })) });
  if (bless !== null) add(910000370, 1, HELMET, bless);
  // A zero cost adds no stack at all, which is the case of the cost being short.
  if (cost > 0) add(FIRST_COST, cost, BAG);
}

async function light(account: string, bless: number | null, cost: number) {
  const c = peerClient(peer, account, [M.result.id, ItemMessages.itemChange.id]);
  clients.push(c);
  await c.login();
  // Stocked after login and before the request, so the server judges the prepared piece and not
  // what the account began with.
  stock(account, bless, cost);
  c.conn.sendQueue(M.request.pack({ action: ForgeBlessAction.LIGHT, position: HELMET }));
  return { c, answer: await c.frame(M.result.id) };
}

describe("lighting a spirit fire", () => {
  // Each row breaks one condition and meets those before it: the first two hold five cost items,
  // and the last has the forging level the successful case uses.
  it.each([
    ["nothing worn there", null, 5, ForgeBlessResult.NO_ITEM, []],
    ["the forging level short", 0, 5, ForgeBlessResult.LEVEL, []],
    ["the cost short", 1, 0, ForgeBlessResult.COST, []],
  ])("is refused with %s, and nothing is lit", async (name, bless, cost, result, fires) => {
    const { answer } = await light("fire-" + name, bless, cost);
    expect(answer).toMatchObject({ action: ForgeBlessAction.LIGHT, result, fires });
  });

  it("lights the next fire, takes its cost, and the count survives a new login", async () => {
    const { c, answer } = await light("fire-ok", 1, 1);
    expect(answer).toMatchObject({ result: ForgeBlessResult.OK, fires: [{ position: HELMET, stage: 1 }] });
    const bag = itemServers.get(peer)!.bagOf("fire-ok");
    // Exactly one cost item was stocked, so paying for the fire must leave no stack of that type.
    expect([...bag.items.values()].some((i) => i.typeId === FIRST_COST)).toBe(false);
    // Only the connection ends here; the peer keeps running, so this shows that the count belongs
    // to the account and not to the session.
    c.conn.close();
    const again = peerClient(peer, "fire-ok", [M.result.id]);
    clients.push(again);
    await again.login();
    again.conn.sendQueue(M.request.pack({ action: ForgeBlessAction.QUERY, position: 0 }));
    expect(await again.frame(M.result.id)).toMatchObject({ fires: [{ position: HELMET, stage: 1 }] });
    // The second fire needs forging level 2.
    again.conn.sendQueue(M.request.pack({ action: ForgeBlessAction.LIGHT, position: HELMET }));
    // The query was frame 1 for this client, so the refusal is frame 2. The helmet is still at
    // forging level 1, enough for the first fire only.
    expect(await again.frame(M.result.id, 2)).toMatchObject({ result: ForgeBlessResult.LEVEL });
  });
});
