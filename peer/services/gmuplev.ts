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
import type { Peer, PeerService } from "../Peer";
import { GM_KEY, sellGmLevel } from "./privilege";
import { purchaseState } from "./purchaseState";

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
