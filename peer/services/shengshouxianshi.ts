/**
 * The game server's side of the holy beast event's pack pages (19400): the card- and
 * recharge-priced packs (kind 20) cost their special price with the card or today's recharge, else
 * the start price, sold under their limits by the activity service in one ledger step; the jade
 * packs (kinds 44 and 91) are the payment service's jade rows. None of them is ever claimed free.
 * The contribution track (kind 99) counts the jade recharged since the event began (the recharge
 * history's days from its start, today's from the ledger); a row is reached at its `condition`.
 */
import type { PeerService } from "../Peer";
import { activityHooks, type RunningActivity } from "./activity";
import { cardShopRule } from "./activitycardshops";
import { dayOf, purchaseState } from "./purchaseState";
import { rechargeHistory } from "./rechargegift";

/** The card-priced packs, and the jade packs of the two reward groups and of one. */
export const HOLY_BEAST_PACK_KINDS = { CARD: 20, JADE_TWO: 44, JADE: 91 } as const;
export const CONTRIBUTION_KIND = 99;

const service: PeerService = {
  name: "shengshouxianshi",
  install(peer) {
    const rules = activityHooks(peer).rules;
    rules.set(HOLY_BEAST_PACK_KINDS.CARD, { ...cardShopRule(peer), reached: () => false });
    rules.set(HOLY_BEAST_PACK_KINDS.JADE_TWO, { reached: () => false });
    rules.set(HOLY_BEAST_PACK_KINDS.JADE, { reached: () => false });
    const ledger = purchaseState(peer);
    /** The jade recharged since the activity began, today's included. */
    const contributed = (account: string, act: RunningActivity) => {
      const on = rechargeHistory(peer)?.recharged(account);
      if (!on) return ledger.of(account).dailyRecharge;
      let sum = 0;
      for (let d = dayOf(act.start), today = dayOf(ledger.now()); d <= today; d++) sum += on(d);
      return sum;
    };
    // A payment moves the contribution: the track is pushed to the player.
    ledger.rechargeWatchers.add((account) => activityHooks(peer).refresh(account, [CONTRIBUTION_KIND]));
    rules.set(CONTRIBUTION_KIND, {
      progress: contributed,
      reached: (account, act, i) =>
        contributed(account, act) >= (Number(String(act.rows[i]?.condition ?? "").split("-")[0]) || 0),
    });
  },
};
export default service;
