/*
 * Runs a real peer with the recharge services and takes one account through four ways of paying,
 * reading the ledger's recharge of the day after each. Orders, the prepaid spend and the exchange
 * go over the client's connection, while the confirmations and the prepaid limit are set through
 * control posts. The totals 10, 30, 30 and 35 accumulate in one ledger, so the steps depend on
 * their order.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ActivityMessages } from "../../code/game/modules/activity/protocol";
import { DaBaoBiAction, RechargeMessages } from "../../code/game/modules/recharge/protocol";
import { PreRechargeAction, PreRechargeMessages } from "../../code/game/modules/prerecharge/protocol";
import { PayKind, PurchaseMessages as M } from "../../code/game/ui/purchase/protocol";
import { peerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import activity from "./activity";
import cztzactivity from "./cztzactivity";
import dabaobi from "./dabaobi";
import item from "./item";
import payment from "./payment";
import prerecharge from "./prerecharge";
import { purchaseState } from "./purchaseState";
import rechargegift from "./rechargegift";

let dir: string;
let peer: Peer;
/**
 * The service name is joined straight onto the peer's URL, which must therefore end in a slash.
 * The HTTP status isn't checked; the parsed JSON body is returned whatever it says.
 */
const post = async (service: string, body: object) =>
  (await fetch(peer.url + `__${service}/control`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  }).then((r) => r.json())) as Record<string, any>;

// Port 0 lets the system pick a free port, so the tests must take the address from `peer.url`.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-recharge-"));
  const services = [item, payment, prerecharge, dabaobi, activity, rechargegift, cztzactivity];
  peer = await new Peer({ port: 0, distDir: dir, services }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("today's recharge counts each payment once", () => {
  it("a jade product at its price when paid, the prepaid spend at its amount, pre-recharge at the exchange only", async () => {
    const account = "counter";
    const ids = [M.order.id, M.rechargeState.id, ActivityMessages.list.id];
    const c = peerClient(peer, account, ids);
    await c.login();
    // Reads the ledger inside the peer's own process afresh on each call, which lets `expect.poll`
    // retry it.
    const today = () => purchaseState(peer).of(account).dailyRecharge;
    // Counts the order frames already received, so the helper can be called repeatedly: frame n +
    // 1 answers the request, frame n + 2 follows the confirmation. Waiting for the first makes
    // sure there is an order to confirm.
    const order = async (kind: number, product: string) => {
      const n = c.framesOf(M.order.id).length;
      c.conn.sendQueue(M.orderRequest.pack({ kind, product, price: 0, text: "" }));
      await c.frame(M.order.id, n + 1);
      await post("payment", { action: "confirm", account });
      await c.frame(M.order.id, n + 2);
    };

    // A jade product (an investment of 10): counted once, when the provider confirms.
    await order(PayKind.JADE, "2830001");
    expect(today()).toBe(10);

    // The prepaid limit pays the next investment (20): its amount counts, once.
    await post("dabaobi", { action: "set", account, limit: 50, todayMax: 50, usedToday: 0 });
    c.conn.sendQueue(
      RechargeMessages.dabaobiRequest.pack({ action: DaBaoBiAction.SPEND, count: 20, product: "2830002" }),
    );
    // No frame is awaited after the spend, so the ledger is polled until 10 + 20 shows.
    await expect.poll(today).toBe(30);

    // Spirit jade bought on the web counts nothing; its exchange counts what is exchanged.
    await order(PayKind.WEB, "ly_98");
    expect(today()).toBe(30);
    c.conn.sendQueue(PreRechargeMessages.request.pack({ action: PreRechargeAction.EXCHANGE, count: 5 }));
    await expect.poll(today).toBe(35);

    // The continuous-recharge rows follow: today met the 10-jade tier, not yet the 50-jade one.
    const acts = (await post("activity", { action: "state", account })).acts as {
      id: number;
      counts: { n: number }[];
    }[];
    // No earlier days are on record, so a met row counts one day: 35 today reaches a daily amount
    // of 10 but not 50.
    expect(acts.find((a) => a.id === 261)?.counts.map((x) => x.n)).toEqual([1, 1, 1, 0, 0, 0]);
    c.conn.close();
  });
});
