/*
 * Checks the rules for runs of log-ins and for claiming rewards, first on the bare counting
 * function with made-up day numbers, then through a running peer. The peer tests share one peer
 * and its clock, so each uses account names of its own and the clock offset is put back after
 * every test. A peer test seeds past days over the control route, logs in, then sends requests one
 * at a time and reads the activity list that answers each.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  ActivityAction as A,
  ActivityMessages as AM,
  ActivityResult as R,
} from "../../code/game/modules/activity/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import activity from "./activity";
import csmyact, { loginRun } from "./csmyact";
import item from "./item";
import { purchaseState } from "./purchaseState";

const DAY = 86400000;
let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];
const control = async (body: object) =>
  (await fetch(peer.url + "__csmyact/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  }).then((r) => r.json())) as Record<string, any>;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-csmyact-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [item, activity, csmyact] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// splice(0) empties the shared array while handing over its clients, so the next test does not
// close them again.
afterEach(() => {
  clients.splice(0).forEach((c) => c.conn.close());
  purchaseState(peer).offset = 0;
});

type Act = { id: number; myvalue: number; counts: { n: number }[]; claimed: { on: boolean }[] };
type List = { listKind: number; result: number; acts: Act[] };

/** Logs in after log-ins on the given past days. */
async function client(account: string, daysAgo: number[]) {
  // Seeding accepts only days before today; today's entry comes from the log-in itself.
  await control({ action: "logins", account, daysAgo });
  const c = peerClient(peer, account, [AM.list.id]);
  clients.push(c);
  await c.login();
  return c;
}
async function ask(c: PeerClient, action: number, actId = 0, index = 0): Promise<List> {
  // The frame number is fixed before sending, so older lists are not taken for the answer. Await
  // each call before the next on the same client, or both wait for the same number.
  const n = c.framesOf(AM.list.id).length + 1;
  c.conn.sendQueue(AM.request.pack({ action, actId, index }));
  return (await c.frame(AM.list.id, n)) as unknown as List;
}
const claim = (c: PeerClient, actId: number, index: number) => ask(c, A.CLAIM, actId, index);
const actOf = (l: List, id: number) => l.acts.find((a) => a.id === id)!;

describe("the run of log-ins", () => {
  it.each([
    // days logged in (relative to today 100), since, run
    [[100, 99, 98], -Infinity, 3],
    [[99, 98], -Infinity, 0],
    [[100, 98, 97], -Infinity, 1],
    [[100, 99, 98, 97], 99, 2],
    [[], -Infinity, 0],
  ])("days %j since %s: %i", (days, since, run) => {
    // With days 97 to 100 and since 99, the count takes 100 and 99 and stops at 98, giving 2.
    expect(loginRun(new Set(days), 100, since)).toBe(run);
  });
});

describe("colouring festival on the peer", () => {
  it("counts today's log-in and the new day of a player online at midnight", async () => {
    const c = await client("csmyRun", [1, 2]);
    expect(actOf(await ask(c, A.QUERY), 951).myvalue).toBe(3);
    // The client stays connected and does not log in again; being online on the new day is what
    // lifts the run from 3 to 4.
    purchaseState(peer).offset = DAY;
    expect(actOf(await ask(c, A.QUERY), 951).myvalue).toBe(4);
  });

  it("gives the full run only after today's day reward, and no day past the run", async () => {
    const c = await client("csmySigner", [1, 2, 3, 4, 5, 6]);
    // Six past days and today make a run of 7, yet the full-run row is refused while day row 7 is
    // untaken.
    expect((await claim(c, 951, 8)).result).toBe(R.NOT_REACHED);
    let res = await claim(c, 951, 7);
    expect(res.result).toBe(R.OK);
    res = await claim(c, 951, 8);
    expect(res.result).toBe(R.OK);
    // Claim indexes start at 1, so 7 and 8 are the last two flags. Day rows 1 to 6 may stay
    // untaken.
    expect(actOf(res, 951).claimed.map((x) => x.on)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
    expect((await claim(c, 951, 8)).result).toBe(R.USED_UP);

    const short = await client("csmyShort", [1]);
    // Yesterday and today make a run of 2, so row 3 is out of reach and row 2 is not.
    expect((await claim(short, 951, 3)).result).toBe(R.NOT_REACHED);
    expect((await claim(short, 951, 2)).result).toBe(R.OK);
  });

  it("counts log-in days since the start for the goals; the task needs both goals of its row", async () => {
    const c = await client("csmyTargets", [1]);
    let res = await ask(c, A.QUERY);
    expect(
      actOf(res, 961)
        .counts.map((x) => x.n)
        .slice(0, 2),
    ).toEqual([2, 2]);
    // The row's second goal wants three days: its task is not done yet.
    expect((await claim(c, 961, 3)).result).toBe(R.NOT_REACHED);
    expect((await claim(c, 961, 2)).result).toBe(R.NOT_REACHED);
    expect((await claim(c, 961, 1)).result).toBe(R.OK);
    // Online into the next day: a third day, both goals met, the task can be taken.
    purchaseState(peer).offset = DAY;
    res = await claim(c, 961, 3);
    expect(res.result).toBe(R.OK);
    // The second goal is met but unclaimed: the task asks for goals reached, not for their rewards
    // taken.
    expect(
      actOf(res, 961)
        .claimed.map((x) => x.on)
        .slice(0, 3),
    ).toEqual([true, false, true]);
    // No recharge: the recharge goals stay at nothing.
    expect(actOf(res, 971)).toBeUndefined();
    expect((await claim(c, 971, 1)).result).toBe(R.NOT_REACHED);
  });
});
