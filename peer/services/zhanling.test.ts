/*
 * Checks the season pass over real connections to one running peer: daily task experience,
 * purchases for gold ingots, and reward claims without premium. Each test logs in under its own
 * account, sends actions one at a time and reads the info frame that answers each. The control
 * route and the purchase ledger set up states that would take long to play, such as the next day
 * or the top level. Pass state stays in the peer between tests, so a new test needs an account
 * name of its own.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import {
  ZHANLING_EXP_BUY,
  ZHANLING_PACKS,
  ZhanLingAction as A,
  ZhanLingMessages as M,
  ZhanLingResult as R,
} from "../../code/game/modules/zhanling/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import huoyue from "./huoyue";
import item from "./item";
import payment from "./payment";
import { purchaseState } from "./purchaseState";
import zhanling from "./zhanling";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];
/**
 * Posts a JSON body to a service's control route and gives back the parsed reply.
 */
const control = async (route: string, body: object) =>
  (await fetch(peer.url + route + "/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  }).then((r) => r.json())) as Record<string, any>;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-zhanling-"));
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  peer = await new Peer({ port: 0, distDir: dir, services: [item, payment, huoyue, zhanling] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// The peer outlives each test, so the connections are closed and the shared clock offset goes back
// to 0; otherwise the next test would start a day ahead.
afterEach(() => {
  clients.splice(0).forEach((c) => c.conn.close());
  purchaseState(peer).offset = 0;
});

type Info = {
  result: number;
  exp: number;
  tasks: { id: number; progress: number; claimed: boolean }[];
  packs: { id: number; bought: number }[];
};

async function client(account: string) {
  const c = peerClient(peer, account, [M.info.id]);
  clients.push(c);
  await c.login();
  return c;
}

async function act(c: PeerClient, action: number, arg = 0): Promise<Info> {
  // The expected frame number is taken before sending, so an earlier info frame cannot pass for
  // the answer. Calls on one client must therefore be awaited in turn.
  const n = c.framesOf(M.info.id).length + 1;
  c.conn.sendQueue(M.act.pack({ action, arg }));
  return (await c.frame(M.info.id, n)) as unknown as Info;
}

it("gives a task's experience once a day, only when done, and renews the tasks at the server's midnight", async () => {
  const c = await client("passtasks");
  expect((await act(c, A.TASK, 2)).result).toBe(R.UNDONE); // 100 points, 50 held
  const done = await act(c, A.TASK, 1);
  expect([done.result, done.exp, done.tasks[0]!.claimed]).toEqual([R.OK, 50, true]);
  expect((await act(c, A.TASK, 1)).result).toBe(R.LIMIT);
  expect((await act(c, A.TASK, 9)).result).toBe(R.BAD);

  // A full day in milliseconds, so exactly one midnight is crossed whatever the time of the run.
  purchaseState(peer).offset = 86_400_000;
  const next = await act(c, A.INFO);
  // The new day: claims start again; the day's points start from nothing.
  expect(next.tasks.map((t) => [t.progress, t.claimed])).toEqual([
    [0, false],
    [0, false],
    [0, false],
  ]);
  // Experience belongs to the pass, not to the day, so the 50 earned survive the renewal.
  expect(next.exp).toBe(50);
});

it("charges gold ingots for experience and packs, keeps a pack's limit and refuses at the top level", async () => {
  const c = await client("passbuyer");
  const gold = async () => purchaseState(peer).of("passbuyer").wallet.gold;
  const start = await gold();
  // The account is new, so its experience equals exactly one purchase.
  expect((await act(c, A.BUY_EXP)).exp).toBe(ZHANLING_EXP_BUY.exp);
  expect(await gold()).toBe(start - ZHANLING_EXP_BUY.gold);

  // Packs are picked by their limit instead of by id, so the test does not depend on particular
  // ids.
  const big = ZHANLING_PACKS.find((p) => p.limit === 1)!;
  // 800 left: too few for the big pack, nothing taken.
  expect((await act(c, A.PACK, big.id)).result).toBe(R.GOLD);
  expect(await gold()).toBe(start - ZHANLING_EXP_BUY.gold);
  const small = ZHANLING_PACKS.find((p) => p.limit > 1)!;
  const bought = await act(c, A.PACK, small.id);
  expect([bought.result, bought.exp, bought.packs.find((p) => p.id === small.id)?.bought]).toEqual([
    R.OK,
    ZHANLING_EXP_BUY.exp + small.exp,
    1,
  ]);

  // Far more than the pass needs, to reach the top level without buying up to it. The balance is
  // read afterwards to show that the refused purchase takes nothing.
  await control("__zhanling", { action: "exp", account: "passbuyer", exp: 1_000_000 });
  const before = await gold();
  expect((await act(c, A.BUY_EXP)).result).toBe(R.TOP);
  expect(await gold()).toBe(before);
});

it("claims only the free rewards before premium", async () => {
  const c = await client("passfree");
  // 150 experience reaches level 2 but not level 3, which gives both reached and unreached rows
  // below.
  await control("__zhanling", { action: "exp", account: "passfree", exp: 150 });
  expect((await act(c, A.CLAIM, 3)).result).toBe(R.NOTHING); // level 3 not reached
  // Without a level the claim takes everything reached at once, here the free rewards of levels 1
  // and 2.
  expect((await act(c, A.CLAIM)).result).toBe(R.OK);
  // Each pair in states is the free reward, then the premium one. The arrays must match in full,
  // so the pass has exactly three levels here.
  expect(await control("__zhanling", { action: "state", account: "passfree" })).toMatchObject({
    freeClaimed: [1, 2],
    premiumClaimed: [],
    states: [
      ["claimed", "locked"],
      ["claimed", "locked"],
      ["unreached", "locked"],
    ],
  });
  // Claiming again finds nothing, as the premium rewards of the reached levels stay locked.
  expect((await act(c, A.CLAIM)).result).toBe(R.NOTHING);
});
