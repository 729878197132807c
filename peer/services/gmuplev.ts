/**
 * The game server's side of the GM upgrade event: each level's pack is a product of the payment
 * service that activates that GM level (the privilege counter) and gives its items in one trade.
 * No order is made for a pack after the event, out of order, or for a level already held, so
 * nothing is paid for nothing.
 *
 * Control: `POST /__gmuplev/control` with JSON `{action, …}`: "state" (`{account}`); "end" ends the event now; "reset" starts it again.
 */
import {
  GMUPLEV_BUNDLE,
  GMUPLEV_DURATION,
  GMUPLEV_PACKS,
  GmUplevMessages as M,
} from "../../code/game/modules/gmuplev/protocol";
import type { Peer, PeerService } from "../Peer";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import { SPIRIT_JADE } from "./payment";
import { GM_HELD_TEXT, GM_KEY, pushPrivilege, sellGmLevel } from "./privilege";
import { grantsOf, paymentCredits, purchaseState } from "./purchaseState";

const packKey = (level: number) => "gmuplev:" + level;
const ENDED_TEXT = "Событие завершено";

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
      sellGmLevel(peer, {
        ...p,
        mark: packKey(p.level),
        closed: () => (ledger.now() >= endAt ? ENDED_TEXT : ""),
        after: push,
      });

    // The bundle: every level not held with its pack's items; the packs of levels held before
    // come back as spirit jade at their price, so no level is paid for twice.
    paymentCredits(peer).set(String(GMUPLEV_BUNDLE.productId), {
      kind: PayKind.JADE,
      price: GMUPLEV_BUNDLE.price,
      currency: "jade",
      give: (account) => {
        const gm = ever(account, GM_KEY);
        const top = GMUPLEV_PACKS.length;
        if (gm >= top) return false;
        const rest = GMUPLEV_PACKS.filter((p) => p.level > gm);
        const refund = GMUPLEV_PACKS.filter((p) => p.level <= gm).reduce((n, p) => n + p.price, 0);
        const items = rest.flatMap((p) => grantsOf(p.items));
        if (refund > 0) items.push({ typeId: SPIRIT_JADE, count: refund });
        const r = ledger.trade(account, {
          items,
          count: [
            { key: GM_KEY, n: top - gm, max: top },
            ...rest.map((p) => ({ key: packKey(p.level), n: 1, max: 1 })),
          ],
        });
        if (r === "ok") pushPrivilege(peer, account);
        push(account);
        return r === "ok";
      },
      refusal: (account) =>
        ledger.now() >= endAt
          ? ENDED_TEXT
          : ever(account, GM_KEY) >= GMUPLEV_PACKS.length
            ? GM_HELD_TEXT
            : "",
    });

    peer.game.handle(M.query, (session) => push(session.account));

    peer.addServiceControl("gmuplev", (action, _body, account) => {
      switch (action) {
        case "state":
          return { ok: true, mask: mask(account), gm: ever(account, GM_KEY) };
        case "reset":
          endAt = ledger.now() + GMUPLEV_DURATION;
          return { ok: true };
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
