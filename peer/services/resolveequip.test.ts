/*
 * Exercises recycling, synthesis, evolution and two kinds of awakening from end to end. Each test
 * fills an account's bag directly in the peer, sends requests as a logged-in client, and checks
 * the answer frames, mostly along with what is left in the bag. One peer serves all the tests, so
 * each uses an account name of its own to keep its state apart.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ForgeMessages as FM, ForgeResult } from "../../code/game/modules/forge/protocol";
import { GodActivationMessages as GM } from "../../code/game/modules/equipup/protocol";
import {
  EvolveMessages as EM,
  ResolveMessages as M,
  SynthsisMessages as SM,
} from "../../code/game/modules/resolveequip/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import equipup from "./equipup";
import forge from "./forge";
import item, { itemServers } from "./item";
import resolveequip from "./resolveequip";
import type { PeerItem } from "./itemFixtures";
import { purchaseState } from "./purchaseState";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-resolve-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [item, forge, equipup, resolveequip] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// `splice(0)` empties the shared list while handing over its clients, so none is closed again
// after a later test.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

/**
 * Ids run from 500 in list order unless a row sets its own, so requests can name the first item as
 * 500n, the second as 501n. Position 1 is the default for an unworn item. The returned bag is read
 * again after the requests to see what they changed.
 */
const put = (account: string, items: Partial<PeerItem>[]) => {
  const list = items.map((i, n): PeerItem => ({
    id: BigInt(500 + n),
    typeId: 0,
    amount: 1,
    position: 1,
    color: 0,
    time: 0n,
    bless: 0,
    bless2: 0,
    ...i,
  }));
  purchaseState(peer).setHoldings(account, { items: list });
  return itemServers.get(peer)!.bagOf(account);
};

/**
 * The client joins the list before logging in, so it is closed even when the login fails.
 */
async function client(account: string, ids: number[]) {
  const c = peerClient(peer, account, ids);
  clients.push(c);
  await c.login();
  return c;
}

describe("the peer's resolving", () => {
  it("recycles only unworn bag equipment named in the request and gives shards by quality", async () => {
    const bag = put("res1", [
      { typeId: 910000370 }, // colour 3
      { typeId: 910000372 }, // colour 8
      { typeId: 910000370, position: 370 }, // worn
      { typeId: 970000001, amount: 4 }, // not equipment
    ]);
    const c = await client("res1", [M.resolveResult.id]);
    // Ids 500 to 503 are the four rows above in order, and 999 matches nothing. Only the first two
    // qualify, and together they give the 11 shards.
    c.conn.sendQueue(M.resolveRequest.pack({ action: 1, ids: [500n, 501n, 502n, 503n, 999n] }));
    expect(await c.frame(M.resolveResult.id)).toMatchObject({
      result: 0,
      gains: [{ typeId: 970000002n, amount: 11 }],
    });
    expect([...bag.items.values()].map((i) => [i.typeId, i.position, i.amount])).toEqual([
      [910000370, 370, 1],
      [970000001, 1, 4],
      [970000002, 1, 11],
    ]);
  });

  it("refuses automatic recycling without the GM privilege", async () => {
    put("res2", [{ typeId: 910000370 }]);
    const c = await client("res2", [M.resolveResult.id]);
    // The named piece is in the bag, so the refusal can't come from an empty selection.
    c.conn.sendQueue(M.resolveRequest.pack({ action: 2, ids: [500n] }));
    expect(await c.frame(M.resolveResult.id)).toMatchObject({ result: 2, gmLevel: 0 });
  });
});

describe("the peer's synthesis and evolution", () => {
  it("synthesises from the bag's materials and refuses when short", async () => {
    const bag = put("syn1", [{ typeId: 970000001, amount: 12 }]);
    const c = await client("syn1", [SM.synthsisResult.id]);
    // Two products take 10 of the 12 materials, so one costs 5 and three would need 15. The
    // refused request must take nothing, or the next one would fall short.
    c.conn.sendQueue(SM.synthsisRequest.pack({ id: 101, count: 3 }));
    expect(await c.frame(SM.synthsisResult.id)).toMatchObject({ result: 1 });
    c.conn.sendQueue(SM.synthsisRequest.pack({ id: 101, count: 2 }));
    expect(await c.frame(SM.synthsisResult.id, 2)).toMatchObject({ result: 0 });
    expect([...bag.items.values()].map((i) => [i.typeId, i.amount])).toEqual([
      [970000001, 2],
      [950000001, 2],
    ]);
  });

  it("evolution takes no material beyond the rank's limit", async () => {
    const bag = put("evo1", [{ typeId: 970000002, amount: 40 }]);
    const c = await client("evo1", [EM.evolveResult.id]);
    // Asks for all 40, but only 18 are taken, leaving 22; the 270 points work out at 15 for each
    // one used.
    c.conn.sendQueue(EM.evolveRequest.pack({ action: 1, tab: 0, position: 370, count: 40 }));
    expect(await c.frame(EM.evolveResult.id)).toMatchObject({
      result: 0,
      parts: [{ tab: 0, position: 370, rank: 1, points: 270 }],
    });
    expect([...bag.items.values()][0]!.amount).toBe(22);
  });
});

describe("the peer's realm awakening", () => {
  it("takes one awakening item and raises the worn piece's awakening", async () => {
    const bag = put("awk1", [
      { typeId: 930000001, position: 190 },
      { typeId: 980005401, amount: 2 },
    ]);
    const c = await client("awk1", [FM.forgeResult.id]);
    c.conn.sendQueue(FM.forgeRequest.pack({ action: 23, position: 190, param: 980005401 }));
    expect(await c.frame(FM.forgeResult.id)).toMatchObject({ result: ForgeResult.OK, level: 1 });
    // Nothing is worn at 191, so this request is refused and must not use up the second awakening
    // item.
    c.conn.sendQueue(FM.forgeRequest.pack({ action: 23, position: 191, param: 980005401 }));
    expect(await c.frame(FM.forgeResult.id, 2)).toMatchObject({ result: ForgeResult.NO_ITEM });
    // One of the two awakening items is gone, and the level reached is kept on the worn piece
    // itself, in `bless2`.
    expect([...bag.items.values()].map((i) => [i.typeId, i.amount, i.bless2])).toEqual([
      [930000001, 1, 1],
      [980005401, 1, 0],
    ]);
  });
});

describe("the peer's body-part awakening", () => {
  it("takes one awakening item per step for a worn part and keeps the level", async () => {
    const bag = put("awk2", [
      { typeId: 910000370, position: 370 },
      { typeId: 980005137, amount: 1 },
    ]);
    const c = await client("awk2", [GM.info.id]);
    c.conn.sendQueue(GM.request.pack({ action: 1, position: 370, typeId: 980005137n }));
    expect(await c.frame(GM.info.id)).toMatchObject({ result: 0, parts: [{ position: 370, level: 1 }] });
    // The first step used the only awakening item, so the same request now fails.
    c.conn.sendQueue(GM.request.pack({ action: 1, position: 370, typeId: 980005137n }));
    expect(await c.frame(GM.info.id, 2)).toMatchObject({ result: 3 });
    // Action 0 asks for the state without a step; level 1 in the answer shows that the refused
    // request changed nothing.
    c.conn.sendQueue(GM.request.pack({ action: 0, position: 0, typeId: 0n }));
    expect(await c.frame(GM.info.id, 3)).toMatchObject({ parts: [{ position: 370, level: 1 }] });
    // A stack used up leaves the bag altogether instead of staying with an amount of 0.
    expect([...bag.items.values()].map((i) => i.typeId)).toEqual([910000370]);
  });
});
