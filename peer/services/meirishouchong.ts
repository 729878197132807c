/**
 * The game server's side of the daily first charge on the test peer: a day counts for a tier once
 * that day's recharge (the ledger's, from real payments only) reaches the tier's amount, and the
 * day's gift is given then, once a day; rows are claimed by the tier's days counted.
 *
 * Control: `POST /__meirishouchong/control` with JSON `{action, …}`: "reset"; "state" (`{account}`).
 */
import {
  MeiRiShouChongAction as A,
  MeiRiShouChongMessages as M,
  MeiRiShouChongResult as R,
  MRSC_TIERS,
} from "../../code/game/modules/meirishouchong/protocol";
import type { Peer, PeerService } from "../Peer";
import { grantsOf, purchaseState } from "./purchaseState";
import { rechargeHistory } from "./rechargegift";
import { tierDays, type ClaimAnswer } from "./tierDays";

const giftKey = (tier: number) => "meirishouchong:gift:" + tier;

const ANSWER: Record<ClaimAnswer, number> = {
  ok: R.OK,
  unknown: R.UNKNOWN,
  "not-reached": R.NOT_MET,
  claimed: R.CLAIMED,
  room: R.BAG_FULL,
  funds: R.UNKNOWN,
  items: R.BAG_FULL,
  range: R.BAG_FULL,
  limit: R.CLAIMED,
  bad: R.UNKNOWN,
};

const service: PeerService = {
  name: "meirishouchong",
  install(peer: Peer) {
    const state = purchaseState(peer);
    const amountOf = (tier: number) => MRSC_TIERS.find((t) => t.tier === tier)?.amount ?? 0;
    const sponsoredToday = (account: string, tier: number) =>
      state.of(account).dailyRecharge >= amountOf(tier);
    const days = tierDays(
      peer,
      MRSC_TIERS,
      (account, tier) => rechargeHistory(peer)?.daysMet(account, amountOf(tier)) ?? 0,
      sponsoredToday,
    );
    const push = (account: string, result: number = R.OK) =>
      state.sessionOf(account)?.sendMessage(M.info, { result, tiers: days.wire(account) });

    // The day's gift of each tier reached today, once a day; a full bag keeps it for the next recharge.
    state.rechargeWatchers.add((account) => {
      for (const t of MRSC_TIERS)
        if (sponsoredToday(account, t.tier) && !state.of(account).today.get(giftKey(t.tier)))
          state.trade(account, {
            items: grantsOf(t.gift),
            count: [{ key: giftKey(t.tier), max: 1, daily: true }],
          });
      push(account);
    });

    peer.game.handle(M.request, (session, v) => {
      if (v.action === A.QUERY) return push(session.account);
      if (v.action !== A.CLAIM) return push(session.account, R.UNKNOWN);
      push(session.account, ANSWER[days.claim(session.account, v.tier, v.row)]);
    });

    peer.addServiceControl("meirishouchong", (action, _body, account) => {
      switch (action) {
        case "reset":
          days.reset();
          return {};
        case "state":
          return { tiers: days.wire(account) };
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
