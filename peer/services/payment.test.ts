/*
 * Plays both sides of a payment: a connected client requests orders, and the control route settles
 * them as the provider would. Results come back as pushed frames, so the tests count frames per
 * message type to tell one answer from the next. The peer is shared by the tests, and each client
 * test uses its own account to keep orders and recharge state apart.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { VipCardMessages } from "../../code/game/modules/vipcard/protocol";
import { OrderState, PayKind, PurchaseMessages as M } from "../../code/game/ui/purchase/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import item from "./item";
import payment from "./payment";
import vipcard from "./vipcard";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];
/**
 * Returns the JSON body whatever the HTTP status, so a refused control shows up as a result with
 * ok false and not as a rejected promise.
 */
const control = async (body: object) =>
  (await fetch(peer.url + "__payment/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  }).then((r) => r.json())) as Record<string, any>;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-payment-"));
  // Port 0 lets the system pick a free port; peer.url is used to reach it.
  peer = await new Peer({ port: 0, distDir: dir, services: [item, vipcard, payment] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

async function client(account: string) {
  const c = peerClient(peer, account, [M.order.id, M.rechargeState.id, VipCardMessages.state.id]);
  clients.push(c);
  await c.login();
  return c;
}

describe("payments on the peer", () => {
  it("prices an order by its product, whatever amount the client sends, and refuses unknown products", async () => {
    const c = await client("payer1");
    // The client claims a price of 1, yet the order comes back with the product's 138.
    c.conn.sendQueue(M.orderRequest.pack({ kind: PayKind.JADE, product: "902", price: 1, text: "x" }));
    expect(await c.frame(M.order.id)).toMatchObject({ state: OrderState.MADE, product: "902", price: 138 });
    c.conn.sendQueue(M.orderRequest.pack({ kind: PayKind.JADE, product: "nope", price: 1, text: "x" }));
    expect(await c.frame(M.order.id, 2)).toMatchObject({ state: OrderState.REFUSED, orderId: "" });
  });

  it("changes nothing on a decline, credits and pushes the state on a confirmation", async () => {
    const c = await client("payer2");
    c.conn.sendQueue(M.orderRequest.pack({ kind: PayKind.JADE, product: "902", price: 0, text: "" }));
    await c.frame(M.order.id);
    // No order id is given, so the latest pending order of the account is settled.
    await control({ action: "decline", account: "payer2" });
    expect(await c.frame(M.order.id, 2)).toMatchObject({ state: OrderState.DECLINED });
    expect(c.framesOf(VipCardMessages.state.id)).toHaveLength(0);
    // The declined order is no longer pending, so there is nothing left to confirm.
    await expect(control({ action: "confirm", account: "payer2" })).resolves.toMatchObject({ ok: false });

    c.conn.sendQueue(M.orderRequest.pack({ kind: PayKind.JADE, product: "902", price: 0, text: "" }));
    // Third order frame: the first order, its decline, then this new order.
    await c.frame(M.order.id, 3);
    await control({ action: "confirm", account: "payer2" });
    expect(await c.frame(VipCardMessages.state.id)).toMatchObject({
      month: true,
      season: true,
      monthDays: 30,
    });
    // Login has already pushed a recharge state, so the newest frame is polled until it shows the
    // payment. The earlier decline did not use up the first-recharge mark.
    await vi.waitFor(() =>
      expect(c.framesOf(M.rechargeState.id).at(-1)).toMatchObject({
        dailyRecharge: 138,
        first: true,
        product: "902",
      }),
    );
  });

  it("names its test provider in the payment settings it serves", async () => {
    const res = await fetch(peer.url + "res/config/payment.json");
    expect(await res.json()).toEqual({ provider: "peer" });
  });
});
