/*
 * Runs a real peer with the item and bounty services and plays the bounty through a logged-in
 * client. Requests go over the game connection, and kills are made through the HTTP control
 * instead of a battle. One peer serves all the tests: the bounty is reset before each of them, and
 * the clients opened by a test are closed after it.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import {
  BossRewardAction as A,
  BossRewardMessages as M,
  BossRewardResult as R,
} from "../../code/game/modules/bosskit/protocol";
import { ItemMessages } from "../../code/game/modules/item/protocol";
import { MsgConnect } from "../../platform/framework/net/codec";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import bossreward from "./bossreward";
import item from "./item";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  // The peer gets an empty directory of its own and port 0, which lets the system pick a free
  // port; requests therefore build on `peer.url`.
  dir = mkdtempSync(path.join(tmpdir(), "peer-bounty-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [item, bossreward] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
beforeEach(() => control({ action: "reset" }));
// `splice(0)` empties the list as it hands the clients over, so none is closed a second time after
// a later test.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

async function control(body: object): Promise<Record<string, any>> {
  const res = await fetch(peer.url + "__bossreward/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.json();
}

async function player(account: string): Promise<PeerClient> {
  const c = peerClient(peer, account, [M.request.id, MsgConnect.id, ItemMessages.itemChange.id]);
  clients.push(c);
  return c.login();
}

/** Sends a request and waits for its result code. */
async function ask(c: PeerClient, action: number, arg: number): Promise<number> {
  const before = c.framesOf(M.request.id).length;
  c.conn.sendQueue(M.request.pack({ action, arg }));
  // State frames arrive under the same message id as results, for example after a kill or a paid
  // claim, so the search skips to the first new frame marked RESULT.
  const found = () =>
    c
      .framesOf(M.request.id)
      .slice(before)
      .find((v) => v?.action === A.RESULT);
  await c.until(() => !!found());
  return Number(found()!.code);
}

/**
 * Gathers every item change since the client was created, so the expected lists below are totals
 * for the whole test.
 */
const puts = (c: PeerClient) =>
  c
    .framesOf(ItemMessages.itemChange.id)
    .flatMap((v) => (v?.items as { typeId: unknown; amount: unknown }[]) ?? [])
    .map((i) => [Number(i.typeId), Number(i.amount)]);

it("sends the hero to a wanted boss's map and refuses a killed or unknown one", async () => {
  const c = await player("bountymap");
  expect(await ask(c, A.CHALLENGE, 88120002)).toBe(R.OK);
  await c.until(() => c.framesOf(MsgConnect.id).some((m) => m?.mapId === 31002));
  await control({ action: "kill", account: "bountymap", monsterId: 88120002 });
  // The killed boss is still in its group but no longer a valid target, and id 1 belongs to no
  // group; both get the same code.
  expect([await ask(c, A.CHALLENGE, 88120002), await ask(c, A.CHALLENGE, 1)]).toEqual([R.UNKNOWN, R.UNKNOWN]);
});

it("pays a group's reward into the bag once every boss of it is killed, and only once", async () => {
  const c = await player("bountyclaim");
  await control({ action: "kill", account: "bountyclaim", monsterId: 88110001 });
  // One of the group's three bosses is dead, which is not enough to pay.
  expect(await ask(c, A.CLAIM, 1)).toBe(R.NOT_DONE);
  expect(puts(c)).toEqual([]);
  for (const monsterId of [88110002, 88110003])
    await control({ action: "kill", account: "bountyclaim", monsterId });
  expect(await ask(c, A.CLAIM, 1)).toBe(R.OK);
  expect(puts(c)).toEqual([
    [960000808, 2],
    [980007004, 3],
  ]);
  // The claimed flag is checked before the kills, so a repeat answers TAKEN and the two item
  // changes stay two.
  expect(await ask(c, A.CLAIM, 1)).toBe(R.TAKEN);
  expect(puts(c)).toHaveLength(2);
  expect((await control({ action: "state", account: "bountyclaim" })).groups[0]).toMatchObject({
    claimed: true,
  });
});
