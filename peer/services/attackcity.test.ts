/*
 * Drives the siege service through client connections, with control calls standing in for what a
 * test cannot wait for: captures without a fight and hours of production. Both tests reset the
 * service, log an account in and read the state frame that answers a request. The first follows a
 * challenge through its refusals to an open fight; the second follows production through its
 * limits and into the ledger.
 */
import { expect, it } from "vitest";
import {
  AttackCityAction as A,
  AttackCityMessages as M,
  AttackCityResult as R,
  TERRITORY_MAPS,
  type AttackCityState,
} from "../../code/game/modules/attackcity/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import attackcity from "./attackcity";
import { purchaseState } from "./purchaseState";

const sp = useServicePeer(attackcity, "attackcity");
/**
 * The hole skips the fourth territory, which the second test reaches by index.
 */
const [first, second, third, , fifth] = TERRITORY_MAPS[0]!;
const [otherMap] = TERRITORY_MAPS[1]!;

async function act(c: PeerClient, action: number, id = 0): Promise<AttackCityState> {
  // Control calls push QUERY states too, so frames are filtered by action and counted before
  // sending; the answer is the one that raises the count.
  const answers = () => (c.framesOf(M.state.id) as AttackCityState[]).filter((v) => v.action === action);
  const n = answers().length;
  c.conn.sendQueue(M.request.pack({ action, id }));
  await c.until(() => answers().length > n);
  return answers().at(-1)!;
}
const row = (s: AttackCityState, id: number) => s.territories.find((t) => t.id === id)!;

it("refuses a territory out of order and a captured one, and puts the player onto the capture map for the next", async () => {
  await sp.control({ action: "reset" });
  const { c, account } = await sp.login("acs", [M.state.id]);
  expect((await act(c, A.CHALLENGE, third!.id)).result).toBe(R.ORDER);
  expect((await act(c, A.CHALLENGE, second!.id)).result).toBe(R.ORDER);
  await sp.control({ action: "capture", account, ids: [first!.id] });
  expect((await act(c, A.CHALLENGE, first!.id)).result).toBe(R.DEAD);
  // Capturing the first lifts the order refusal that the same request met above.
  const go = await act(c, A.CHALLENGE, second!.id);
  expect(go).toMatchObject({ result: R.OK, fightId: second!.id });
  expect(go.fightLeft).toBeGreaterThan(100);
});

it("holds one production until the fifth capture of the map raises every territory of it to four, and collects them", async () => {
  await sp.control({ action: "reset" });
  const { c, account } = await sp.login("acp", [M.state.id]);
  await sp.control({ action: "capture", account, ids: [first!.id, second!.id, otherMap!.id] });
  await sp.control({ action: "clock", hours: 9 });
  let s = await act(c, A.QUERY);
  // Full at one: nothing more comes until it is collected.
  expect([row(s, first!.id), row(s, otherMap!.id)].map((t) => [t.held, t.limit])).toEqual([
    [1, 1],
    [1, 1],
  ]);
  await sp.control({ action: "capture", account, ids: [third!.id, TERRITORY_MAPS[0]![3]!.id, fifth!.id] });
  // Six hours are two periods of three: the first goes from 1 to 3 because its clock restarted at
  // the fifth capture, the fifth from 0 to 2, and the other map stays full at 1.
  await sp.control({ action: "clock", hours: 6 });
  s = await act(c, A.QUERY);
  // The fifth capture raised the earlier territories of its map too; the other map keeps one.
  expect([row(s, first!.id), row(s, fifth!.id), row(s, otherMap!.id)].map((t) => [t.held, t.limit])).toEqual([
    [3, 4],
    [2, 4],
    [1, 1],
  ]);
  const ledger = purchaseState(sp.peer());
  const ore = first!.produce.typeId;
  const before = ledger.held(account, ore);
  const got = await act(c, A.COLLECT);
  expect(got.result).toBe(R.OK);
  expect(got.territories.every((t) => t.held === 0)).toBe(true);
  // Territories 1 and 2 (3 each) give the ore; the other map's first gives it too (1 held).
  const want = 3 * first!.produce.count + 3 * second!.produce.count + otherMap!.produce.count;
  expect(ledger.held(account, ore) - before).toBe(want);
  expect((await act(c, A.COLLECT)).result).toBe(R.NOTHING);
});
