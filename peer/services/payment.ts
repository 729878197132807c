/**
 * The game server's side of payments on the test peer: an order request is priced by its
 * product id (the amount the client sends is ignored) and kept pending, or refused with the
 * reason when the account cannot receive the product now; the test provider confirms or
 * declines it. On confirmation the product's service credits it and today's recharge is pushed;
 * on decline nothing changes. A web product (spirit jade) does not count toward today's
 * recharge: its exchange for gold ingots does, so one payment counts once.
 *
 * The test provider has its own payment page, `GET /__payment/page?order=<id>`, with pay and
 * decline; an order id is unguessable, so only the page the client opened can settle it.
 *
 * It also serves the build setting that names the payment provider, naming its test provider,
 * so only pages served by this peer can start a payment against it.
 *
 * Control: `POST /__payment/control` with JSON `{action, …}`: "reset"; "orders" (`{account}` →
 * its orders); "confirm" / "decline" (`{account, orderId?}`: the given or the latest pending
 * order); "newDay" (every account's daily counts start again).
 */
import { randomBytes } from "node:crypto";
import {
  OrderState,
  PAYMENT_PAGE_PATH,
  PAYMENT_SETTINGS_URL,
  PayKind,
  PEER_TEST_PROVIDER,
  PurchaseMessages as M,
} from "../../code/game/ui/purchase/protocol";
import { configTable } from "../configTables";
import { sendJson, type Peer, type PeerService } from "../Peer";
import { BAG_FULL_TEXT, paymentCredits, priceFor, purchaseState, STACK_MAX } from "./purchaseState";

export type Order = {
  orderId: string;
  account: string;
  kind: number;
  product: string;
  price: number;
  currency: string;
  state: number;
  message: string;
};
type LySponsor = { external_id?: string; jadeCount?: string | number };
type WebProduct = { amount?: number | string; currency?: string; price?: string };

/** Spirit jade, what the web products of pre-recharge give. */
export const SPIRIT_JADE = 960000403;
/** Orders kept per account: the pending ones and the latest settled ones (older are dropped). */
export const ORDERS_KEPT = 20;
/** Told when no product has the id. */
export const NO_PRODUCT_TEXT = "Такого товара нет";

const escapeHtml = (t: string) =>
  t.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!);

