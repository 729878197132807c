/**
 * The game server's side of the GM upgrade event: each level's pack is a product of the payment
 * service that activates that GM level (the privilege counter) and gives its items in one trade.
 * No order is made for a pack after the event, out of order, or for a level already held, so
 * nothing is paid for nothing.
 *
 * Control: `POST /__gmuplev/control` with JSON `{action, …}`: "state" (`{account}`); "end" ends the event now.
 */
import {
  GMUPLEV_DURATION,
  GMUPLEV_PACKS,
  GmUplevMessages as M,
} from "../../code/game/modules/gmuplev/protocol";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import { MsgActionInfo } from "../../platform/framework/net/protocol";
import type { Peer, PeerService } from "../Peer";
import { GM_KEY, VIP_KEY } from "./privilege";
import { grantsOf, paymentCredits, purchaseState } from "./purchaseState";

const packKey = (level: number) => "gmuplev:" + level;
/** Action code of the privilege answer under MSG_ACTION, which carries the GM and VIP levels. */
const QUERY_PRIVILEGE = 160;
const ENDED_TEXT = "Событие завершено";
const ORDER_TEXT = "Сначала активируйте GM%1";
const HELD_TEXT = "Этот уровень GM уже активирован";

const service: PeerService = {
  name: "gmuplev",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    let endAt = ledger.now() + GMUPLEV_DURATION;
    const ever = (account: string, key: string) => ledger.of(account).ever.get(key) ?? 0;
    const mask = (account: string) =>
      GMUPLEV_PACKS.reduce((m, p) => (ever(account, packKey(p.level)) > 0 ? m | (1 << (p.level - 1)) : m), 0);
    const push = (account: string) =>
      ledger.sessionOf(account)?.sendMessage(M.info, { mask: mask(account), endAt: BigInt(endAt) });

    for (const p of GMUPLEV_PACKS)
      paymentCredits(peer).set(String(p.productId), {
        kind: PayKind.JADE,
        price: p.price,
        currency: "jade",
        give: (account) => {
          // The level only rises by one, to this one; the pack is bought once.
          const r = ledger.trade(account, {
            items: grantsOf(p.items),
            count: [
              { key: GM_KEY, n: 1, max: p.level },
              { key: packKey(p.level), max: 1 },
            ],
          });
          const s = ledger.sessionOf(account);
          if (r === "ok")
            s?.sendMessage(MsgActionInfo, {
              actionId: QUERY_PRIVILEGE,
              params: [ever(account, GM_KEY), ever(account, VIP_KEY)],
              text: "",
            });
          push(account);
          return r === "ok";
        },
        refusal: (account) => {
          const gm = ever(account, GM_KEY);
          if (ledger.now() >= endAt) return ENDED_TEXT;
          if (gm >= p.level) return HELD_TEXT;
          return gm < p.level - 1 ? ORDER_TEXT.replace("%1", String(p.level - 1)) : "";
        },
      });

    peer.game.handle(M.query, (session) => push(session.account));

    peer.addServiceControl("gmuplev", (action, _body, account) => {
      switch (action) {
        case "state":
          return { ok: true, mask: mask(account), gm: ever(account, GM_KEY) };
        case "end":
          endAt = ledger.now();
          return { ok: true };
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
