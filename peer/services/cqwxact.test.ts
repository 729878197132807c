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
import cqwxact from "./cqwxact";
import item from "./item";
import rechargegift from "./rechargegift";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-cqwxact-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [item, activity, rechargegift, cqwxact] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

type List = { result: number; acts: { id: number; myvalue: number; claimed: { on: boolean }[] }[] };

it("reaches a recharge tier by the jade recharged since the event's first day, and gives it once", async () => {
  const account = "cqwxTiers";
  // Yesterday (the event's first day) 100 jade, and 500 the day before, which does not count.
  await fetch(peer.url + "__rechargegift/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "days", account, amounts: [100, 500] }),
  });
  const c = peerClient(peer, account, [AM.list.id]);
  clients.push(c);
  await c.login();
  const ask = async (action: number, index = 0) => {
    const n = c.framesOf(AM.list.id).length + 1;
    c.conn.sendQueue(AM.request.pack({ action, actId: 2751, index }));
    return (await c.frame(AM.list.id, n)) as unknown as List;
  };
  const all = await ask(A.QUERY);
  expect(all.acts.find((a) => a.id === 2751)?.myvalue).toBe(100);
  expect((await ask(A.CLAIM, 2)).result).toBe(R.NOT_REACHED);
  const res = await ask(A.CLAIM, 1);
  expect([res.result, res.acts[0]!.claimed.map((x) => x.on)]).toEqual([R.OK, [true, false]]);
  expect((await ask(A.CLAIM, 1)).result).toBe(R.USED_UP);
});
