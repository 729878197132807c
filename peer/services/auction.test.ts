/*
 * Runs the auction service beside the email service, because bought, withdrawn and expired goods
 * leave the market as letters and not as bag items. Clients send requests and read the info frame
 * that answers them, while gold and bags are checked straight in the peer's ledger and letters
 * through the email control route. Control calls set gold and recharge, add another account's
 * listing and make time run out, so no test waits for a listing to end.
 */
import { describe, expect, it } from "vitest";
import {
  AuctionAction as A,
  AuctionMessages as M,
  AuctionResult as R,
  DAILY_LISTINGS,
  type AuctionInfo,
} from "../../code/game/modules/auction/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import auction from "./auction";
import email from "./email";
import { purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer([email, auction], "auction");
const ledger = () => purchaseState(peer());
const ORE = 970000001;

type Req = { id?: number; itemId?: bigint; count?: number; price?: number };
/**
 * Reads past the frames already received and matches the action, so CHANGED frames pushed after
 * another player's deal are not taken for the answer. Fields left out of the request go as zero.
 */
async function ask(c: PeerClient, action: number, r: Req = {}): Promise<AuctionInfo> {
  const before = c.framesOf(M.info.id).length;
  const answer = () =>
    (c.framesOf(M.info.id).slice(before) as AuctionInfo[]).find((f) => f.action === action);
  c.conn.sendQueue(M.request.pack({ action, id: 0, itemId: 0n, count: 0, price: 0, ...r }));
  await c.until(() => !!answer());
  return answer()!;
}

/** A trader: active (10 jade recharged), with gold ingots, holding iron ore in the bag. */
async function trader(gold = 20000) {
  const t = await login("trade", [M.info.id], (a) =>
    control({ action: "set", account: a, gold, recharge: 10 }),
  );
  // Selling refuses an item whose position is not 1, so the lookup must skip ore held elsewhere.
  const ore = [...ledger().bagOf(t.account).items.values()].find(
    (i) => i.typeId === ORE && i.position === 1,
  )!;
  return { ...t, ore };
}

const mailOf = (account: string) =>
  fetch(peer().url + "__email/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "list", account }),
  }).then(
    (r) => r.json() as Promise<{ letters: { title: string; items: { typeId: number; count: number }[] }[] }>,
  );

describe("the peer's auction house", () => {
  it("lists, sells by mail with the tax taken, and refuses the seller's own purchase", async () => {
    const seller = await trader();
    const buyer = await trader();
    const held = seller.ore.amount;
    const listed = await ask(seller.c, A.SELL, { itemId: seller.ore.id, count: 2, price: 500 });
    expect(listed.result).toBe(R.OK);
    expect(listed.mine).toHaveLength(1);
    expect(ledger().bagOf(seller.account).items.get(String(seller.ore.id))?.amount).toBe(held - 2);
    const id = listed.mine[0]!.id;

    expect((await ask(seller.c, A.BUY, { id, count: 1 })).result).toBe(R.OWN);

    const bought = await ask(buyer.c, A.BUY, { id, count: 2 });
    expect(bought.result).toBe(R.OK);
    expect(bought.market.some((l) => l.id === id)).toBe(false);
    // Two pieces at 500 use 1000 of the day's 11000.
    expect(bought.limitLeft).toBe(11000 - 1000);
    expect(ledger().of(buyer.account).wallet.gold).toBe(19000);
    // 1000 sold: 50 tax, 950 to the seller.
    expect(ledger().of(seller.account).wallet.gold).toBe(20950);
    const letters = (await mailOf(buyer.account)).letters;
    expect(letters.map((l) => l.items)).toEqual([[{ typeId: ORE, count: 2 }]]);
    // The purchase took the whole count, which removes the listing, so its id is no longer found.
    expect((await ask(buyer.c, A.BUY, { id, count: 1 })).result).toBe(R.GONE);
  });

  it("withdraws by mail, and lets a listing whose time ran out go back by itself", async () => {
    const seller = await trader();
    const a = (await ask(seller.c, A.SELL, { itemId: seller.ore.id, count: 1, price: 10 })).mine[0]!.id;
    await ask(seller.c, A.SELL, { itemId: seller.ore.id, count: 1, price: 10 });
    expect((await ask(seller.c, A.WITHDRAW, { id: a })).result).toBe(R.OK);
    // One of the two listings is already withdrawn, so this sweep returns the other; both letters
    // carry the same title.
    expect(await control({ action: "expire" })).toMatchObject({ swept: true });
    const state = await ask(seller.c, A.QUERY);
    expect(state.mine).toEqual([]);
    const back = (await mailOf(seller.account)).letters.map((l) => [l.title, l.items]);
    expect(back).toEqual([
      ["Снятие с продажи", [{ typeId: ORE, count: 1 }]],
      ["Снятие с продажи", [{ typeId: ORE, count: 1 }]],
    ]);
  });

  it.each([
    { name: "no such item", req: { itemId: 1n, count: 1, price: 10 }, result: R.NO_ITEM },
    { name: "more than held", req: { count: 999999, price: 10 }, result: R.NO_ITEM },
    { name: "over the ceiling", req: { count: 1, price: 1_000_001 }, result: R.CEILING },
    { name: "price zero", req: { count: 1, price: 0 }, result: R.CEILING },
  ])("refuses a listing: $name", async ({ req, result }) => {
    const seller = await trader();
    // The case's fields are spread last, so the first case replaces the real item id while the
    // others keep it.
    const r = await ask(seller.c, A.SELL, { itemId: seller.ore.id, ...req });
    expect(r.result).toBe(result);
    expect(r.mine).toEqual([]);
  });

  it("holds the day's listings, the trade limit and the activation", async () => {
    const seller = await trader();
    for (let i = 0; i < DAILY_LISTINGS; i++)
      expect((await ask(seller.c, A.SELL, { itemId: seller.ore.id, count: 1, price: 1 })).result).toBe(R.OK);
    const over = await ask(seller.c, A.SELL, { itemId: seller.ore.id, count: 1, price: 1 });
    expect([over.result, over.listingsLeft]).toEqual([R.DAY_LIMIT, 0]);

    // Control listings skip the seller's checks, so the account needs no bag. The price of 12000
    // is above the trade limit of 11000 and below the buyer's 50000, so the refusal comes from the
    // limit and not from a lack of gold.
    const { id } = await control({ action: "list", account: "someone", typeId: ORE, count: 1, price: 12000 });
    const buyer = await trader(50000);
    const r = await ask(buyer.c, A.BUY, { id, count: 1 });
    expect([r.result, r.limitLeft]).toEqual([R.TRADE_LIMIT, 11000]);
    expect(ledger().of(buyer.account).wallet.gold).toBe(50000);

    // Without a recharge the account is inactive, and that is checked before count, gold and
    // limit.
    const idle = await login("idle", [M.info.id]);
    expect((await ask(idle.c, A.BUY, { id, count: 1 })).result).toBe(R.INACTIVE);
  });
});