/** The test provider's payment page of one order. */
function payPage(order: Order | undefined, productName: string): string {
  const body = !order
    ? "<p>Заказ не найден.</p>"
    : order.state !== OrderState.MADE
      ? `<p id="state">${order.state === OrderState.PAID ? "Заказ оплачен." : "Заказ отменён."}</p>`
      : `<p>Заказ ${escapeHtml(order.orderId)}</p>
<p id="product">${escapeHtml(productName)}</p>
<p id="price">${order.price} ${escapeHtml(order.currency)}</p>
<button id="pay">Оплатить</button> <button id="decline">Отказаться</button>
<p id="state"></p>
<script>
const settle = (pay) => fetch(location.pathname, {
  method: "POST",
  headers: { "Content-Type": "application/json" },
  body: JSON.stringify({ order: ${JSON.stringify(order.orderId)}, pay }),
}).then((r) => r.json()).then((r) => {
  document.getElementById("state").textContent = r.ok ? (pay ? "Оплачено. Вернитесь в игру." : "Оплата отменена.") : r.error;
  for (const b of document.querySelectorAll("button")) b.disabled = true;
  if (r.ok) setTimeout(() => window.close(), 800);
});
document.getElementById("pay").onclick = () => settle(true);
document.getElementById("decline").onclick = () => settle(false);
</script>`;
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Тестовая оплата</title></head><body><h1>Тестовая оплата</h1>${body}</body></html>`;
}

const service: PeerService = {
  name: "payment",
  install(peer: Peer) {
    const state = purchaseState(peer);
    const orders = new Map<string, Order[]>();
    let next = 1;
    const ordersOf = (account: string) => {
      let list = orders.get(account);
      if (!list) orders.set(account, (list = []));
      return list;
    };
    const webProducts = () => configTable<WebProduct>("webdirectbuy");

    // Web products of pre-recharge: spirit jade, by the offer row that names the product.
    for (const row of Object.values(configTable<LySponsor>("lysponsor"))) {
      const id = String(row.external_id ?? "");
      const web = webProducts()[id];
      if (!id || !web) continue;
      const jade = Number(row.jadeCount) || 0;
      paymentCredits(peer).set(id, {
        kind: PayKind.WEB,
        price: Number(web.amount) || 0,
        currency: String(web.currency ?? ""),
        give: (account) => state.changeItems(account, SPIRIT_JADE, jade),
        // The jade must fit its stack, or the payment would buy nothing.
        refusal: (account) => (state.held(account, SPIRIT_JADE) + jade > STACK_MAX ? BAG_FULL_TEXT : ""),
      });
    }

    peer.addRoute("GET", "/" + PAYMENT_SETTINGS_URL, async (r) =>
      sendJson(r.res, 200, { provider: PEER_TEST_PROVIDER }),
    );

    const refused = (kind: number, product: string, message: string) => ({
      orderId: "",
      kind,
      product,
      price: 0,
      currency: "",
      state: OrderState.REFUSED,
      message,
    });
    peer.game.handle(
      M.orderRequest,
      (session, v) => {
        const product = v.product;
        redeliver(session.account);
        const credit = paymentCredits(peer).get(product);
        if (!credit) return session.sendMessage(M.order, refused(v.kind, product, NO_PRODUCT_TEXT));
        const why = credit.refusal?.(session.account) ?? "";
        if (why) return session.sendMessage(M.order, refused(credit.kind, product, why));
        const order: Order = {
          orderId: `o${next++}-${randomBytes(8).toString("hex")}`,
          account: session.account,
          kind: credit.kind,
          product,
          price: priceFor(credit, session.account),
          currency: credit.currency,
          state: OrderState.MADE,
          message: "",
        };
        const list = ordersOf(session.account);
        list.push(order);
        // Memory stays bounded: the oldest orders go first, settled before pending; a paid one waiting for room stays.
        while (list.length > ORDERS_KEPT) {
          const settled = list.findIndex((o) => o.state !== OrderState.MADE);
          const gone = settled >= 0 ? settled : list.findIndex((o) => !waiting.has(o));
          if (gone < 0) break;
          list.splice(gone, 1);
        }
        session.sendMessage(M.order, order);
      },
      (session, v) => session.sendMessage(M.order, refused(v.kind, v.product, NO_PRODUCT_TEXT)),
    );

    /** Orders paid whose product could not be given yet (a full bag): open until it lands. */
    const waiting = new Set<Order>();
    /** Gives a paid order's product: marks it paid and counts it then, or keeps it waiting. */
    const deliver = (order: Order) => {
      const account = order.account;
      const credit = paymentCredits(peer).get(order.product);
      if (!credit?.give(account)) {
        waiting.add(order);
        order.message = BAG_FULL_TEXT;
        return;
      }
      waiting.delete(order);
      order.state = OrderState.PAID;
      order.message = "";
      const a = state.of(account);
      const first = !a.recharged;
      a.recharged = true;
      if (order.kind === PayKind.JADE) state.addRecharge(account, order.price);
      state.pushRecharge(account, order.product, first);
    };
    const settle = (order: Order, paid: boolean) => {
      const account = order.account;
      const credit = paymentCredits(peer).get(order.product);
      // A waiting order is paid already: settling it again only tries to give it again.
      if (waiting.has(order)) deliver(order);
      else {
        // What changed since the order was made (the assistant levelled up meanwhile) refuses it
        // now; a bag with no room for it only makes the paid order wait for room.
        const refusal = paid ? (credit?.refusal?.(account) ?? "") : "";
        const why = refusal === BAG_FULL_TEXT ? "" : refusal;
        order.state = why ? OrderState.REFUSED : paid ? OrderState.MADE : OrderState.DECLINED;
        order.message = why;
        if (paid && !why) deliver(order);
      }
      state.sessionOf(account)?.sendMessage(M.order, order);
      return { order };
    };
    /** Gives what an account's waiting orders paid for, where there is room now. */
    const redeliver = (account: string) => {
      for (const order of [...waiting])
        if (order.account === account) {
          deliver(order);
          if (order.state === OrderState.PAID) state.sessionOf(account)?.sendMessage(M.order, order);
        }
    };
    const pendingOf = (body: Record<string, unknown>) => {
      const account = String(body.account ?? "");
      const pending = ordersOf(account).filter((o) => o.state === OrderState.MADE);
      const order = body.orderId ? pending.find((o) => o.orderId === body.orderId) : pending.at(-1);
      if (!order) throw new Error("no pending order for " + account);
      return order;
    };
    const findOrder = (id: string) => {
      for (const list of orders.values()) {
        const o = list.find((x) => x.orderId === id);
        if (o) return o;
      }
      return undefined;
    };

    // The test provider's own page: what a player of `npm start` pays on.
    peer.addRoute("GET", PAYMENT_PAGE_PATH, (r) => {
      const order = findOrder(r.url.searchParams.get("order") ?? "");
      const name = order ? (webProducts()[order.product]?.price ?? order.product) : "";
      r.res.writeHead(order ? 200 : 404, {
        "Content-Type": "text/html; charset=utf-8",
        "Cache-Control": "no-store",
        "Content-Security-Policy": "default-src 'none'; script-src 'unsafe-inline'; connect-src 'self'",
      });
      r.res.end(payPage(order, String(name)));
    });
    peer.addControlRoute(PAYMENT_PAGE_PATH, (body) => {
      const order = findOrder(String(body.order ?? ""));
      if (!order || order.state !== OrderState.MADE) throw new Error("Заказ уже закрыт или не найден");
      const { order: done } = settle(order, body.pay === true);
      return { state: done.state };
    });

    peer.addServiceControl("payment", (action, body) => {
      switch (action) {
        case "reset":
          orders.clear();
          waiting.clear();
          state.reset();
          return {};
        case "orders":
          return { orders: ordersOf(String(body.account ?? "")) };
        case "confirm":
          return settle(pendingOf(body), true);
        case "decline":
          return settle(pendingOf(body), false);
        case "newDay":
          state.newDay();
          return {};
        default:
          throw new Error("unknown payment control " + String(body.action));
      }
    });

    peer.game.onLogin((s) => {
      if (!s.account) return;
      // The client's wallet is the ledger's from the first moment.
      state.pushWallet(s.account);
      state.pushRecharge(s.account);
      redeliver(s.account);
    });
  },
};

export default service;
