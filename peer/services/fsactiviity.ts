/**
 * The boss festival's rules on the test peer that the activity service asks for: its support
 * packs (kind 70) count the event's sponsorship, the jade recharged since the activity began, and a
 * pack is reached once that total comes to its `condition`. A recharge pushes the packs anew.
 */
import type { Peer, PeerService } from "../Peer";
import { activityHooks, type KindRule } from "./activity";
import { rechargedSince } from "./csmyact";
import { purchaseState } from "./purchaseState";

/** Kind of the festival's support packs. */
export const FS_BUY_KIND = 70;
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
    purchaseState(peer).rechargeWatchers.add((account) => hooks.refresh(account, [FS_BUY_KIND]));
  },
};

export default service;
