/*
 * Claims the boss festival's packs and track milestones through the activity service, on one peer
 * shared by the tests. `player` sets the recharged jade before logging in and returns a function
 * that sends a request and waits for the next list frame. The ledger lasts as long as the peer, so
 * the tests use separate accounts to keep their claims apart.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import {
  ActivityAction as A,
  ActivityMessages as AM,
  ActivityResult as R,
} from "../../code/game/modules/activity/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import activity from "./activity";
import fsactiviity, { FS_TRACK_ROUNDS } from "./fsactiviity";
import item from "./item";
import { purchaseState } from "./purchaseState";
import rechargegift from "./rechargegift";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];
const TRACK = 4201;
const PACKS = 4200;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-fsactiviity-"));
  peer = await new Peer({
    port: 0,
    distDir: dir,
    services: [item, activity, rechargegift, fsactiviity],
  }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// `splice` empties the array as it hands the clients over, so the next test's cleanup does not
// close them again.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

type List = {
  result: number;
  acts: { id: number; myvalue: number; counts: { n: number }[]; claimed: { on: boolean }[] }[];
};

async function player(account: string, recharged: number) {
  await fetch(peer.url + "__rechargegift/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "days", account, amounts: [recharged] }),
  });
  const c = peerClient(peer, account, [AM.list.id]);
  clients.push(c);
  await c.login();
  return async (action: number, actId: number, index = 0) => {
    // The answer is taken to be the frame after those already received, so requests have to be
    // awaited one at a time.
    const n = c.framesOf(AM.list.id).length + 1;
    c.conn.sendQueue(AM.request.pack({ action, actId, index }));
    return (await c.frame(AM.list.id, n)) as unknown as List;
  };
}

it("a support pack is taken once the event's sponsorship reaches it, once", async () => {
  const ask = await player("fsPacks", 100);
  const all = await ask(A.QUERY, PACKS);
  expect(all.acts.find((a) => a.id === PACKS)?.myvalue).toBe(100);
  expect((await ask(A.CLAIM, PACKS, 2)).result).toBe(R.NOT_REACHED);
  expect((await ask(A.CLAIM, PACKS, 1)).result).toBe(R.OK);
  expect((await ask(A.CLAIM, PACKS, 1)).result).toBe(R.USED_UP);
});

it("a track milestone is taken again each round: its n-th claim needs (n − 1) × 1800 + its jade, six at most", async () => {
  const ask = await player("fsTrack", 2000);
  const chests = () => purchaseState(peer).held("fsTrack", 267000003);
  // 2000 jade: the first milestone (100) twice (100, 1900), the second (300) once.
  expect((await ask(A.CLAIM, TRACK, 1)).result).toBe(R.OK);
  // Claim index 1 matches entry 0 of `counts` and `claimed`. `claimed` stays off after two claims
  // because rounds remain.
  const second = await ask(A.CLAIM, TRACK, 1);
  expect([second.result, second.acts[0]!.counts[0]!.n, second.acts[0]!.claimed[0]!.on]).toEqual([
    R.OK,
    2,
    false,
  ]);
  // A third claim of the first milestone needs 2 × 1800 + 100 = 3700 jade, and a second claim of
  // the next one needs 1800 + 300 = 2100; both are above 2000.
  expect((await ask(A.CLAIM, TRACK, 1)).result).toBe(R.NOT_REACHED);
  expect((await ask(A.CLAIM, TRACK, 2)).result).toBe(R.OK);
  expect((await ask(A.CLAIM, TRACK, 2)).result).toBe(R.NOT_REACHED);
  // One chest came from each of the first milestone's two claims and two from the second
  // milestone's claim.
  expect(chests()).toBe(1 + 1 + 2);

  // Enough for every round: the sixth claim closes the milestone.
  purchaseState(peer).addRecharge("fsTrack", 20_000);
  // Two claims are already made, so k runs from 2 to 5 and adds four. The sixth needs 5 × 1800 +
  // 100 = 9100, well under the 22,000 now recharged.
  for (let k = 2; k < FS_TRACK_ROUNDS; k++) expect((await ask(A.CLAIM, TRACK, 1)).result).toBe(R.OK);
  const last = await ask(A.QUERY, TRACK);
  const row = last.acts.find((a) => a.id === TRACK)!;
  expect([row.counts[0]!.n, row.claimed[0]!.on]).toEqual([FS_TRACK_ROUNDS, true]);
  expect((await ask(A.CLAIM, TRACK, 1)).result).toBe(R.USED_UP);
});
