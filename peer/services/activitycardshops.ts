/**
 * The game server's prices of the card-discount activity shops: a good costs its full price in
 * gold ingots (`gold`, the row's `condition`), or its special price (`condition1`) for an
 * account holding the card the row names (`conditiontype` 1 silver, 2 gold, 3 VIP) or whose
 * recharge today has reached `condition2` jade (`conditiontype` 4). The activity service sells
 * the rows under their limits in one ledger trade with this price.
 */
import type { Peer, PeerService } from "../Peer";
import { activityHooks, type KindRule } from "./activity";
import { purchaseState } from "./purchaseState";

/** The shops' kinds: beast offers, artefact origin, recurring, divine realm. */
export const CARD_SHOP_KINDS = [22, 28, 36, 130] as const;
const SPONSOR = 4;

/** The price rule of a card-discount row for an account: the special price with its card or recharge. */
export function cardShopRule(peer: Peer): KindRule {
  const ledger = purchaseState(peer);
  return {
    price(account, act, index) {
      const row = act.rows[index]!;
      const full = row.gold ?? (Number(row.condition) || 0);
      const special = Number(row.condition1) || 0;
      if (!(special > 0) || special >= full) return full;
      const a = ledger.of(account);
      const kind = Number(row.conditiontype) || 0;
      const card = a.cards.get(kind);
      const met =
        kind === SPONSOR
          ? a.dailyRecharge >= (Number(row.condition2) || 0)
          : kind >= 1 && kind <= 3 && !!card && (card.permanent || card.days > 0);
      return met ? special : full;
    },
  };
}

const service: PeerService = {
  name: "activitycardshops",
  install(peer: Peer) {
    const rule = cardShopRule(peer);
    for (const kind of CARD_SHOP_KINDS) activityHooks(peer).rules.set(kind, rule);
  },
};
export default service;
