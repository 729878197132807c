/*
 * Drives the activity service through its client messages, with the item and payment services
 * beside it, to check what a purchase or claim costs, gives and refuses. A request is answered
 * with a list frame holding the result and the activities' counts and flags; the same frame is
 * also pushed unasked when an order is paid or the clock crosses a start or end. Accounts keep
 * their purse and counts on the shared peer, so each scenario logs in under a name of its own.
 * Balances are read from the frames or straight from the ledger.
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
import { OrderState, PayKind, PurchaseMessages as M } from "../../code/game/ui/purchase/protocol";
import { MsgRoleAttrib, MsgTraceShopBuy } from "../../platform/framework/net/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import activity from "./activity";
import item from "./item";
import payment from "./payment";
import { purchaseState } from "./purchaseState";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];
const control = async (route: string, body: object) =>
  (await fetch(peer.url + route + "/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  }).then((r) => r.json())) as Record<string, any>;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-activity-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [item, payment, activity] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// `splice(0)` closes the clients and clears the list in one go, so the next test starts with none.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

/**
 * Only the fields the tests read. Rows are numbered from 1 in requests while these arrays start at
 * 0, so row 2 is `counts[1]`.
 */
type Act = { id: number; counts: { n: number }[]; claimed: { on: boolean }[] };
type List = { listKind: number; result: number; acts: Act[] };

async function client(account: string) {
  const c = peerClient(peer, account, [AM.list.id, MsgRoleAttrib.id, M.order.id]);
  clients.push(c);
  await c.login();
  return c;
}

/** Sends a request and waits for the next list answer. */
async function ask(c: PeerClient, send: () => void): Promise<List> {
  // Counted before sending: an answer that comes quickly is still the one waited for, and an older
  // list cannot stand in for it.
  const n = c.framesOf(AM.list.id).length + 1;
  send();
  return (await c.frame(AM.list.id, n)) as unknown as List;
}

const buy = (c: PeerClient, actId: number, rowIndex: number, count = 1) =>
  ask(c, () => c.conn.sendQueue(MsgTraceShopBuy.pack({ code: 0, actId, kind: 2, rowIndex, count })));
const claim = (c: PeerClient, actId: number, index: number) =>
  ask(c, () => c.conn.sendQueue(AM.request.pack({ action: A.CLAIM, actId, index })));
/**
 * The purse as the client last heard it: the first attribute of the newest frame, turned from
 * bigint into a number for the comparisons.
 */
const gold = (c: PeerClient) =>
  Number((c.framesOf(MsgRoleAttrib.id).at(-1) as { attrs: { value: bigint }[] }).attrs[0].value);

describe("activity purchases on the peer", () => {
  it("charges gold ingots per unit, up to the limit, and refuses what the purse cannot pay", async () => {
    const c = await client("saleBuyer");
    // Sale card 311/1: 100 ingots, limit 2; the purse starts at 1000.
    let res = await buy(c, 311, 1, 2);
    expect(res.result).toBe(R.OK);
    expect(res.acts[0].counts.map((x) => x.n)).toEqual([2, 0]);
    expect(gold(c)).toBe(800);
    // Both units of the limit are gone, so even one more is refused although 800 would pay for it.
    res = await buy(c, 311, 1);
    expect([res.result, res.acts[0].counts[0].n]).toEqual([R.USED_UP, 2]);
    // 312/1: 200 ingots, limit 3 → 600 of the 800 left; then 311/2 at 300 is more than 200 held.
    expect((await buy(c, 312, 1, 3)).result).toBe(R.OK);
    expect(gold(c)).toBe(200);
    res = await buy(c, 311, 2);
    // The refused purchase must leave no trace: the second row's count stays 0 and the purse at
    // 200.
    expect([res.result, res.acts[0].counts[1].n]).toEqual([R.NO_MONEY, 0]);
    expect(gold(c)).toBe(200);
  });

  it("never lets a priced row be claimed, and opens timed rows on their time", async () => {
    const c = await client("saleClaimer");
    // A claim asks for no payment, so a row with a price must not be obtainable that way.
    expect((await claim(c, 311, 1)).result).toBe(R.UNKNOWN);
    const open = await claim(c, 313, 1);
    expect([open.result, open.acts[0].claimed.map((x) => x.on)]).toEqual([R.OK, [true, false]]);
    // The second row is known but its time has not come, a different answer from the one for a row
    // already taken.
    expect((await claim(c, 313, 2)).result).toBe(R.NOT_REACHED);
    expect((await claim(c, 313, 1)).result).toBe(R.USED_UP);
  });

  it("sells a jade row only through a paid order", async () => {
    const c = await client("jadeBuyer");
    // The ordinary purchase message cannot reach this row; only the payment flow below can.
    expect((await buy(c, 331, 1)).result).toBe(R.UNKNOWN);
    c.conn.sendQueue(M.orderRequest.pack({ kind: PayKind.JADE, product: "9140101", price: 1, text: "" }));
    // The request named a price of 1, yet the order says 30: the price comes from the peer, not
    // from the client.
    expect(await c.frame(M.order.id)).toMatchObject({ state: OrderState.MADE, price: 30 });
    await control("__payment", { action: "decline", account: "jadeBuyer" });
    const state = await control("__activity", { action: "state", account: "jadeBuyer" });
    // A declined order must not use up the row's limit.
    expect(state.acts.find((a: Act) => a.id === 331).counts[0].n).toBe(0);

    c.conn.sendQueue(M.orderRequest.pack({ kind: PayKind.JADE, product: "9140101", price: 1, text: "" }));
    // The third order frame is the second order's: the first order and its decline account for the
    // two before it.
    await c.frame(M.order.id, 3);
    // Counted before the confirmation, since the list that follows is pushed and could otherwise
    // be missed.
    const n = c.framesOf(AM.list.id).length + 1;
    await control("__payment", { action: "confirm", account: "jadeBuyer" });
    const pushed = (await c.frame(AM.list.id, n)) as unknown as List;
    expect(pushed.acts[0]).toMatchObject({ id: 331, counts: [{ n: 1 }] });
  });
});

