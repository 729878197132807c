/*
 * Runs a peer with the item, payment, shanhai and shanhaizhanling services on a temporary
 * directory and plays one account through a season. Game requests go over a client connection and
 * are matched to their answers by counting frames, while payment decisions and the season's end
 * come in through the HTTP control routes. The single test is one continuous story: points,
 * experience and the premium left by a step are what the next step starts from, so its steps
 * cannot be reordered.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import {
  ShanHaiPowerAction,
  ShanHaiPowerMessages as PM,
} from "../../code/game/modules/shanhaipower/protocol";
import {
  SEASON_START_POINTS,
  SeasonResult as R,
  ShanhaiZhanlingMessages as M,
  cardActionEnum as A,
  seasonProduct,
} from "../../code/game/modules/shanhaizhanling/protocol";
import { OrderState, PayKind, PurchaseMessages as P } from "../../code/game/ui/purchase/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import item from "./item";
import payment from "./payment";
import shanhai from "./shanhai";
import shanhaizhanling from "./shanhaizhanling";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];
const control = async (route: string, body: object) =>
  (await fetch(peer.url + route + "/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  }).then((r) => r.json())) as Record<string, any>;

// Port 0 lets the system pick a free port, which is why requests are built from `peer.url`.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-seasonpass-"));
  peer = await new Peer({
    port: 0,
    distDir: dir,
    services: [item, payment, shanhai, shanhaizhanling],
  }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// `splice(0)` empties the list while handing over its clients, so none is closed twice.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

type Info = {
  action: number;
  result: number;
  points: number;
  passes: { type: number; mask: number; exp: number }[];
};

async function client(account: string) {
  const c = peerClient(peer, account, [M.info.id, P.order.id]);
  clients.push(c);
  await c.login();
  return c;
}

async function act(c: PeerClient, action: number, kind: number): Promise<Info> {
  // Counted before sending: with two info frames already in, the answer is the third. The action
  // is not compared, so a push arriving in between would be taken for the answer.
  const n = c.framesOf(M.info.id).length + 1;
  c.conn.sendQueue(M.act.pack({ action, kind }));
  return (await c.frame(M.info.id, n)) as unknown as Info;
}

it("spends points for levels, refuses what the rules refuse, and sets premium only on the provider's confirmation", async () => {
  const c = await client("seasonrules");
  expect((await act(c, A.INFO, 0)).points).toBe(SEASON_START_POINTS);
  // Order matters. Kind 9 is not in the table, so it gives BAD before the running check that gives
  // CLOSED for kind 3. Claiming costs no points; the three upgrades use up the starting points
  // exactly, so the fourth gets POINTS and the balance reads 0.
  const cases: [number, number, number][] = [
    [A.UPGRADE, 3, R.CLOSED], // kind 3 does not run this season
    [A.UPGRADE, 9, R.BAD],
    [A.CLAIM_ALL, 1, R.OK], // level 1's free reward
    [A.CLAIM_ALL, 1, R.NOTHING],
    [A.UPGRADE, 1, R.OK],
    [A.UPGRADE, 1, R.OK],
    [A.UPGRADE, 1, R.OK],
    [A.UPGRADE, 1, R.POINTS],
  ];
  for (const [action, kind, result] of cases)
    expect((await act(c, action, kind)).result, `${action}/${kind}`).toBe(result);
  expect((await act(c, A.INFO, 0)).points).toBe(0);

  c.conn.sendQueue(
    P.orderRequest.pack({ kind: PayKind.JADE, product: String(seasonProduct(1)), price: 100, text: "" }),
  );
  expect(await c.frame(P.order.id)).toMatchObject({ state: OrderState.MADE, price: 100 });
  await control("__payment", { action: "decline", account: "seasonrules" });
  // The free reward claimed above leaves the mask at 0, since the DONE bit also requires the
  // premium.
  expect(
    (await control("__shanhaizhanling", { action: "state", account: "seasonrules" })).records[0],
  ).toEqual({
    type: 1,
    isOpen: true,
    mask: 0,
  });
  c.conn.sendQueue(
    P.orderRequest.pack({ kind: PayKind.JADE, product: String(seasonProduct(1)), price: 100, text: "" }),
  );
  // Order frames are counted over the whole connection: the first order's answer was 1, the
  // decline accounts for 2, and this order is 3.
  await c.frame(P.order.id, 3);
  const n = c.framesOf(M.info.id).length + 1;
  await control("__payment", { action: "confirm", account: "seasonrules" });
  const pushed = (await c.frame(M.info.id, n)) as unknown as Info;
  // Only bit 0: the premium track's rewards are still unclaimed, so DONE stays off.
  expect(pushed.passes.find((p) => p.type === 1)?.mask).toBe(1);

  // The season's power state carries the same record.
  const pc = peerClient(peer, "seasonrules", [PM.state.id, M.info.id]);
  clients.push(pc);
  await pc.login();
  pc.conn.sendQueue(PM.request.pack({ action: ShanHaiPowerAction.QUERY, pill: 0 }));
  const power = (await pc.frame(PM.state.id)) as unknown as {
    passes: { type: number; isOpen: boolean; mask: number }[];
  };
  expect(power.passes).toEqual([
    { type: 1, isOpen: true, mask: 1 },
    { type: 2, isOpen: true, mask: 0 },
    { type: 3, isOpen: false, mask: 0 },
  ]);

  // A second order for the held premium is refused before payment.
  c.conn.sendQueue(
    P.orderRequest.pack({ kind: PayKind.JADE, product: String(seasonProduct(1)), price: 100, text: "" }),
  );
  expect(await c.frame(P.order.id, 5)).not.toMatchObject({ state: OrderState.MADE });

  // The season's end on the peer's clock: the passes start again and the player (now playing
  // in the second client) is told.
  const before = pc.framesOf(M.info.id).length;
  // This only moves the end to the present; a timer running once a second starts the new season
  // and pushes the frame, so the wait can last about a second.
  await control("__shanhaizhanling", { action: "end", account: "seasonrules" });
  const fresh = (await pc.frame(M.info.id, before + 1)) as unknown as Info;
  expect([fresh.points, fresh.passes.map((p) => [p.mask, p.exp])]).toEqual([
    SEASON_START_POINTS,
    [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  ]);
});
