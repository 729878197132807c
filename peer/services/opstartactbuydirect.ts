/**
 * The game server's side of the server-opening celebration's chained direct purchase: each pack
 * is a jade product of the payment service, credited with its items in one ledger trade and the
 * pack's counter (once). No order is made after the celebration, for a pack bought, or for a pack
 * whose predecessors are not all bought, so nothing is paid for nothing.
 *
 * Control: `POST /__opstartactbuydirect/control` with JSON `{action, …}`: "state" (`{account}`);
 * "end" ends the celebration now (pushed); "reset" starts it again.
 */
import {
  OPSTART_DURATION,
  OPSTART_PACKS,
  OpStartActMessages as M,
  inOrder,
} from "../../code/game/modules/opstartactbuydirect/protocol";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import type { Peer, PeerService } from "../Peer";
import { grantsOf, paymentCredits, purchaseState } from "./purchaseState";

const packKey = (id: number) => "opstartact:" + id;
const ENDED_TEXT = "Мероприятие завершено!";
const BOUGHT_TEXT = "Уже куплено";
const ORDER_TEXT = "Требуется купить предыдущий";

const service: PeerService = {
  name: "opstartactbuydirect",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    let endAt = ledger.now() + OPSTART_DURATION;
    const bought = (account: string) =>
      OPSTART_PACKS.filter((p) => (ledger.of(account).ever.get(packKey(p.id)) ?? 0) > 0).map((p) => p.id);
    const mask = (account: string) => bought(account).reduce((m, id) => m | (1 << (id - 1)), 0);
    const push = (account: string) =>
      ledger.sessionOf(account)?.sendMessage(M.state, { mask: mask(account), endAt: BigInt(endAt) });

    for (const p of OPSTART_PACKS)
      paymentCredits(peer).set(String(p.productId), {
        kind: PayKind.JADE,
        price: p.price,
        currency: "jade",
        give: (account) => {
          const r = ledger.trade(account, {
            items: grantsOf(p.items),
            count: [{ key: packKey(p.id), n: 1, max: 1 }],
          });
          push(account);
          return r === "ok";
        },
        refusal: (account) => {
          if (ledger.now() >= endAt) return ENDED_TEXT;
          const have = bought(account);
          if (have.includes(p.id)) return BOUGHT_TEXT;
          return inOrder(p.id, have) ? "" : ORDER_TEXT;
        },
      });

    peer.game.handle(M.query, (session) => push(session.account));

    peer.addServiceControl("opstartactbuydirect", (action, _body, account) => {
      switch (action) {
        case "state":
          return { ok: true, bought: bought(account) };
        case "reset":
          endAt = ledger.now() + OPSTART_DURATION;
          return { ok: true };
        case "end":
          endAt = ledger.now();
          if (account) push(account);
          return { ok: true };
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
