/*
 * Runs a real peer with the activity, realm and skill services and plays one account through
 * activity 3800, from first counts to last claim. Levels are changed over the realm control
 * endpoint, while claims and counts travel as client messages. The steps build on each other,
 * since a claim once given stays given for the rest of the test.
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
import hefuactfly from "./hefuactfly";
import item from "./item";
import realm from "./realm";
import skill from "./skill";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-hefuactfly-"));
  peer = await new Peer({
    port: 0,
    distDir: dir,
    services: [item, activity, realm, skill, hefuactfly],
  }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// splice(0) empties the list as it closes the connections, so a later pass never closes one twice.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

type List = { result: number; acts: { id: number; counts: { n: number }[]; claimed: { on: boolean }[] }[] };

it("counts each target by its growth's level and gives a reached target once, refusing the others", async () => {
  const account = "hefuFly";
  await fetch(peer.url + "__realm/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "set", account, level: 2 }),
  });
  const c = peerClient(peer, account, [AM.list.id]);
  clients.push(c);
  await c.login();
  const ask = async (action: number, index = 0) => {
    // Counted before sending, so the wait is for the frame after those already received, not an
    // older list.
    const n = c.framesOf(AM.list.id).length + 1;
    c.conn.sendQueue(AM.request.pack({ action, actId: 3800, index }));
    return (await c.frame(AM.list.id, n)) as unknown as List;
  };
  const fly = (await ask(A.QUERY)).acts.find((a) => a.id === 3800)!;
  // Realm 2 against targets 2 and 3; the first skill's level against targets 1 and 3.
  const skillLevel = fly.counts[2]!.n;
  expect(fly.counts.map((x) => x.n)).toEqual([2, 2, skillLevel, skillLevel]);
  // The test never sets the skill level, so these bounds guard the claims below: at least 1 makes
  // the third target claimable, below 3 keeps the fourth refused.
  expect(skillLevel).toBeGreaterThanOrEqual(1);
  expect(skillLevel).toBeLessThan(3);
  // index is 1-based: the realm-3 target and the skill-3 target are not reached yet.
  for (const index of [2, 4]) expect((await ask(A.CLAIM, index)).result).toBe(R.NOT_REACHED);
  const taken = await ask(A.CLAIM, 1);
  expect([taken.result, taken.acts[0]!.claimed.map((x) => x.on)]).toEqual([
    R.OK,
    [true, false, false, false],
  ]);
  expect((await ask(A.CLAIM, 1)).result).toBe(R.USED_UP);
  expect((await ask(A.CLAIM, 3)).result).toBe(R.OK);
  // A new realm level is pushed at once.
  const n = c.framesOf(AM.list.id).length + 1;
  // No request is sent here; the realm level watcher causes the frame. It may arrive before this
  // call resolves, which is why n is taken first.
  await fetch(peer.url + "__realm/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "set", account, level: 3 }),
  });
  const pushed = (await c.frame(AM.list.id, n)) as unknown as List;
  expect(
    pushed.acts
      .find((a) => a.id === 3800)
      ?.counts.map((x) => x.n)
      .slice(0, 2),
  ).toEqual([3, 3]);
  // The same index was refused at realm 2. The refusal did not use the claim up, so it succeeds
  // now that 3 >= 3.
  expect((await ask(A.CLAIM, 2)).result).toBe(R.OK);
});