describe("activities on the peer's clock", () => {
  const DAY = 86_400_000;
  // The ledger's offset belongs to the shared peer; left in place it would have the tests after
  // this one start days ahead.
  afterEach(() => void (purchaseState(peer).offset = 0));
  const ids = (l: List) => l.acts.map((a) => a.id);

  it("pushes the running set at each start and end, and refuses a claim on an ended activity", async () => {
    const c = await client("clockWatcher");
    const first = await ask(c, () =>
      c.conn.sendQueue(AM.request.pack({ action: A.QUERY, actId: 0, index: 0 })),
    );
    // The first golden-body edition runs (361, 362); the second begins in a day.
    expect(ids(first)).toEqual(expect.arrayContaining([361, 362, 301]));
    expect(ids(first)).not.toContain(363);
    // Each step moves the clock; the peer pushes by itself (no request is sent).
    for (const [days, on, off] of [
      [2, [363, 364], [361, 362]],
      [2, [365, 366], [363, 364]],
      [2, [367, 368], [365, 366, 301]],
    ] as const) {
      const n = c.framesOf(AM.list.id).length + 1;
      // Steps add up to 2, 4 and 6 days from the start. The offset is changed directly, without
      // telling the service, so the push proves that the peer notices the time by itself.
      purchaseState(peer).offset += days * DAY;
      const pushed = (await c.frame(AM.list.id, n)) as unknown as List;
      expect(pushed.listKind).toBe(0);
      expect(ids(pushed)).toEqual(expect.arrayContaining([...on]));
      for (const id of off) expect(ids(pushed)).not.toContain(id);
    }
    // An ended activity answers both a claim and a purchase with its own result, so the client can
    // tell it from an unknown one.
    expect((await claim(c, 362, 1)).result).toBe(R.ENDED);
    expect((await buy(c, 361, 1)).result).toBe(R.ENDED);
  });
});

describe("the weekly puzzle on the peer", () => {
  it("takes each piece's price, gives the reward with the last piece, refuses without the price", async () => {
    const c = await client("puzzler");
    const bag = (id: number) => purchaseState(peer).held("puzzler", id);
    // Holdings before the first piece; the checks are differences, so they do not depend on what a
    // new account starts with.
    const [cost, reward] = [bag(970000001), bag(910000372)];
    for (let i = 1; i <= 6; i++) {
      const res = await claim(c, 304, i);
      expect(res.result).toBe(R.OK);
      // Each piece takes 100: after the third the bag holds 300 less than at the start.
      expect(bag(970000001)).toBe(cost - 100 * i);
      // The two reward items come with the sixth piece and not a step earlier.
      expect(bag(910000372)).toBe(i < 6 ? reward : reward + 2);
    }
    // Claiming the first piece again serves to fetch the flags. Seven are set after six claims:
    // the reward's own row was marked when the last piece went in.
    expect((await claim(c, 304, 1)).acts[0].claimed.map((x) => x.on)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    // The reward cannot be drawn a second time by claiming its row directly.
    expect((await claim(c, 304, 7)).result).toBe(R.USED_UP);

    const poor = await client("poorPuzzler");
    const has = purchaseState(peer).held("poorPuzzler", 970000001);
    // `changeItems` takes a difference, so 50 minus the present holding leaves exactly 50, half a
    // piece's price.
    purchaseState(peer).changeItems("poorPuzzler", 970000001, 50 - has);
    const res = await claim(poor, 304, 1);
    expect([res.result, res.acts[0].claimed[0].on]).toEqual([R.NO_ITEMS, false]);
    // A refusal takes nothing, not even the part that was there.
    expect(purchaseState(peer).held("poorPuzzler", 970000001)).toBe(50);
  });
});
