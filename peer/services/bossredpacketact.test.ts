/*
 * Plays a client against a peer running the item and red-packet services and checks which claims
 * are paid. Claims travel over the game connection, while the service control sets the day's
 * recharge or closes the event. The outcome is read back from the ledger's holdings and the
 * control's claim counts.
 */
import { describe, expect, it } from "vitest";
import {
  RedPacketAction as A,
  RedPacketMessages as M,
  RedPacketResult as R,
} from "../../code/game/modules/bossredpacketact/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import type { PeerClient } from "../../test/harness/peerClient";
import bossredpacketact from "./bossredpacketact";
import item from "./item";
import { purchaseState } from "./purchaseState";

const sp = useServicePeer([item, bossredpacketact], "bossredpacketact");

const results = (c: PeerClient) => c.framesOf(M.request.id).filter((v) => v?.action === A.RESULT);
/**
 * Takes the first result frame that arrives after the send, so claims have to be awaited one at a
 * time.
 */
async function claim(c: PeerClient, view: number): Promise<number> {
  const before = results(c).length;
  c.conn.sendQueue(M.request.pack({ action: A.CLAIM, view }));
  await c.until(() => results(c).length > before);
  return Number(results(c)[before]!.code);
}

describe("red-packet claims", () => {
  it("gives a claim per step of today's sponsorship and no more, each with its reward", async () => {
    const { c, account } = await sp.login("packet", [M.request.id]);
    const held = () => purchaseState(sp.peer()).held(account, 950000001);
    const start = held();
    expect(await claim(c, 1)).toBe(R.OK);
    expect(await claim(c, 1)).toBe(R.NONE_LEFT);
    expect(await claim(c, 2)).toBe(R.NONE_LEFT);
    // 130 jade allows 1 + floor(130 / 60) = 3 claims of the first packet, one already used, and
    // floor(130 / 100) = 1 of the second.
    await sp.control({ action: "sponsor", account, jade: 130 });
    expect(await claim(c, 1)).toBe(R.OK);
    expect(await claim(c, 1)).toBe(R.OK);
    expect(await claim(c, 1)).toBe(R.NONE_LEFT);
    expect(await claim(c, 2)).toBe(R.OK);
    expect(held()).toBe(start + 6);
    expect((await sp.control({ action: "state", account })).taken).toEqual([3, 1]);
    expect(await claim(c, 9)).toBe(R.UNKNOWN);
  });

  it("refuses every claim once the event's time is over", async () => {
    const { c, account } = await sp.login("late", [M.request.id]);
    await sp.control({ action: "close", account });
    expect(await claim(c, 1)).toBe(R.CLOSED);
    expect((await sp.control({ action: "state", account })).taken).toEqual([0, 0]);
    // The event's time belongs to the service, not to an account, so it is opened again for
    // whatever runs next on this peer.
    await sp.control({ action: "reset", account });
  });
});
