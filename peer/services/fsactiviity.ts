/**
 * The boss festival's rules on the test peer that the activity service asks for: its support
 * packs (kind 70) count the event's sponsorship, the jade recharged since the activity began, and a
 * pack is reached once that total comes to its `condition`. The sponsorship track (kind 80) is
 * taken again in each of six rounds: a milestone's `condition` counts within a round of the top
 * milestone's jade, so its n-th claim needs (n − 1) × top + its condition. A recharge pushes both.
 */
import type { Peer, PeerService } from "../Peer";
import { activityCountKey, activityHooks, type KindRule, type RunningActivity } from "./activity";
import { rechargedSince } from "./csmyact";
import { purchaseState } from "./purchaseState";

/** Kinds of the festival's support packs and its sponsorship track. */
export const FS_BUY_KIND = 70;
export const FS_TRACK_KIND = 80;
/** Rounds of the track. */
export const FS_TRACK_ROUNDS = 6;
const need = (v: unknown) => Number(String(v ?? "").split("-")[0]) || 0;

const service: PeerService = {
  name: "fsactiviity",
  install(peer: Peer) {
    const hooks = activityHooks(peer);
    const rule: KindRule = {
      progress: (account, act) => rechargedSince(peer, account, act),
      reached: (account, act, i) => rechargedSince(peer, account, act) >= need(act.rows[i]?.condition),
    };
    hooks.rules.set(FS_BUY_KIND, rule);
    const ledger = purchaseState(peer);
    const top = (act: RunningActivity) => Math.max(0, ...act.rows.map((r) => need(r.condition)));
    const claims = (account: string, act: RunningActivity, i: number) =>
      ledger.of(account).ever.get(activityCountKey(act.id, i)) ?? 0;
    hooks.rules.set(FS_TRACK_KIND, {
      progress: (account, act) => rechargedSince(peer, account, act),
      rounds: () => FS_TRACK_ROUNDS,
      reached: (account, act, i) => {
        const n = claims(account, act, i);
        return (
          n < FS_TRACK_ROUNDS &&
          rechargedSince(peer, account, act) >= n * top(act) + need(act.rows[i]?.condition)
        );
      },
    });
    ledger.rechargeWatchers.add((account) => hooks.refresh(account, [FS_BUY_KIND, FS_TRACK_KIND]));
  },
};

export default service;
