/*
 * Buys from the card-discount shops through harness clients and checks the gold charged, the
 * limits and the refusal of a poor purse. Wallets, cards, recharge and the clock offset sit in the
 * `purchaseState` of one peer shared by the whole suite; the tests set them directly and then buy
 * by message. Because that state outlives a test, each case works on its own account, and the
 * offset is cleared after every test.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ActivityMessages as AM, ActivityResult as R } from "../../code/game/modules/activity/protocol";
import { MsgRoleAttrib, MsgTraceShopBuy } from "../../platform/framework/net/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import activity from "./activity";
import activitycardshops from "./activitycardshops";
import item from "./item";
import { purchaseState } from "./purchaseState";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];
const DAY = 86_400_000;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-cardshops-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [item, activity, activitycardshops] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
afterEach(() => {
  clients.splice(0).forEach((c) => c.conn.close());
  purchaseState(peer).offset = 0;
});

type List = { result: number; acts: { id: number; counts: { n: number }[] }[] };

async function client(account: string) {
  const c = peerClient(peer, account, [AM.list.id, MsgRoleAttrib.id]);
  clients.push(c);
  await c.login();
  return c;
}

/**
 * The frame number is taken before sending, so the wait ends on the list that answers this
 * purchase and not on an earlier one. Calls on one client must therefore be awaited in turn.
 */
async function buy(c: PeerClient, actId: number, rowIndex: number): Promise<List> {
  const n = c.framesOf(AM.list.id).length + 1;
  c.conn.sendQueue(MsgTraceShopBuy.pack({ code: 0, actId, kind: 2, rowIndex, count: 1 }));
  return (await c.frame(AM.list.id, n)) as unknown as List;
}
const gold = (account: string) => purchaseState(peer).of(account).wallet.gold;
const giveCard = (account: string, n: number) =>
  purchaseState(peer).of(account).cards.set(n, { days: 30, permanent: false, claimed: false, today: 0 });

describe("card-discount activity shops on the peer", () => {
  // Recurring shop 3501: 1 gold card 200/120 (2 a event), 2 sponsored 100/60 at 300 jade today
  // (1 a day), 3 silver card 150/100 (1 a event). Divine realm 3503/3: VIP card 300/150.
  it.each([
    ["no card: the full price", 3501, 1, [] as number[], 0, 200],
    ["a silver card does not give the gold price", 3501, 1, [1], 0, 200],
    ["the gold card's price", 3501, 1, [2], 0, 120],
    ["recharge one jade short of the sponsor amount", 3501, 2, [], 299, 100],
    ["recharge at the sponsor amount", 3501, 2, [], 300, 60],
    ["the VIP card's price", 3503, 3, [3], 0, 150],
  ])("%s", async (name, act, row, cards, recharge, price) => {
    // The case name becomes a distinct account, so cards and recharge from one case cannot change
    // the next price: "no card: the full price" gives "csnocardthefullprice".
    const account = "cs" + name.replace(/\W/g, "").slice(0, 20);
    const c = await client(account);
    for (const n of cards) giveCard(account, n);
    if (recharge) purchaseState(peer).addRecharge(account, recharge);
    // Read after the setup, so the difference below is the purchase alone.
    const before = gold(account);
    expect((await buy(c, act, row)).result).toBe(R.OK);
    expect(before - gold(account)).toBe(price);
  });

  it("a daily limit opens again at the server's midnight, an event limit does not", async () => {
    const c = await client("csLimits");
    expect((await buy(c, 3501, 2)).result).toBe(R.OK);
    expect((await buy(c, 3501, 3)).result).toBe(R.OK);
    // Both limits are 1 and were spent just above, so these second purchases must be refused.
    const used = [await buy(c, 3501, 2), await buy(c, 3501, 3)];
    expect(used.map((l) => l.result)).toEqual([R.USED_UP, R.USED_UP]);
    // Moves the ledger's clock one day on without waiting; `afterEach` sets it back.
    purchaseState(peer).offset += DAY;
    const next = await buy(c, 3501, 2);
    expect(next.result).toBe(R.OK);
    // Counts follow the row order: row 1 was never bought, row 2 restarted from 0 and is at 1
    // again, row 3 still holds yesterday's 1.
    expect(next.acts[0]!.counts.map((x) => x.n)).toEqual([0, 1, 1]);
    expect((await buy(c, 3501, 3)).result).toBe(R.USED_UP);
  });

  it("takes nothing when the purse cannot pay the price that applies", async () => {
    const account = "csPoor";
    const c = await client(account);
    purchaseState(peer).setHoldings(account, { wallet: { gold: 119 } });
    giveCard(account, 2);
    const res = await buy(c, 3500, 1);
    expect(res.result).not.toBe(R.OK);
    // An answer without the shop or its counts is read as nothing bought.
    expect([gold(account), res.acts[0]?.counts[0]?.n ?? 0]).toEqual([119, 0]);
  });
});
