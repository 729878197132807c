/*
 * Exercises red packets from handing out to opening and withdrawing, through requests to a service
 * peer, and compares the answers with the wallet and the server's packet list. Each test founds
 * its own guild, whose first account is the leader. Steward packets and packet age are set by
 * control commands, so no test waits for real time to pass.
 */
import { expect, it } from "vitest";
import {
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  gangRequest,
} from "../../code/game/modules/xianmeng/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import { purchaseState } from "../services/purchaseState";
import xianmeng, { guildServers } from "../services/xianmeng";
import { splitShares, type GuildRedPacks } from "./redpack";

const sp = useServicePeer(xianmeng, "xianmeng");

/** Sends a guild action and waits for the next frame of its answer. */
async function act(c: PeerClient, action: number, over: Parameters<typeof gangRequest>[1] = {}) {
  const answered = () => c.framesOf(M.result.id).filter((v) => v?.action === action && "result" in v);
  const before = answered().length;
  c.conn.sendQueue(M.request.pack(gangRequest(action, over)));
  await c.until(() => answered().length > before);
  return answered()[before] as { result: number; got?: number; kept?: number };
}

/**
 * Finds the part by its packets field, as the class is imported here as a type only.
 */
const part = () => guildServers.of(sp.peer())!.parts.find((p) => "packets" in p) as unknown as GuildRedPacks;
const gold = (account: string) => purchaseState(sp.peer()).of(account).wallet.gold;

/**
 * Numbers the guild names so that each call founds one with a new name.
 */
let n = 0;
async function guild(count: number) {
  const all = await Promise.all(
    Array.from({ length: count }, (_, i) => sp.login("rp" + i + "_", [M.result.id])),
  );
  await sp.control({
    action: "found",
    leader: all[0]!.account,
    name: "Клад" + ++n,
    members: all.slice(1).map((x) => x.account),
  });
  return all;
}

// The remainder goes on the first share: 1000 in 15 gives 66 each, which makes 990, and the other
// 10 raise the first to 76.
it.each([
  [200, 5, [40, 40, 40, 40, 40]],
  [1000, 15, [76, ...Array(14).fill(66)]],
  [7, 5, [3, 1, 1, 1, 1]],
])("%s gold ingots in %s shares", (total, shares, want) => {
  expect(splitShares(total, shares)).toEqual(want);
  expect(splitShares(total, shares).reduce((a, b) => a + b, 0)).toBe(total);
});

it("the founder hands out a packet; each member opens one share; the shares run out", async () => {
  const [a, b, c] = await guild(3);
  // Founding the guild cost 500 gold ingots today: both contribution offers are met.
  expect(await act(a!.c, A.REDPACK_SEND, { num: 0, flag: 4, text: "" })).toMatchObject({ result: R.FAILED });
  // The refused try with 4 shares did not mark the offer as sent, so it can still go out with 5.
  expect(await act(a!.c, A.REDPACK_SEND, { num: 0, flag: 5, text: "Удачи" })).toMatchObject({ result: R.OK });
  expect(await act(a!.c, A.REDPACK_SEND, { num: 0, flag: 5, text: "" })).toMatchObject({
    result: R.SENT_TODAY,
  });
  expect(await act(b!.c, A.REDPACK_SEND, { num: 0, flag: 5, text: "" })).toMatchObject({
    result: R.CONDITION,
  });
  const packet = part().packets.at(-1)!;
  const before = gold(b!.account);
  // Offer 0 holds 200 gold ingots, so 5 shares are 40 each; b's first packet of the day pays
  // whole.
  expect(await act(b!.c, A.REDPACK_OPEN, { id: packet.id })).toMatchObject({
    result: R.OK,
    got: 40,
    kept: 0,
  });
  expect(gold(b!.account)).toBe(before + 40);
  // A second tap shows the same share, and pays nothing more.
  expect(await act(b!.c, A.REDPACK_OPEN, { id: packet.id })).toMatchObject({ result: R.OK, got: 40 });
  expect(gold(b!.account)).toBe(before + 40);
  await act(c!.c, A.REDPACK_OPEN, { id: packet.id });
  expect([...packet.opened.values()].map((o) => o.name)).toEqual([b!.account, c!.account]);
  // A day later the packet is no longer there to open.
  await sp.control({ action: "agePackets", account: a!.account, hours: 24 });
  expect(await act(a!.c, A.REDPACK_OPEN, { id: packet.id })).toMatchObject({ result: R.GONE });
});

it("after three whole packets a day, a share pays 5 and keeps the rest; the balance needs the gold card", async () => {
  const [a, b] = await guild(2);
  for (let i = 0; i < 4; i++) await sp.control({ action: "steward", account: a!.account });
  const ids = part()
    .packets.slice(-4)
    .map((p) => p.id);
  // Opened one after another, since the daily count decides what the next one pays; 100 gold
  // ingots in 10 shares give 10 each.
  for (const id of ids.slice(0, 3))
    expect(await act(b!.c, A.REDPACK_OPEN, { id })).toMatchObject({ got: 10, kept: 0 });
  // With three already opened and no silver card, the share of 10 pays 5 and the other 5 go to the
  // balance.
  expect(await act(b!.c, A.REDPACK_OPEN, { id: ids[3]! })).toMatchObject({ result: R.OK, got: 5, kept: 5 });
  expect(
    part().mine.get(String(sp.peer().game.openSessions.find((s) => s.account === b!.account)!.player!.id))!
      .balance,
  ).toBe(5);
  // The balance of 5 passes the empty check, so the missing gold card is what stops the
  // withdrawal.
  expect(await act(b!.c, A.REDPACK_WITHDRAW)).toMatchObject({ result: R.NEED_CARD });
});
