/**
 * The game server's side of the direct recharge packs on the test peer: each pack is a product of
 * the payment service that gives its items, a number of times a day; a pack sold out today takes
 * no order.
 *
 * Control: `POST /__rechargedirect/control` with JSON `{action, …}`: "reset"; "state" (`{account}`).
 */
import { DIRECT_PACKS, RechargeDirectMessages as M } from "../../code/game/modules/rechargedirect/protocol";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import type { Peer, PeerService } from "../Peer";
import { paymentCredits, purchaseState } from "./purchaseState";

const keyOf = (id: number) => "rechargedirect:" + id;
const SOLD_OUT_TEXT = "Лимит покупок на сегодня исчерпан";

const service: PeerService = {
  name: "rechargedirect",
  install(peer: Peer) {
    const state = purchaseState(peer);
    const bought = (account: string, id: number) => state.of(account).today.get(keyOf(id)) ?? 0;
    const push = (account: string) =>
      state.sessionOf(account)?.sendMessage(M.info, {
        packs: DIRECT_PACKS.map((p) => ({ bought: bought(account, p.id) })),
      });

    for (const pack of DIRECT_PACKS)
      paymentCredits(peer).set(String(pack.productId), {
        kind: PayKind.JADE,
        price: pack.price,
        currency: "jade",
        give: (account) => {
          const r = state.trade(account, {
            items: [{ typeId: pack.item, count: pack.count }],
            count: [{ key: keyOf(pack.id), max: pack.daily, daily: true }],
          });
          push(account);
          return r === "ok";
        },
        refusal: (account) => (bought(account, pack.id) >= pack.daily ? SOLD_OUT_TEXT : ""),
      });

    peer.game.handle(M.request, (session) => push(session.account));

    peer.addServiceControl("rechargedirect", (action, _body, account) => {
      switch (action) {
        case "reset":
          return {};
        case "state":
          return { packs: DIRECT_PACKS.map((p) => bought(account, p.id)) };
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
