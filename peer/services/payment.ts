/**
 * The game server's side of payments on the test peer: an order request is priced by its
 * product id (the amount the client sends is ignored) and kept pending; a simulated payment
 * provider, driven by the test, confirms or declines it. On confirmation the product's service
 * credits it and today's recharge is pushed; on decline nothing changes.
 *
 * It also serves the build setting that names the payment provider, naming its test provider,
 * so only pages served by this peer can start a payment against it.
 *
 * Control: `POST /__payment/control` with JSON `{action, …}`: "reset"; "orders" (`{account}` →
 * its orders); "confirm" / "decline" (`{account, orderId?}`: the given or the latest pending
 * order); "newDay" (every account's daily counts start again).
 */
import {
  OrderState,
  PAYMENT_SETTINGS_URL,
  PayKind,
  PEER_TEST_PROVIDER,
  PurchaseMessages as M,
} from "../../code/game/ui/purchase/protocol";
import { configTable } from "../configTables";
import { sendJson, type Peer, type PeerService } from "../Peer";
import { newDay, paymentCredits, purchaseState } from "./purchaseState";

type Order = {
  orderId: string;
  account: string;
  kind: number;
  product: string;
  price: number;
  currency: string;
  state: number;
};
type LySponsor = { external_id?: string; jadeCount?: string | number };
type WebProduct = { amount?: number | string; currency?: string };

/** Spirit jade, what the web products of pre-recharge give. */
const SPIRIT_JADE = 960000403;

const service: PeerService = {
  name: "payment",
  install(peer: Peer) {
    const state = purchaseState(peer);
    const orders: Order[] = [];
    let next = 1;

    // Web products of pre-recharge: spirit jade, by the offer row that names the product.
    for (const row of Object.values(configTable<LySponsor>("lysponsor"))) {
      const id = String(row.external_id ?? "");
      const web = configTable<WebProduct>("webdirectbuy")[id];
      if (!id || !web) continue;
      paymentCredits(peer).set(id, {
        kind: PayKind.WEB,
        price: Number(web.amount) || 0,
        currency: String(web.currency ?? ""),
        give: (account) => void state.changeItems(account, SPIRIT_JADE, Number(row.jadeCount) || 0),
      });
    }

    peer.addRoute("GET", "/" + PAYMENT_SETTINGS_URL, async (r) =>
      sendJson(r.res, 200, { provider: PEER_TEST_PROVIDER }),
    );

    peer.game.on(M.orderRequest.id, (session, frame) => {
      const v = frame.values as { kind?: number; product?: string } | null;
      if (!session.account || !v) return;
      const product = String(v.product ?? "");
      const credit = paymentCredits(peer).get(product);
      const orderId = credit ? "o" + next++ : "";
      const order: Order = {
        orderId,
        account: session.account,
        kind: credit?.kind ?? Number(v.kind ?? 0),
        product,
        price: credit?.price ?? 0,
        currency: credit?.currency ?? "",
        state: credit ? OrderState.MADE : OrderState.REFUSED,
      };
      if (credit) orders.push(order);
      session.sendMessage(M.order, order);
    });

    const settle = (body: Record<string, unknown>, paid: boolean) => {
      const account = String(body.account ?? "");
      const pending = orders.filter((o) => o.account === account && o.state === OrderState.MADE);
      const order = body.orderId ? pending.find((o) => o.orderId === body.orderId) : pending.at(-1);
      if (!order) throw new Error("no pending order for " + account);
      order.state = paid ? OrderState.PAID : OrderState.DECLINED;
      if (paid) {
        const a = state.of(account);
        const first = !a.recharged;
        a.recharged = true;
        paymentCredits(peer).get(order.product)?.give(account);
        if (order.kind === PayKind.JADE) a.dailyRecharge += order.price;
        else a.dailyRecharge += Number(configTable<WebProduct>("webdirectbuy")[order.product]?.amount) || 0;
        state.pushRecharge(account, order.product, first);
      }
      state.sessionOf(account)?.sendMessage(M.order, order);
      return { order };
    };

    peer.addControlRoute("/__payment/control", (body) => {
      switch (body.action) {
        case "reset":
          orders.length = 0;
          state.reset();
          return {};
        case "orders":
          return { orders: orders.filter((o) => o.account === String(body.account ?? "")) };
        case "confirm":
          return settle(body, true);
        case "decline":
          return settle(body, false);
        case "newDay":
          for (const a of state.accounts.values()) newDay(a, state.now());
          return {};
        default:
          throw new Error("unknown payment control " + String(body.action));
      }
    });

    peer.game.onLogin((s) => {
      if (s.account) state.pushRecharge(s.account);
    });
  },
};

export default service;
