/**
 * The game server's side of the heaven-power gift: one item sold once for jade, at the discounted
 * price until the discount's end and at the full price afterwards (the order takes the price of
 * the moment it is made). No order once bought.
 *
 * Control: `POST /__heavenpowergift/control` with JSON `{action, account?}`: "state"; "expire"
 * ends the discount now; "reset" starts it again.
 */
import { HEAVEN_GIFT, HeavenPowerGiftMessages as M } from "../../code/game/modules/heavenpowergift/protocol";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import type { PeerService } from "../Peer";
import { paymentCredits, purchaseState } from "./purchaseState";

const KEY = "heavenpowergift";
const BOUGHT_TEXT = "Уже куплено";

const service: PeerService = {
  name: "heavenpowergift",
  install(peer) {
    const ledger = purchaseState(peer);
    let discountEnd = ledger.now() + HEAVEN_GIFT.discountMs;
    const bought = (account: string) => (ledger.of(account).ever.get(KEY) ?? 0) > 0;
    const push = (account: string) =>
      ledger
        .sessionOf(account)
        ?.sendMessage(M.info, { bought: bought(account), discountEnd: BigInt(discountEnd) });

    paymentCredits(peer).set(String(HEAVEN_GIFT.productId), {
      kind: PayKind.JADE,
      price: HEAVEN_GIFT.price,
      currency: "jade",
      priceOf: () => (ledger.now() < discountEnd ? HEAVEN_GIFT.price : HEAVEN_GIFT.full),
      give: (account) => {
        const r = ledger.trade(account, {
          items: [{ typeId: HEAVEN_GIFT.item, count: HEAVEN_GIFT.count }],
          count: [{ key: KEY, n: 1, max: 1 }],
        });
        push(account);
        return r === "ok";
      },
      refusal: (account) => (bought(account) ? BOUGHT_TEXT : ""),
    });

    peer.game.handle(M.query, (session) => push(session.account!));

    peer.addServiceControl("heavenpowergift", (action, _body, account) => {
      if (action === "expire") discountEnd = ledger.now();
      else if (action === "reset") discountEnd = ledger.now() + HEAVEN_GIFT.discountMs;
      if (account && action !== "state") push(account);
      return { ok: true, bought: account ? bought(account) : false, discountEnd };
    });
  },
};

export default service;
