/**
 * The game server's side of the holy beast event's pack pages (19400): the card- and
 * recharge-priced packs (kind 20) cost their special price with the card or today's recharge, else
 * the start price, sold under their limits by the activity service in one ledger step; the jade
 * packs (kinds 44 and 91) are the payment service's jade rows. None of them is ever claimed free.
 */
import type { PeerService } from "../Peer";
import { activityHooks } from "./activity";
import { cardShopRule } from "./activitycardshops";

/** The card-priced packs, and the jade packs of the two reward groups and of one. */
export const HOLY_BEAST_PACK_KINDS = { CARD: 20, JADE_TWO: 44, JADE: 91 } as const;

const service: PeerService = {
  name: "shengshouxianshi",
  install(peer) {
    const rules = activityHooks(peer).rules;
    rules.set(HOLY_BEAST_PACK_KINDS.CARD, { ...cardShopRule(peer), reached: () => false });
    rules.set(HOLY_BEAST_PACK_KINDS.JADE_TWO, { reached: () => false });
    rules.set(HOLY_BEAST_PACK_KINDS.JADE, { reached: () => false });
  },
};
export default service;
