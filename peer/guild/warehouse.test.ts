/*
 * Checks the guild warehouse through the protocol, with players logged in as clients of a peer
 * that runs the xianmeng service. A test founds its own guild and fills the depot by control
 * actions, then sends take and assign requests with `act` and compares the result codes. Box ids,
 * the log and the counts held are read straight from the server's objects.
 */
import { expect, it } from "vitest";
import {
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  gangRequest,
  WAREHOUSE_ATTEMPTS,
} from "../../code/game/modules/xianmeng/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import { purchaseState } from "../services/purchaseState";
import xianmeng, { guildServers } from "../services/xianmeng";
import type { GuildWarehouse } from "./warehouse";

const sp = useServicePeer(xianmeng, "xianmeng");
const CHEST = 960000808;

/**
 * Counts the results already received for this action, sends the request and returns the first one
 * beyond that count. Await one call before the next with the same client and action: two at once
 * would read the same index.
 */
async function act(c: PeerClient, action: number, over: Parameters<typeof gangRequest>[1] = {}) {
  const answered = () => c.framesOf(M.result.id).filter((v) => v?.action === action && "result" in v);
  const before = answered().length;
  c.conn.sendQueue(M.request.pack(gangRequest(action, over)));
  await c.until(() => answered().length > before);
  return answered()[before] as { result: number };
}

const part = () => guildServers.of(sp.peer())!.parts.find((p) => "depots" in p) as unknown as GuildWarehouse;
/**
 * Covers the depots of all guilds in the order they were made, so the newest guild's boxes come
 * last; the second test relies on this with `slice(-3)`.
 */
const boxes = () => [...part().depots.values()].flatMap((d) => d.boxes);
const held = (account: string) => purchaseState(sp.peer()).held(account, CHEST);
const playerId = (account: string) =>
  BigInt(sp.peer().game.openSessions.find((s) => s.account === account)!.player!.id);

let n = 0;
async function guild(count: number) {
  const [leader, ...others] = await Promise.all(
    Array.from({ length: count }, (_, i) => sp.login("wh" + i + "_", [M.result.id])),
  );
  await sp.control({
    action: "found",
    leader: leader!.account,
    name: "Склад" + ++n,
    members: others.map((o) => o.account),
  });
  return [leader!, ...others];
}

it("a member takes boxes within his attempts; a box gone or none left is refused", async () => {
  const [a] = await guild(1);
  await sp.control({
    action: "depot",
    account: a!.account,
    boxes: Array(WAREHOUSE_ATTEMPTS + 1).fill(CHEST),
  });
  const ids = boxes().map((b) => b.id);
  for (const id of ids.slice(0, WAREHOUSE_ATTEMPTS))
    expect(await act(a!.c, A.WAREHOUSE_TAKE, { id })).toMatchObject({ result: R.OK });
  expect(held(a!.account)).toBe(WAREHOUSE_ATTEMPTS);
  expect(await act(a!.c, A.WAREHOUSE_TAKE, { id: ids.at(-1)! })).toMatchObject({ result: R.NO_ATTEMPTS });
  // The box is looked up before the attempts are, so a taken box answers GONE even to a member
  // with no attempts left.
  expect(await act(a!.c, A.WAREHOUSE_TAKE, { id: ids[0]! })).toMatchObject({ result: R.GONE });
});

it("the leader and the last fight's top scorer assign, an ordinary member may not", async () => {
  const [leader, b, c] = await guild(3);
  await sp.control({ action: "depot", account: leader!.account, boxes: [CHEST, CHEST, CHEST] });
  const [first, second, third] = boxes()
    .slice(-3)
    .map((x) => x.id);
  expect(await act(b!.c, A.WAREHOUSE_ASSIGN, { id: first!, big: playerId(c!.account) })).toMatchObject({
    result: R.NO_RIGHT,
  });
  expect(await act(leader!.c, A.WAREHOUSE_ASSIGN, { id: first!, big: playerId(b!.account) })).toMatchObject({
    result: R.OK,
  });
  expect(held(b!.account)).toBe(1);
  // Top of the last boss fight's damage, an ordinary member gets the right.
  await sp.control({
    action: "bossRank",
    account: leader!.account,
    rows: [
      { account: leader!.account, damage: 10 },
      { account: c!.account, damage: 500 },
    ],
  });
  // The rows were sent lowest first; the service sorts them, so 500 comes before 10 and this
  // member heads the ranking.
  expect(await act(c!.c, A.WAREHOUSE_ASSIGN, { id: second!, big: playerId(b!.account) })).toMatchObject({
    result: R.OK,
  });
  // The third box must still be in the depot here, since a missing box would answer GONE before
  // the member is looked up.
  expect(await act(c!.c, A.WAREHOUSE_ASSIGN, { id: third!, big: 999_999n })).toMatchObject({
    result: R.MEMBER_LEFT,
  });
  const log = [...part().depots.values()].at(-1)!.log.map((r) => [r.actor, r.target]);
  expect(log).toEqual([
    [c!.account, b!.account],
    [leader!.account, b!.account],
  ]);
});
