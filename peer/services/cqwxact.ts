/**
 * The game server's side of the Cqwx festival on the test peer: the rule of its cumulative
 * recharge rewards (kind 71) for the activity service: a tier is reached once the jade recharged
 * since the activity's first day is at least its `condition`; a recharge pushes them at once.
 * The rewards are granted by the activity service through the ledger.
 */
import type { Peer, PeerService } from "../Peer";
import { activityHooks, type KindRule } from "./activity";
import { rechargedSince } from "./csmyact";
import { purchaseState } from "./purchaseState";

export const CQWX_RECHARGE_KIND = 71;
const num = (v: unknown) => Number(String(v ?? "").split("-")[0]) || 0;

const service: PeerService = {
  name: "cqwxact",
  install(peer: Peer) {
    const rule: KindRule = {
      progress: (account, act) => rechargedSince(peer, account, act),
      reached: (account, act, i) => rechargedSince(peer, account, act) >= num(act.rows[i]?.condition),
    };
    activityHooks(peer).rules.set(CQWX_RECHARGE_KIND, rule);
    purchaseState(peer).rechargeWatchers.add((account) =>
      activityHooks(peer).refresh(account, [CQWX_RECHARGE_KIND]),
    );
  },
};

export default service;
